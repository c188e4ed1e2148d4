import { describe, expect, it } from 'vitest';

import type { CompassReading } from './definitions';
import { createWebCompass } from './web';

type Listener = (event: Event) => void;

function fakeWindow(events: string[], angle?: number, legacyOrientation?: number) {
  const listeners = new Map<string, Set<Listener>>();
  const win: Record<string, unknown> = {
    addEventListener: (type: string, l: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(l);
    },
    removeEventListener: (type: string, l: Listener) => listeners.get(type)?.delete(l),
    screen: angle === undefined ? {} : { orientation: { angle } },
    ...(legacyOrientation === undefined ? {} : { orientation: legacyOrientation }),
  };
  for (const name of events) win[`on${name}`] = null;
  return {
    win,
    fire(type: string, fields: Record<string, unknown>) {
      const event = Object.assign(new Event(type), fields);
      for (const l of listeners.get(type) ?? []) l(event);
    },
    listening: (type: string) => listeners.get(type)?.size ?? 0,
  };
}

function readingsOf(win: Record<string, unknown>): CompassReading[] | null {
  const stream = createWebCompass(win as never).readings();
  if (!stream) return null;
  const seen: CompassReading[] = [];
  stream.subscribe((r) => seen.push(r));
  return seen;
}

describe('createWebCompass', () => {
  it.each<[string, Record<string, unknown>, number | undefined, CompassReading]>([
    ['alpha 90 as heading 270', { alpha: 90 }, 0, { heading: 270, accuracy: null }],
    ['alpha 0 as heading 0', { alpha: 0 }, 0, { heading: 0, accuracy: null }],
    ['a null alpha as no heading', { alpha: null }, 0, { heading: null, accuracy: null }],
    ['a NaN alpha as no heading', { alpha: NaN }, 0, { heading: null, accuracy: null }],
    ['the screen turned a quarter: plus 90', { alpha: 350 }, 90, { heading: 100, accuracy: null }],
    ['the screen turned the other way', { alpha: 10 }, 270, { heading: 260, accuracy: null }],
  ])('reads deviceorientationabsolute %s', (_, fields, angle, reading) => {
    const { win, fire } = fakeWindow(['deviceorientationabsolute', 'deviceorientation'], angle);
    const seen = readingsOf(win);
    fire('deviceorientationabsolute', fields);
    expect(seen).toEqual([reading]);
  });

  it.each<[string, Record<string, unknown>, CompassReading]>([
    [
      'heading and accuracy',
      { webkitCompassHeading: 42, webkitCompassAccuracy: 12 },
      { heading: 42, accuracy: 12 },
    ],
    [
      'an accuracy of −1 as unknown',
      { webkitCompassHeading: 42, webkitCompassAccuracy: -1 },
      { heading: 42, accuracy: null },
    ],
    [
      'a NaN heading as no heading',
      { webkitCompassHeading: NaN, webkitCompassAccuracy: 5 },
      { heading: null, accuracy: 5 },
    ],
    [
      'a relative alpha as no heading',
      { alpha: 30, absolute: false },
      { heading: null, accuracy: null },
    ],
  ])('reads Safari-style deviceorientation: %s', (_, fields, reading) => {
    const { win, fire } = fakeWindow(['deviceorientation']);
    const seen = readingsOf(win);
    fire('deviceorientation', fields);
    expect(seen).toEqual([reading]);
  });

  it('adds the legacy window orientation where the screen has no angle', () => {
    const { win, fire } = fakeWindow(['deviceorientation'], undefined, -90);
    const seen = readingsOf(win);
    fire('deviceorientation', { webkitCompassHeading: 100 });
    expect(seen).toEqual([{ heading: 10, accuracy: null }]);
  });

  it('has no stream where the browser has no orientation events', () => {
    expect(readingsOf(fakeWindow([]).win)).toBeNull();
  });

  it('stops listening when unsubscribed', () => {
    const { win, listening } = fakeWindow(['deviceorientationabsolute']);
    const subscription = createWebCompass(win as never)
      .readings()
      ?.subscribe(() => {});
    expect(listening('deviceorientationabsolute')).toBe(1);
    subscription?.unsubscribe();
    expect(listening('deviceorientationabsolute')).toBe(0);
  });
});
