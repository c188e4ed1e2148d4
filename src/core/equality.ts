/** Element-by-element equality of two lists, with the element type's own rule. */
export function listEquals<T>(
  a: readonly T[],
  b: readonly T[],
  eq: (x: T, y: T) => boolean = Object.is,
): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!eq(a[i] as T, b[i] as T)) return false;
  }
  return true;
}

/** Equality of two optional values: both absent, or both present and equal. */
export function optionalEquals<T>(
  a: T | null | undefined,
  b: T | null | undefined,
  eq: (x: T, y: T) => boolean = Object.is,
): boolean {
  if (a == null || b == null) return a == null && b == null;
  return eq(a, b);
}

/** Equality of two maps in insertion order, values by their own rule. */
export function mapEquals<K, V>(
  a: ReadonlyMap<K, V>,
  b: ReadonlyMap<K, V>,
  eq: (x: V, y: V) => boolean = Object.is,
): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  const ea = [...a.entries()];
  const eb = [...b.entries()];
  return ea.every(([k, v], i) => {
    const other = eb[i];
    return other !== undefined && Object.is(k, other[0]) && eq(v, other[1]);
  });
}
