import { Observable } from 'rxjs';

import { normalizeDegrees, type CompassReading, type CompassSensor } from './definitions';

interface OrientationWindow {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
  readonly screen?: { readonly orientation?: { readonly angle?: number } };
  readonly orientation?: unknown;
}

/** Safari's own fields on orientation events. */
interface CompassOrientationEvent extends Event {
  readonly alpha?: number | null;
  readonly absolute?: boolean;
  readonly webkitCompassHeading?: number;
  readonly webkitCompassAccuracy?: number;
}

/** How far the shown screen is turned from the device's natural top, clockwise. */
export function screenAngle(win: OrientationWindow): number {
  const angle = win.screen?.orientation?.angle;
  if (typeof angle === 'number') return angle;
  // Older WebKit only has window.orientation (-90 for one landscape side).
  return typeof win.orientation === 'number' ? win.orientation : 0;
}

/** The reading an orientation event gives, measured at the device's natural top. */
export function readingOf(event: CompassOrientationEvent): CompassReading {
  const heading = event.webkitCompassHeading;
  if (typeof heading === 'number') {
    const accuracy = event.webkitCompassAccuracy;
    return {
      heading: Number.isFinite(heading) ? heading : null,
      // Safari reports −1 when it can't tell.
      accuracy: typeof accuracy === 'number' && accuracy >= 0 ? accuracy : null,
    };
  }
  const absolute = event.type === 'deviceorientationabsolute' || event.absolute === true;
  const alpha = event.alpha;
  if (!absolute || typeof alpha !== 'number' || !Number.isFinite(alpha)) {
    return { heading: null, accuracy: null };
  }
  // alpha turns counter-clockwise from north; a heading turns clockwise.
  return { heading: normalizeDegrees(360 - alpha), accuracy: null };
}

/**
 * The browser's compass: `deviceorientationabsolute` where the browser has it (Chromium),
 * else `deviceorientation` with Safari's compass heading. Both measure from magnetic north
 * at the device's natural top, so the screen's turn is added here.
 */
export function createWebCompass(win: OrientationWindow): CompassSensor {
  const eventName =
    'ondeviceorientationabsolute' in win
      ? 'deviceorientationabsolute'
      : 'ondeviceorientation' in win
        ? 'deviceorientation'
        : null;
  return {
    north: 'magnetic',
    readings() {
      if (!eventName) return null;
      return new Observable<CompassReading>((subscriber) => {
        const onEvent = (event: Event) => {
          const reading = readingOf(event as CompassOrientationEvent);
          subscriber.next(
            reading.heading === null
              ? reading
              : { ...reading, heading: normalizeDegrees(reading.heading + screenAngle(win)) },
          );
        };
        win.addEventListener(eventName, onEvent);
        return () => win.removeEventListener(eventName, onEvent);
      });
    },
  };
}
