/** Milliseconds to build the whole configuration (every descriptor, theme and tile), once per fresh module load. */
export async function benchPageTable(): Promise<number[]> {
  const start = performance.now();
  const { appConfig } = await import('../src/config/appConfig');
  const loaded = performance.now();
  appConfig();
  const built = performance.now();
  return [built - loaded, loaded - start];
}
