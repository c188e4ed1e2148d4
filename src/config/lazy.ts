/**
 * A value built on its first read and handed back unchanged on every later read, so that
 * everyone who reads it shares one object.
 */
export function lazy<T>(build: () => T): () => T {
  let built: { readonly value: T } | null = null;
  return () => {
    if (built === null) built = { value: build() };
    return built.value;
  };
}
