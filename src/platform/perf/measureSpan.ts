/** Starts a span of the browser's performance timeline; the returned function ends it (the bench reads it). */
export function measureSpan(name: string): () => void {
  if (typeof performance === 'undefined' || typeof performance.measure !== 'function') return () => {};
  const start = performance.now();
  return () => {
    performance.measure(name, { start, end: performance.now() });
  };
}
