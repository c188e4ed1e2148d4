import { useCallback, useMemo, useRef, useState } from 'react';

import type { ActivityConfig } from '../../config';
import { navigationService } from '../NavigationService';
import { useBackHandler, useNavigator } from '../routing';

export interface DrawerLayer {
  readonly open: boolean;
  openDrawer(): void;
  closeDrawer(): void;
  /** Closes the drawer, then opens the activity; does nothing once the drawer is closing. */
  closeDrawerAndOpen(activity: ActivityConfig): void;
}

/**
 * The drawer as a layer of its page: back closes it first, and closing it never touches the
 * navigator, so the page (and the pages below) stay where they are.
 */
export function useDrawerLayer(): DrawerLayer {
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  // Read by taps that arrive before React has re-rendered (a double tap during the slide-out).
  const openRef = useRef(false);

  const openDrawer = useCallback(() => {
    openRef.current = true;
    setOpen(true);
  }, []);
  const closeDrawer = useCallback(() => {
    openRef.current = false;
    setOpen(false);
  }, []);
  const closeDrawerAndOpen = useCallback(
    (activity: ActivityConfig) => {
      if (!openRef.current) return;
      closeDrawer();
      void navigationService.openActivity(activity, navigator);
    },
    [closeDrawer, navigator],
  );

  useBackHandler(() => {
    if (!openRef.current) return false;
    closeDrawer();
    return true;
  }, open);

  return useMemo(
    () => ({ open, openDrawer, closeDrawer, closeDrawerAndOpen }),
    [open, openDrawer, closeDrawer, closeDrawerAndOpen],
  );
}
