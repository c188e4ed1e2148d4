/** A hint that comes with a report: a map naming the place, or (rarely) a plain text. */
export type CrashHint = Readonly<Record<string, unknown>> | string;

/** The options the app fixes for crash reporting; every other option keeps the reporter's default. */
export interface CrashReportOptions {
  dsn: string;
  release: string;
  sampleRate: number;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReporter {
  /**
   * Starts the reporter: applies the options, installs the error hooks, then calls
   * `appRunner` and waits for it.
   */
  start(
    configure: (options: CrashReportOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  /** Changes the scope that every later report carries. */
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Sends a caught failure with its hint; resolves once the reporter has taken it. */
  captureException(error: unknown, hint?: CrashHint): Promise<void>;
  /** Records a navigation breadcrumb (the reporter's own navigator observer). */
  recordNavigation(from: string | null, to: string | null): void;
}
