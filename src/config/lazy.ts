/** A value built on its first read and then shared by every later read. */
export function lazy<T>(build: () => T): () => T {
  let cell: { readonly value: T } | undefined;
  return () => (cell ??= { value: build() }).value;
}
