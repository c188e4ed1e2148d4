import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import type { AppSettings } from '../config';
import { audioHandlerHolder } from '../audio_utilities/AudioHandlerHolder';
import { clock } from '../core/clock';
import { runAfterFirstScreen } from '../core/runWhenIdle';
import { platform } from '../platform';
import {
  createGamificationCubit,
  gamificationOverlayFor,
  preloadGamificationOverlay,
} from '../services/gamification/createGamification';
import { interstitialExclusions } from '../services/ads/adsServices';
import { bannerManager } from '../services/ads/BannerManager';
import { createBannerSlot } from '../services/ads/banner/BannerSlot';
import { ActiveAudioRouteCubit } from '../shell/ActiveAudioRouteCubit';
import type { AppScopeValue } from '../shell/AppScope';
import { warmPicture } from '../shell/backgroundDecoration';
import { navigationService } from '../shell/NavigationService';
import { loadPageChrome } from '../shell/pageChrome';
import { LazyErrorView } from '../shell/LazyErrorView';
import { preloadSnackBar } from '../shell/snackBar';
import { SleepTimerService } from '../shell/SleepTimerService';
import { prepareLayoutDirection } from '../shell/theme/layoutDirection';

import { ActiveAudioRouteObserver } from './ActiveAudioRouteObserver';
import { ActivityRouteObserver } from './ActivityRouteObserver';
import { CrashNavigatorObserver } from './CrashNavigatorObserver';
import { initialRouteName } from './initialRouteName';
import { NavigatorModel } from './navigator/NavigatorModel';
import { RootApp } from './RootApp';
import { buildRouteTable } from './routeTable';
import { DEFAULT_LOCALE, isRightToLeft, supportedLocalesForDevice } from './supportedLocales';

/**
 * Builds the app's long-lived objects once, outside React, and mounts the root.
 * Answers the root navigator (the one push notifications open activities with).
 */
export function mountRoot(settings: AppSettings, onMounted: () => void): NavigatorModel {
  const p = platform();
  navigationService.connectAnalytics(p.analyticsAgent);
  // The root mounts after the ads set-up, so its interstitial manager is there to be told.
  const gamification = createGamificationCubit(settings, p, interstitialExclusions);
  const activeAudioRoute = new ActiveAudioRouteCubit();
  const sleepTimers = new SleepTimerService(
    activeAudioRoute,
    () => void audioHandlerHolder().audioHandler?.pause(),
    clock(),
  );
  // Timers may be held back while the app is in the background.
  p.lifecycle.onStateChange((state) => {
    if (state === 'resumed') sleepTimers.check();
  });
  const scope: AppScopeValue = {
    settings,
    platform: p,
    activeAudioRoute,
    sleepTimers,
    pageOverlay: gamificationOverlayFor(gamification),
    bannerSlot: createBannerSlot(bannerManager),
  };

  const locale = supportedLocalesForDevice(p.locales.preferred())[0] ?? DEFAULT_LOCALE;
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  document.documentElement.lang = locale;
  document.documentElement.dir = direction;

  const table = buildRouteTable(settings.routes);
  const hasRoute = (name: string) => table.has(name);
  const initialRoute = initialRouteName(
    p.launchRoute.initialRoute(),
    settings.startRoute,
    hasRoute,
  );
  warmPicture(settings.routes.find((r) => r.config.id === initialRoute)?.config.backgroundImage);
  const navigator = new NavigatorModel({
    hasRoute,
    buildNamed: (name) => table.get(name)?.build() ?? null,
    prepareNamed: (name) => table.get(name)?.preload() ?? Promise.resolve(),
    initialRoute,
    observers: [
      new ActiveAudioRouteObserver(scope.activeAudioRoute, p.orientation),
      new CrashNavigatorObserver(p.crashReporter),
      new ActivityRouteObserver(navigationService, settings.routes),
    ],
    onExit: () => p.lifecycle.exit(),
  });

  const showTopRoute = () => {
    const named = [...navigator.stack].reverse().find((r) => r.name !== null);
    p.launchRoute.showRoute(named?.name ?? null);
  };
  showTopRoute();
  navigator.subscribe(showTopRoute);
  p.lifecycle.onBack(() => void navigator.maybePop());

  p.diagnostics.watchRoutes(() => navigator.stack.map((r) => r.name));

  let mounted = false;
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);
  // The first screen's module is loaded before the first render, so it appears in one step.
  const firstPage = Promise.all([
    table.get(initialRoute)?.preload(),
    prepareLayoutDirection(direction),
  ]);
  void firstPage.then(() =>
    root.render(
      <StrictMode>
        <RootApp
          settings={settings}
          scope={scope}
          navigator={navigator}
          direction={direction}
          locale={locale}
          onMounted={() => {
            if (mounted) return;
            mounted = true;
            onMounted();
          }}
        />
      </StrictMode>,
    ),
  );
  // What the next screens show (header, drawer, snack bars, the overlay, web views) is fetched
  // once this one is up.
  runAfterFirstScreen(p.lifecycle.launchScreenHidden, () => {
    void loadPageChrome();
    void preloadSnackBar();
    LazyErrorView.load().catch(() => {});
    p.webView.preload?.();
    void preloadGamificationOverlay();
  });
  return navigator;
}
