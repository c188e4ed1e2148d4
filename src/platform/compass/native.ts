import { CapgoCompass } from '@capgo/capacitor-compass';
import { Observable } from 'rxjs';

import { normalizeDegrees, type CompassReading, type CompassSensor } from './definitions';

/**
 * The device's compass through the Capacitor compass plugin: a magnetic heading from the
 * accelerometer and magnetometer, already turned by the display's rotation. It reports no
 * accuracy, so readings carry none (they count as good).
 */
export const nativeCompass: CompassSensor = {
  north: 'magnetic',
  readings() {
    return new Observable<CompassReading>((subscriber) => {
      let removed = false;
      const listener = CapgoCompass.addListener('headingChange', (event) => {
        // The bridge carries no NaN: a heading the sensor could not give arrives as no value.
        const heading = Number.isFinite(event.value) ? normalizeDegrees(event.value) : null;
        subscriber.next({ heading, accuracy: null });
      });
      listener.catch((error: unknown) => subscriber.error(error));
      CapgoCompass.startListening().catch((error: unknown) => subscriber.error(error));
      return () => {
        if (removed) return;
        removed = true;
        void listener.then((handle) => handle.remove()).catch(() => {});
        // Stopping a sensor that never started has nothing to undo.
        CapgoCompass.stopListening().catch(() => {});
      };
    });
  },
};
