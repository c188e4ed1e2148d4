import type { ReactNode } from 'react';

import { logger } from '../../core/logger';
import type { BackHandler } from '../../shell/routing';

import type {
  AppRoute,
  NavigatorApi,
  NavigatorObserver,
  RouteKind,
  UnnamedRouteSpec,
} from '../../shell/navigatorTypes';

/** How long a back press waits for the one before it. */
export const BACK_WAIT_LIMIT_MS = 2000;

/** One entry of the stack: the route, how to build its view and who waits for its result. */
export interface StackEntry {
  readonly route: AppRoute;
  readonly build: (close: (result?: unknown) => void) => ReactNode;
  readonly backHandlers: BackHandler[];
  readonly resolve: (result: unknown) => void;
}

export interface NavigatorModelOptions {
  /** Names the route table knows, with nothing else: the views come from `buildNamed`. */
  hasRoute: (name: string) => boolean;
  buildNamed: (name: string) => ReactNode;
  /** Readies a named route's view (loads its module); the push waits for it. */
  prepareNamed?: (name: string) => Promise<void>;
  initialRoute: string;
  observers: readonly NavigatorObserver[];
  /** Back on the last route: the app is left. */
  onExit: () => void;
}

/**
 * The app's stack navigator. Holds the routes bottom first, tells observers of every push and
 * pop in registration order, and lets the top route's back handlers take a back press first.
 */
export class NavigatorModel implements NavigatorApi {
  private entries: StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;
  /** The back press under way; the next one waits for it. */
  private backInProgress: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: NavigatorModelOptions) {
    const initial = options.hasRoute(options.initialRoute) ? options.initialRoute : null;
    if (initial) {
      const entry = this.namedEntry(initial);
      this.entries = [entry];
      for (const o of [...options.observers]) o.didPush(entry.route, null);
    }
  }

  get stack(): readonly AppRoute[] {
    return this.entries.map((e) => e.route);
  }

  get stackEntries(): readonly StackEntry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pushNamed(name: string): void {
    if (!this.options.hasRoute(name)) {
      logger.developer(`No route named ${name}`);
      return;
    }
    const prepare = this.options.prepareNamed;
    if (!prepare) {
      this.pushEntry(this.namedEntry(name));
      return;
    }
    void prepare(name).then(() => this.pushEntry(this.namedEntry(name)));
  }

  replaceNamed(name: string): void {
    if (!this.options.hasRoute(name)) {
      logger.developer(`No route named ${name}`);
      return;
    }
    const leaving = this.entries[this.entries.length - 1];
    if (!leaving) return;
    const replace = () => {
      // The leaving route may have been closed while the new one's module loaded.
      if (!this.entries.includes(leaving)) return;
      const entry = this.namedEntry(name);
      this.entries = this.entries.map((e) => (e === leaving ? entry : e));
      leaving.resolve(undefined);
      this.changed();
    };
    const prepare = this.options.prepareNamed;
    if (!prepare) replace();
    else void prepare(name).then(replace);
  }

  push<T = unknown>(spec: UnnamedRouteSpec<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route = this.makeRoute(null, spec.kind);
      this.pushEntry({
        route,
        build: spec.build as (close: (result?: unknown) => void) => ReactNode,
        backHandlers: [],
        resolve: resolve as (result: unknown) => void,
      });
    });
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.popEntry(this.entries[this.entries.length - 1] as StackEntry, result);
  }

  /** Pops exactly this route when it is the top one; a stale close from a lower route does nothing. */
  popRoute(key: number, result?: unknown): void {
    const top = this.entries[this.entries.length - 1];
    if (!top || top.route.key !== key || !this.canPop()) return;
    this.popEntry(top, result);
  }

  /**
   * Back presses are taken one at a time: a press that came while a back handler was still
   * answering acts on the stack the earlier press left, not on the page that press closed.
   */
  maybePop(): Promise<boolean> {
    // A handler that never answers (a native view gone quiet) holds up later presses only so
    // long: back must keep working.
    const waited = Promise.race([
      this.backInProgress,
      new Promise((resolve) => setTimeout(resolve, BACK_WAIT_LIMIT_MS)),
    ]);
    const press = waited.then(() => this.popOnBack());
    this.backInProgress = press.catch(() => undefined);
    return press;
  }

  private async popOnBack(): Promise<boolean> {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    for (const handler of [...top.backHandlers].reverse()) {
      if (await handler()) return true;
    }
    // The stack may have changed while a handler answered.
    if (this.entries[this.entries.length - 1] !== top) return true;
    if (!this.canPop()) {
      this.options.onExit();
      return false;
    }
    this.popEntry(top, undefined);
    return true;
  }

  addBackHandler(key: number, handler: BackHandler): () => void {
    const entry = this.entries.find((e) => e.route.key === key);
    if (!entry) return () => {};
    entry.backHandlers.push(handler);
    return () => {
      const i = entry.backHandlers.indexOf(handler);
      if (i >= 0) entry.backHandlers.splice(i, 1);
    };
  }

  private namedEntry(name: string): StackEntry {
    return {
      route: this.makeRoute(name, 'page'),
      build: () => this.options.buildNamed(name),
      backHandlers: [],
      resolve: () => {},
    };
  }

  private makeRoute(name: string | null, kind: RouteKind): AppRoute {
    return { key: this.nextKey++, name, kind };
  }

  private pushEntry(entry: StackEntry): void {
    const previous = this.entries[this.entries.length - 1]?.route ?? null;
    this.entries = [...this.entries, entry];
    for (const o of [...this.options.observers]) o.didPush(entry.route, previous);
    this.changed();
  }

  private popEntry(entry: StackEntry, result: unknown): void {
    this.entries = this.entries.filter((e) => e !== entry);
    const now = this.entries[this.entries.length - 1]?.route ?? null;
    for (const o of [...this.options.observers]) o.didPop(entry.route, now);
    entry.resolve(result);
    this.changed();
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}
