import { createContext, useContext, useEffect, useRef, useState } from 'react';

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

/**
 * The element an unnamed route (a dialog, sheet or page pushed directly) is drawn in. The UI
 * kit's modals of such a route go in it instead of the end of the document: drawn there, a page
 * pushed over them covers them and back uncovers them, in stack order.
 */
export const RouteLayerContext = createContext<HTMLElement | null>(null);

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

/** Where this route's modals are placed; null outside an unnamed route (the document's end). */
export function useRouteLayer(): HTMLElement | null {
  return useContext(RouteLayerContext);
}

/**
 * The anchor of a popup a page holds, null while it is closed. The popup is the page's own:
 * once another route covers the page it closes, and it stays closed when the page is shown again.
 */
export function usePagePopup<T>(): [T | null, (anchor: T | null) => void] {
  const [anchor, setAnchor] = useState<T | null>(null);
  const onTop = useIsTopRoute();
  if (anchor !== null && !onTop) setAnchor(null);
  return [anchor, setAnchor];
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
