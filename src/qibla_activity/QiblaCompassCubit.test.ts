import { throwError } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';

import { setErrorSink } from '../core/reportError';
import type { CompassSensor } from '../platform/compass/definitions';
import type { LocationPermission } from '../platform/location/definitions';

import type { CompassState } from './CompassState';
import { computeQiblaBearing, DEGREES_TO_RADIANS } from './GeoPoint';
import {
  INITIAL_CALIBRATION_COMPLETED_KEY,
  MARKER_GREY,
  MARKER_RED,
  NO_COMPASS_MESSAGE,
  QiblaCompassCubit,
} from './QiblaCompassCubit';
import { QiblaLocationCubit } from './QiblaLocationCubit';
import { memoryPreferences, PARIS, pushedCompass, scriptedLocationService } from './testing';

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const PARIS_ANGLE = computeQiblaBearing(PARIS) * DEGREES_TO_RADIANS;

let restoreSink: () => void = () => {};
afterEach(() => restoreSink());

async function setUp(
  options: {
    compass?: CompassSensor;
    calibrated?: string | null;
    permission?: LocationPermission;
    located?: boolean;
  } = {},
) {
  const location = new QiblaLocationCubit(
    scriptedLocationService(options.located === false ? { enabled: false } : {}),
  );
  // The compass asks for the permission again on its own.
  const service = scriptedLocationService({ check: options.permission ?? 'whileInUse' });
  await settled();
  const compass = options.compass ?? pushedCompass();
  const stored = options.calibrated === undefined ? 'true' : options.calibrated;
  const preferences = memoryPreferences(
    stored === null ? {} : { [INITIAL_CALIBRATION_COMPLETED_KEY]: stored },
  );
  const cubit = new QiblaCompassCubit({
    location,
    locationService: service,
    compass,
    preferences,
  });
  const states: CompassState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, compass, preferences, states, kinds: () => states.map((s) => s.kind) };
}

