import { createContext, useContext, useEffect, useRef } from 'react';

import type { AppRoute, NavigatorApi } from './navigatorTypes';

export type { AppRoute, NavigatorApi, RouteKind, UnnamedRouteSpec } from './navigatorTypes';

/** A back handler answers true when it used the back press (closed a layer, went back in history). */
export type BackHandler = () => boolean | Promise<boolean>;

/** What a view knows of its route; the same object for the route's whole life. */
export interface RouteScope {
  readonly route: AppRoute;
  /** Adds a handler for this route; newest first. Answers the remover. */
  addBackHandler(handler: BackHandler): () => void;
}

export const NavigatorContext = createContext<NavigatorApi | null>(null);
export const RouteContext = createContext<RouteScope | null>(null);
/**
 * Whether the route is the top of the stack, apart from the route's scope: a page that gets
 * covered or uncovered re-renders only where it asks for this, not wherever it takes back.
 */
export const RouteIsTopContext = createContext(true);
/** Whether the route is on screen: no full-screen page covers it (overlays leave it shown). */
export const RouteIsShownContext = createContext(true);

export function useNavigator(): NavigatorApi {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside the navigator');
  return nav;
}

/** The route this view belongs to, or null outside any route. */
export function useRoute(): RouteScope | null {
  return useContext(RouteContext);
}

/** Whether this view's route is the top of the stack (pages below stay mounted). */
export function useIsTopRoute(): boolean {
  return useContext(RouteIsTopContext);
}

/**
 * Whether this view's route is on screen. A page that a full-screen page covers stays mounted
 * but must stop acting as if it were seen (wake lock, sensors, dialogs of its own); a dialog,
 * menu or sheet above it leaves it shown.
 */
export function useIsRouteShown(): boolean {
  return useContext(RouteIsShownContext);
}

/**
 * Lets a page take back over while `enabled`: the handler is asked before the page is
 * popped, and answering true keeps the page.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const scope = useContext(RouteContext);
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!scope || !enabled) return undefined;
    return scope.addBackHandler(() => ref.current());
  }, [scope, enabled]);
}
