import { distinctUntilChanged, EMPTY, switchMap, type Observable } from 'rxjs';

import type { CompassSensor } from '../platform/compass/definitions';

/**
 * The sensor's readings while the page is on screen only. A covered page stays mounted: a
 * reading taken then would open its dialogs over the page that covers it, or spend the
 * once-per-visit poor-accuracy announcement where nobody sees it. The sensor is let go
 * meanwhile and taken again when the page is shown.
 */
export function compassWhileShown(
  sensor: CompassSensor,
  shown: Observable<boolean>,
): CompassSensor {
  return {
    north: sensor.north,
    readings() {
      const readings = sensor.readings();
      if (!readings) return null;
      return shown.pipe(
        distinctUntilChanged(),
        switchMap((onScreen) => (onScreen ? readings : EMPTY)),
      );
    },
  };
}
