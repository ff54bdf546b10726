/** Milliseconds to build the whole configuration (every descriptor, theme and tile), once per fresh module load. */
export async function benchPageTable(): Promise<number[]> {
  const start = performance.now();
  const { appConfig } = await import('../src/config/appConfig');
  const loaded = performance.now();
  const config = appConfig();
  let tiles = 0;
  for (const e of config.pages) tiles += e.tiles.size;
  const built = performance.now();
  void tiles;
  return [built - loaded, loaded - start];
}
