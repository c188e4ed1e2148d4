import type { ReactNode } from 'react';

/** How a route covers the one below: full-screen pages, or overlays that leave it visible. */
export type RouteKind = 'page' | 'dialog' | 'popup' | 'sheet';

/** A route as the navigator keeps it on its stack. */
export interface AppRoute {
  /** Unique per push; React key of the route's view. */
  readonly key: number;
  /** The route table's name, or null for a route pushed directly (dialogs, menus, pages). */
  readonly name: string | null;
  readonly kind: RouteKind;
}

export interface UnnamedRouteSpec<T> {
  kind: RouteKind;
  /** Builds the route's view; `close` pops this route with an optional result. */
  build: (close: (result?: T) => void) => ReactNode;
}

/** Told of every push and pop, in registration order. */
export interface NavigatorObserver {
  didPush(route: AppRoute, previous: AppRoute | null): void;
  didPop(route: AppRoute, previous: AppRoute | null): void;
}

export interface NavigatorApi {
  /** Pushes the named route of the route table; unknown names are ignored with a log line. */
  pushNamed(name: string): void;
  /**
   * Puts the named route in place of the top one: the top route leaves without a route to go
   * back to. Unknown names are ignored with a log line.
   */
  replaceNamed(name: string): void;
  /** Pushes a route that is not in the route table; answers the result it is closed with. */
  push<T = unknown>(spec: UnnamedRouteSpec<T>): Promise<T | undefined>;
  /** Pops the top route unconditionally (when there is one below it). */
  pop(result?: unknown): void;
  /** Back: the top route's back handlers first, then a pop. Answers whether anything happened. */
  maybePop(): Promise<boolean>;
  canPop(): boolean;
  readonly stack: readonly AppRoute[];
}
