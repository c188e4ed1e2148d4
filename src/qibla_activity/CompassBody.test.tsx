/*
 * Checks that the compass body acts once per sensor reading, not once per render, and that the
 * compass view draws the Kaaba picture matching the theme. The body tests run a real compass cubit
 * on scripted location, sensor and preference doubles; readings pushed into the sensor come out as
 * recorded turns or as pushes on the page's navigator. The view test needs none of that and
 * compares the drawn paths with the SVG file itself.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import kaabaBlack from '../../public/qibla_svg/kaaba-black.svg?raw';
import kaabaWhite from '../../public/qibla_svg/kaaba-white.svg?raw';
import { renderInPage } from '../shell/testing/pageHarness';

import { CompassBody } from './CompassBody';
import { CompassView } from './CompassView';
import { compassInitial } from './CompassState';
import {
  INITIAL_CALIBRATION_COMPLETED_KEY,
  MARKER_GREY,
  QiblaCompassCubit,
} from './QiblaCompassCubit';
import { QiblaLocationCubit } from './QiblaLocationCubit';
import { memoryPreferences, pushedCompass, scriptedLocationService } from './testing';

/**
 * Does nothing until a `Host` has mounted; its effect then puts the real trigger here, and a later
 * mount replaces it.
 */
let rerender: () => void = () => {};

/** Re-renders the body on demand, as a parent's own updates would. */
function Host(props: Parameters<typeof CompassBody>[0]) {
  // The count itself is never read: changing it is what forces the render.
  const [, setTick] = useState(0);
  useEffect(() => {
    rerender = () => setTick((n) => n + 1);
  }, []);
  return <CompassBody {...props} />;
}

/**
 * Waits one timer turn inside `act`, so promise callbacks already queued run first and their state
 * updates are applied.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The location cubit settles before the compass cubit is built on it, and the compass starts only
 * once the body is mounted, so the body sees its readings from the first one.
 */
async function startedCompass(calibrated: boolean) {
  const service = scriptedLocationService({});
  const location = new QiblaLocationCubit(service);
  await settled();
  const sensor = pushedCompass();
  const compass = new QiblaCompassCubit({
    location,
    locationService: service,
    compass: sensor,
    preferences: memoryPreferences(
      calibrated ? { [INITIAL_CALIBRATION_COMPLETED_KEY]: 'true' } : {},
    ),
  });
  const turns = { turnCompassTo: vi.fn(), attach: vi.fn() };
  const harness = renderInPage(<Host compass={compass} turns={turns} />);
  await act(() => compass.startCompass());
  const push = (heading: number, accuracy: number | null = null) =>
    act(() => sensor.push(heading, accuracy));
  return { compass, turns, harness, push };
}

describe('CompassBody', () => {
  // With calibration stored as done, 10 turns the compass, the first poor reading opens the dialog
  // instead, and the second poor one turns it to 30 without another dialog. The three extra
  // renders must add nothing.
  it('turns once per reading, poor ones included, however often it re-renders', async () => {
    const { turns, harness, push } = await startedCompass(true);
    push(10);
    push(20, 40); // announced: a dialog, no turn
    push(30, 40);
    for (let i = 0; i < 3; i++) act(() => rerender());
    // Comparing the whole call list catches a repeated or misplaced turn as well as a missing one.
    expect(turns.turnCompassTo.mock.calls).toEqual([[10], [30]]);
    expect(harness.navigator.push).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status').textContent).toBe(
      'Calibration error of your device is more than 15°.',
    );
  });

  // Preferences start empty here, so the readings lead to one dialog between them and no turn at
  // all.
  it('opens the calibration dialog once for a run of uncalibrated readings', async () => {
    const { turns, harness, push } = await startedCompass(false);
    push(10);
    push(20);
    push(30);
    expect(harness.navigator.push).toHaveBeenCalledTimes(1);
    expect(turns.turnCompassTo).not.toHaveBeenCalled();
  });
});

/** The shapes of a picture with their paint, as drawn. */
function shapesOf(root: ParentNode): string[] {
  // A missing attribute becomes the text "null", so it matches only where the other picture lacks
  // it too.
  return [...root.querySelectorAll('path')].map(
    (p) => `${p.getAttribute('d')} ${p.getAttribute('fill')} ${p.getAttribute('stroke')}`,
  );
}

describe('CompassView', () => {
  it.each([
    ['light', 'kaaba-black.svg', kaabaBlack],
    ['dark', 'kaaba-white.svg', kaabaWhite],
  ] as const)('shows the Kaaba picture for a %s theme', (mode, picture, shipped) => {
    renderInPage(
      <ThemeProvider theme={createTheme({ palette: { mode } })}>
        <CompassView
          state={compassInitial}
          qiblaAngle={0}
          markerColor={MARKER_GREY}
          attachTurningLayer={() => {}}
        />
      </ThemeProvider>,
    );
    const kaaba = screen.getByRole('img', { name: 'Kaaba' });
    expect(kaaba.getAttribute('data-picture')).toBe(`qibla_svg/${picture}`);
    const file = new DOMParser().parseFromString(shipped, 'image/svg+xml');
    expect(shapesOf(kaaba)).toEqual(shapesOf(file));
    // Two empty lists would pass the comparison above, so at least one path must have been drawn.
    expect(shapesOf(kaaba)).not.toEqual([]);
  });
});
