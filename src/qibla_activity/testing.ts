import { Observable, Subject } from 'rxjs';

import type { CompassReading, CompassSensor } from '../platform/compass/definitions';
import type {
  DevicePosition,
  LocationPermission,
  LocationService,
} from '../platform/location/definitions';
import type { Preferences } from '../platform/preferences/definitions';
import { typedPreferences, type TypedPreferences } from '../platform/preferences/typedPreferences';

export const PARIS: DevicePosition = { latitude: 48.8566, longitude: 2.3522 };

/** A location service answering from a script, recording the calls it gets. */
export function scriptedLocationService(script: {
  enabled?: boolean;
  check?: LocationPermission;
  requests?: LocationPermission[];
  position?: () => Promise<DevicePosition>;
}): LocationService & { calls: string[] } {
  const calls: string[] = [];
  const requests = [...(script.requests ?? [])];
  return {
    calls,
    isLocationServiceEnabled() {
      calls.push('enabled?');
      return Promise.resolve(script.enabled ?? true);
    },
    checkPermission() {
      calls.push('check');
      return Promise.resolve(script.check ?? 'whileInUse');
    },
    requestPermission() {
      calls.push('request');
      return Promise.resolve(requests.shift() ?? script.check ?? 'whileInUse');
    },
    getCurrentPosition() {
      calls.push('position');
      return script.position ? script.position() : Promise.resolve(PARIS);
    },
  };
}

/** A compass whose readings the test pushes; it counts live subscriptions and starts. */
export function pushedCompass(available = true): CompassSensor & {
  push(heading: number | null, accuracy?: number | null): void;
  subscriptions(): number;
  starts(): number;
} {
  const subject = new Subject<CompassReading>();
  let live = 0;
  let starts = 0;
  const readings = new Observable<CompassReading>((subscriber) => {
    live += 1;
    starts += 1;
    const inner = subject.subscribe(subscriber);
    return () => {
      live -= 1;
      inner.unsubscribe();
    };
  });
  return {
    north: 'true',
    readings: () => (available ? readings : null),
    push: (heading, accuracy = null) => subject.next({ heading, accuracy }),
    subscriptions: () => live,
    starts: () => starts,
  };
}

/** The typed store over texts kept in memory; `raw` holds stored texts by key. */
export function memoryPreferences(raw: Record<string, string> = {}): TypedPreferences & {
  readonly stored: Map<string, string>;
  failWrites: boolean;
} {
  const stored = new Map(Object.entries(raw));
  const control = { failWrites: false };
  const store: Preferences = {
    get: (key) => Promise.resolve(stored.get(key) ?? null),
    set(key, value) {
      if (control.failWrites) return Promise.reject(new Error('Storage is full'));
      stored.set(key, value);
      return Promise.resolve();
    },
    remove(key) {
      stored.delete(key);
      return Promise.resolve();
    },
  };
  return Object.assign(control, { stored }, typedPreferences(store));
}
