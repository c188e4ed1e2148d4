import { random } from '../core/random';

const MAX_RANGE = 2 ** 32;

/** A uniform integer from `min` to `max`, both included. */
export function randomIntInRange(min: number, max: number): number {
  const n = max - min + 1;
  if (!Number.isInteger(min) || !Number.isInteger(max) || n < 1 || n > MAX_RANGE) {
    throw new RangeError('Must be positive and <= 2^32: max');
  }
  return min + Math.floor(random()() * n);
}
