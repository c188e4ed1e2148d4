import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import type { CompassReading } from '../platform/compass/definitions';

import { compassWhileShown } from './compassWhileShown';
import { pushedCompass } from './testing';

describe('compassWhileShown', () => {
  it('lets the sensor go while the page is covered, and listens again once it is shown', () => {
    const sensor = pushedCompass();
    const shown = new BehaviorSubject(true);
    const seen: (number | null)[] = [];
    const subscription = compassWhileShown(sensor, shown)
      .readings()
      ?.subscribe((r: CompassReading) => seen.push(r.heading));
    sensor.push(10);
    shown.next(false);
    expect(sensor.subscriptions()).toBe(0);
    sensor.push(20);
    shown.next(true);
    shown.next(true);
    expect(sensor.subscriptions()).toBe(1);
    // Told again that it is shown, it keeps the sensor it has rather than starting it anew.
    expect(sensor.starts()).toBe(2);
    sensor.push(30);
    expect(seen).toEqual([10, 30]);
    subscription?.unsubscribe();
    expect(sensor.subscriptions()).toBe(0);
  });

  it('has no stream where the sensor has none', () => {
    expect(
      compassWhileShown(pushedCompass(false), new BehaviorSubject(true)).readings(),
    ).toBeNull();
  });
});
