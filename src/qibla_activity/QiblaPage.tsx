import { useEffect, useState } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

import { activityActions, appBarTitle, type QiblaActivityConfig } from '../config';
import { reportError } from '../core/reportError';
import { useCubit } from '../core/useCubit';
import { useOwnedHolder } from '../core/useOwnedHolder';
import type { Platform } from '../platform/Platform';
import { typedPreferences } from '../platform/preferences/typedPreferences';
import { ActivityScaffold } from '../shell/ActivityScaffold';
import { useAppSettings, usePlatform } from '../shell/AppScope';
import { useIsRouteShown, useNavigator, type NavigatorApi } from '../shell/routing';

import { DialTurns } from './dialTurns';
import { QiblaCompassCubit } from './QiblaCompassCubit';
import { QiblaLocationCubit } from './QiblaLocationCubit';
import { CompassBody } from './CompassBody';
import { compassWhileShown } from './compassWhileShown';
import { LocationDeniedForeverView, LocationErrorView } from './QiblaPanels';
import { trueNorthCompass } from './trueNorthCompass';

function createQiblaLocationCubit(platform: Platform): QiblaLocationCubit {
  return new QiblaLocationCubit(platform.location);
}

function createQiblaCompassCubit(
  platform: Platform,
  location: QiblaLocationCubit,
  shown: Observable<boolean>,
): QiblaCompassCubit {
  return new QiblaCompassCubit({
    location,
    locationService: platform.location,
    compass: compassWhileShown(
      trueNorthCompass(platform.compass, () => location.state.position),
      shown,
    ),
    preferences: typedPreferences(platform.preferences),
  });
}

function useDialTurns(): DialTurns {
  const [turns] = useState(() => new DialTurns());
  useEffect(() => {
    turns.resume();
    return () => turns.dispose();
  }, [turns]);
  return turns;
}

/** Whether the page is on screen, as a stream the compass follows. */
function useShownStream(shown: boolean): Observable<boolean> {
  const [stream] = useState(() => new BehaviorSubject(shown));
  useEffect(() => stream.next(shown), [stream, shown]);
  return stream;
}

/** Keeps the screen on while the page is shown; a page that covers it lets the screen dim. */
function useScreenKeptAwake(platform: Platform, shown: boolean): void {
  useEffect(() => {
    if (!shown) return undefined;
    const lock = platform.wakeLock;
    lock.keepAwake().catch((error: unknown) => reportError(error, { exception: 'QiblaPage' }));
    return () => {
      lock.allowSleep().catch((error: unknown) => reportError(error, { exception: 'QiblaPage' }));
    };
  }, [platform, shown]);
}

/** The qibla activity: a compass whose Kaaba marker shows the direction of prayer. */
export function QiblaPage({ config }: { config: QiblaActivityConfig }) {
  const platform = usePlatform();
  const turns = useDialTurns();
  const shown = useIsRouteShown();
  const shownStream = useShownStream(shown);
  useScreenKeptAwake(platform, shown);
  const location = useOwnedHolder(() => createQiblaLocationCubit(platform));
  const compass = useOwnedHolder(() => createQiblaCompassCubit(platform, location, shownStream));
  return (
    <ActivityScaffold
      config={config}
      title={appBarTitle(config)}
      leadingButton={config.navigationButton}
      actions={activityActions(config)}
    >
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'grid',
          placeItems: 'center',
          containerType: 'size',
          overflow: 'hidden',
        }}
      >
        <LocationBody location={location} compass={compass} turns={turns} platform={platform} />
      </div>
    </ActivityScaffold>
  );
}

function LocationBody({
  location,
  compass,
  turns,
  platform,
}: {
  location: QiblaLocationCubit;
  compass: QiblaCompassCubit;
  turns: DialTurns;
  platform: Platform;
}) {
  const navigator = useNavigator();
  const { startRoute } = useAppSettings();
  const status = useCubit(location, (s) => s.status);
  // Runs once per change of status (the holder emits nothing else), including a status
  // already reached before this body mounted.
  useEffect(() => {
    if (status === 'loaded') void compass.startCompass();
  }, [status, compass]);
  const retryLocation = () => void location.loadLocation();
  switch (status) {
    case 'locationServicesDisabled':
      return (
        <LocationErrorView message="Location services are disabled." onRetry={retryLocation} />
      );
    case 'denied':
      return (
        <LocationErrorView message="Location permissions are denied" onRetry={retryLocation} />
      );
    case 'positionUnavailable':
      return (
        <LocationErrorView message="Location could not be determined." onRetry={retryLocation} />
      );
    case 'deniedForever':
      return (
        <LocationDeniedForeverView
          onClose={() => leaveQiblaPage(navigator, startRoute)}
          onOpenSettings={() => openAppSettingsFromQibla(navigator, startRoute, platform)}
        />
      );
    case 'initial':
    case 'loaded':
      return <CompassBody compass={compass} turns={turns} />;
  }
}

/**
 * Back to the previous page. Opened from its address the page has none below it, and leaves
 * for the start page.
 */
function leaveQiblaPage(navigator: NavigatorApi, startRoute: string): void {
  if (navigator.canPop()) navigator.pop();
  else navigator.replaceNamed(startRoute);
}

function openAppSettingsFromQibla(
  navigator: NavigatorApi,
  startRoute: string,
  platform: Platform,
): void {
  leaveQiblaPage(navigator, startRoute);
  platform.systemSettings
    .openAppSettings()
    .catch((error: unknown) => reportError(error, { exception: 'QiblaPage' }));
}
