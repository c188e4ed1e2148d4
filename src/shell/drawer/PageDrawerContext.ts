import { createContext, useContext } from 'react';

/** Offered by a page that has the app drawer; the app bar's menu button opens it. */
export interface PageDrawerControls {
  openDrawer(): void;
}

export const PageDrawerContext = createContext<PageDrawerControls | null>(null);

export function usePageDrawer(): PageDrawerControls | null {
  return useContext(PageDrawerContext);
}
