import { createContext, useContext } from 'react';

import type { AppSettings } from '../config';

import type { ActiveAudioRouteCubit } from './ActiveAudioRouteCubit';
import type { GamificationCubit } from '../services/gamification/GamificationCubit';

/** The shared objects every page can read. */
export interface AppScopeValue {
  readonly settings: AppSettings;
  readonly activeAudioRoute: ActiveAudioRouteCubit;
  readonly gamification: GamificationCubit;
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
