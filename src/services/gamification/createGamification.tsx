import type { AppSettings } from '../../config';
import type { Platform } from '../../platform/Platform';
import type { PageOverlayView } from '../../shell/gamification';
import { lazyPart } from '../../shell/lazyPart';
import { loadThemedPart } from '../../shell/theme/ToolkitThemeScope';

import {
  GamificationCubit,
  GAMIFICATION_PERIOD_MS,
  type ExcludedActivities,
} from './GamificationCubit';
import type { GamificationOverlay } from './GamificationOverlay';
import { GamificationRepository } from './GamificationRepository';
import { sampleGamificationHandler } from './sampleGamificationHandler';

/**
 * The app's gamification holder, started at once and kept for the life of the app. Its
 * requests go to the built-in responder unless the build answers them itself.
 */
export function createGamificationCubit(
  settings: AppSettings,
  platform: Platform,
  excluded: ExcludedActivities,
): GamificationCubit {
  const repository = new GamificationRepository(
    settings.applicationId,
    settings.projectId,
    (request) =>
      platform.gamificationService(request) ?? Promise.resolve(sampleGamificationHandler(request)),
    platform.preferences,
  );
  const cubit = new GamificationCubit(
    repository,
    excluded,
    platform.ticker(GAMIFICATION_PERIOD_MS),
  );
  cubit.startGamificationTicker();
  return cubit;
}

// The overlay (dialogs, an embedded web view) is drawn only on pages the start screen leads
// to, so its module loads apart from the start screen.
const LazyOverlay = lazyPart<Parameters<typeof GamificationOverlay>[0]>(
  () => loadThemedPart(() => import('./GamificationOverlay').then((m) => m.GamificationOverlay)),
  'GamificationOverlay',
);

/** Loads the overlay's module ahead of the first page that shows it; never rejects. */
export function preloadGamificationOverlay(): Promise<void> {
  return LazyOverlay.load().catch(() => {
    // The first page that shows the overlay asks again.
  });
}

/** The overlay bound to the app's holder, as the app scope offers it to pages. */
export function gamificationOverlayFor(cubit: GamificationCubit): PageOverlayView {
  return function BoundGamificationOverlay({ activityId }) {
    return <LazyOverlay.Component cubit={cubit} activityId={activityId} />;
  };
}
