import { describe, expect, it } from 'vitest';

import { formatSleepTimerLabel } from './sleepTimer';

describe('formatSleepTimerLabel', () => {
  it.each([
    [0, '0 min : 0 sec'],
    [307_000, '5 min : 7 sec'],
    [3_599_000, '59 min : 59 sec'],
    [3_900_000, '1 hours : 5 min : 0 sec'],
  ])('%i ms reads "%s"', (ms, label) => {
    expect(formatSleepTimerLabel(ms)).toBe(label);
  });
});
