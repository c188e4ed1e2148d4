/** A source of uniform numbers in [0, 1), replaceable so tests fix it. */
export type RandomSource = () => number;

let current: RandomSource = Math.random;

export function random(): RandomSource {
  return current;
}

export function setRandom(next: RandomSource): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
