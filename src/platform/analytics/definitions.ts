/**
 * The analytics agent: named operations with one map of arguments each, as its host
 * channel takes them. The answer (a status code for events) is not used by the app.
 */
export interface AnalyticsAgent {
  invoke(operation: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** The second analytics service: only its start matters to the app. */
export interface FirebaseStarter {
  /** Initialises the default app without options; rejects when it can't. */
  initializeApp(): Promise<void>;
}
