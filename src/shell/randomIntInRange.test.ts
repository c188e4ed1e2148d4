import { afterEach, describe, expect, it } from 'vitest';

import { setRandom } from '../core/random';

import { randomIntInRange } from './randomIntInRange';

describe('randomIntInRange', () => {
  let restore = () => {};
  afterEach(() => restore());

  it.each([
    [0, 2, 2],
    [0.2499, 2, 2],
    [0.25, 2, 3],
    [0.5, 2, 4],
    [0.9999999, 2, 5],
  ])('draws %f in [%d, 5] as %d', (draw, min, expected) => {
    restore = setRandom(() => draw);
    expect(randomIntInRange(min, 5)).toBe(expected);
  });

  it('answers every value of a small range and nothing outside it', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('answers the value itself when min equals max', () => {
    expect(randomIntInRange(7, 7)).toBe(7);
  });

  it.each([
    [5, 4],
    [0, 2 ** 32],
  ])('refuses the range [%d, %d]', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow('Must be positive and <= 2^32');
  });

  it('accepts the widest range of 2^32 values', () => {
    restore = setRandom(() => 0.9999999999);
    expect(randomIntInRange(0, 2 ** 32 - 1)).toBe(2 ** 32 - 1);
  });
});
