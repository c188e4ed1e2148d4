import { createContext, useContext } from 'react';

import type { AppSettings } from '../config';
import type { Platform } from '../platform/Platform';

import type { ActiveAudioRouteCubit } from './ActiveAudioRouteCubit';
import type { PageOverlayView } from './gamification';
import type { BannerSlotView } from './bannerSlot';
import type { SleepTimerService } from './SleepTimerService';

/** The shared objects every page can read. */
export interface AppScopeValue {
  readonly settings: AppSettings;
  /** The capabilities of this build; pages and their holders are handed them from here. */
  readonly platform: Platform;
  readonly activeAudioRoute: ActiveAudioRouteCubit;
  /** The audio activities' sleep timers, which go on after their pages are left. */
  readonly sleepTimers: SleepTimerService;
  /** Laid over every scaffold page's body; registered by the gamification service at start-up. */
  readonly pageOverlay?: PageOverlayView;
  /** The banner at the bottom of activity pages; registered by the ads service. */
  readonly bannerSlot?: BannerSlotView;
}

export const AppScopeContext = createContext<AppScopeValue | null>(null);

export function useAppScope(): AppScopeValue {
  const scope = useContext(AppScopeContext);
  if (!scope) throw new Error('useAppScope outside RootApp');
  return scope;
}

export function useAppSettings(): AppSettings {
  return useAppScope().settings;
}

/** The capabilities of this build, as the app scope hands them to pages. */
export function usePlatform(): Platform {
  return useAppScope().platform;
}