describe('QiblaCompassCubit', () => {
  it('announces the qibla direction before the first reading, with a red marker', async () => {
    const { cubit, states } = await setUp();
    expect(cubit.markerColor).toBe(MARKER_GREY);
    await cubit.startCompass();
    expect(states.at(-1)).toEqual({ kind: 'QiblaDirectionReady', qiblaAngle: PARIS_ANGLE });
    expect(cubit.qiblaAngle).toBeCloseTo(2.0798, 4);
    expect(cubit.markerColor).toBe(MARKER_RED);
  });

  it('sorts readings by accuracy: above 15 degrees is poor, announced once', async () => {
    const { cubit, compass, states } = await setUp();
    await cubit.startCompass();
    const readings: [number, number | null][] = [
      [10, 15.0],
      [11, 15.1],
      [12, 20],
      [13, 10],
      [14, 30],
      [15, null],
    ];
    const before = states.length;
    for (const [heading, accuracy] of readings)
      (compass as ReturnType<typeof pushedCompass>).push(heading, accuracy);
    expect(states.slice(before)).toEqual([
      { kind: 'CompassHeading', heading: 10 },
      { kind: 'BadAccuracyDetected', heading: 11 },
      { kind: 'BadAccuracyHeading', heading: 12 },
      { kind: 'CompassHeading', heading: 13 },
      { kind: 'BadAccuracyHeading', heading: 14 },
      { kind: 'CompassHeading', heading: 15 },
    ]);
  });

  it('asks for calibration once however many readings come, until it is confirmed', async () => {
    const compass = pushedCompass();
    const { cubit, preferences, kinds } = await setUp({ compass, calibrated: null });
    await cubit.startCompass();
    for (const heading of [1, 2, 3, 4]) compass.push(heading);
    expect(kinds()).toEqual(['CompassInitial', 'QiblaDirectionReady', 'CalibrationRequired']);
    await cubit.markCalibrationCompleted();
    expect(preferences.stored.get(INITIAL_CALIBRATION_COMPLETED_KEY)).toBe('true');
    compass.push(5);
    expect(kinds().at(-1)).toBe('CompassHeading');
  });

  it('keeps asking for calibration when the confirmation could not be stored', async () => {
    const reports: unknown[] = [];
    restoreSink = setErrorSink((error) => reports.push(error));
    const compass = pushedCompass();
    const { cubit, preferences, kinds } = await setUp({ compass, calibrated: null });
    await cubit.startCompass();
    preferences.failWrites = true;
    await cubit.markCalibrationCompleted();
    compass.push(5);
    compass.push(6);
    expect(kinds().at(-1)).toBe('CalibrationRequired');
    expect(reports).toHaveLength(1);
  });

  it.each([
    ['a number', '1'],
    ['a text', '"yes"'],
    ['no JSON at all', 'true!'],
  ])('fails, not reads true, when the calibration preference holds %s', async (_, raw) => {
    restoreSink = setErrorSink(() => {});
    const { cubit, states } = await setUp({ calibrated: raw });
    await cubit.startCompass();
    expect(states.at(-1)?.kind).toBe('CompassFailure');
  });

  it('without permission stays unavailable; the angle is still kept', async () => {
    const { cubit, kinds } = await setUp({ permission: 'denied' });
    await cubit.startCompass();
    expect(kinds()).toEqual(['CompassInitial', 'CompassUnavailable']);
    expect(cubit.qiblaAngle).toBe(PARIS_ANGLE);
    expect(cubit.permissionAnswer).toBe('denied');
  });

  it.each<[string, CompassSensor, string]>([
    ['no sensor stream', pushedCompass(false), NO_COMPASS_MESSAGE],
    [
      'a stream that fails at once',
      { north: 'true', readings: () => throwError(() => new Error('Sensor busy')) },
      'Sensor busy',
    ],
  ])('with %s stays a failure with its text', async (_, compass, message) => {
    const { cubit, states } = await setUp({ compass });
    await cubit.startCompass();
    expect(states.slice(1)).toEqual([{ kind: 'CompassFailure', message }]);
  });

  it.each([
    ['no heading', null],
    ['a NaN heading', NaN],
    ['an infinite heading', Infinity],
    ['a negative infinite heading', -Infinity],
  ])(
    'a reading with %s makes the compass unavailable and ends the readings',
    async (_, heading) => {
      const compass = pushedCompass();
      const { cubit, kinds } = await setUp({ compass });
      await cubit.startCompass();
      compass.push(10);
      compass.push(heading, 30);
      compass.push(40);
      expect(kinds().slice(-2)).toEqual(['CompassHeading', 'CompassUnavailable']);
      expect(compass.subscriptions()).toBe(0);
    },
  );

  it('fails, and stops listening, when there is no position to measure from', async () => {
    restoreSink = setErrorSink(() => {});
    const compass = pushedCompass();
    const { cubit, kinds } = await setUp({ compass, located: false });
    await cubit.startCompass();
    compass.push(40);
    expect(kinds()).toEqual(['CompassInitial', 'CompassFailure']);
    expect(compass.subscriptions()).toBe(0);
  });

  it('a retry ends the live subscription before it subscribes again', async () => {
    const compass = pushedCompass();
    const { cubit, states } = await setUp({ compass });
    await cubit.startCompass();
    await Promise.all([cubit.startCompass(), cubit.startCompass()]);
    expect(compass.subscriptions()).toBe(1);
    const before = states.length;
    compass.push(70);
    expect(states.slice(before)).toEqual([{ kind: 'CompassHeading', heading: 70 }]);
  });

  it('emits nothing and listens to nothing once closed, even mid-start', async () => {
    const compass = pushedCompass();
    const { cubit, states } = await setUp({ compass });
    const starting = cubit.startCompass();
    await cubit.closeQiblaCompassCubit();
    await starting;
    compass.push(80);
    expect(states.map((s) => s.kind)).toEqual(['CompassInitial']);
    expect(compass.subscriptions()).toBe(0);
  });
});
