import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TrackListAnimation, type TrackListStatus } from './TrackListAnimation';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Presses the toggle at the given times (ms after the start), then reads the status then. */
function run(startOpen: boolean, presses: readonly number[], readAt: readonly number[]) {
  const animation = new TrackListAnimation({ nowMs: () => Date.now() });
  if (startOpen) {
    animation.toggle();
    vi.advanceTimersByTime(200);
  }
  const seen: TrackListStatus[] = [];
  const events = [
    ...presses.map((at) => ({ at, press: true })),
    ...readAt.map((at) => ({ at, press: false })),
  ].sort((a, b) => a.at - b.at || Number(b.press) - Number(a.press));
  let now = 0;
  for (const e of events) {
    vi.advanceTimersByTime(e.at - now);
    now = e.at;
    if (e.press) animation.toggle();
    else seen.push(animation.status);
  }
  return seen;
}

describe('TrackListAnimation', () => {
  it.each<[string, boolean, number[], number[], TrackListStatus[]]>([
    [
      'a press opens the list in 200 ms',
      false,
      [0],
      [0, 199, 200],
      ['forward', 'forward', 'completed'],
    ],
    [
      'a press while it opens keeps it opening',
      false,
      [0, 100],
      [150, 200],
      ['forward', 'completed'],
    ],
    ['a press on the open list closes it', true, [0], [0, 200], ['reverse', 'dismissed']],
    ['a press while it closes opens it again', true, [0, 50], [60, 100], ['forward', 'completed']],
  ])('%s', (_, startOpen, presses, readAt, expected) => {
    expect(run(startOpen, presses, readAt)).toEqual(expected);
  });
});
