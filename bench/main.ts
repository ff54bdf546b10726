// Measurements that need the app's modules in a real browser; built only for `npm run bench`.
import { benchChain } from './chain';
import { benchPageTable } from './pageTable';
import { benchTagSearch } from './tagSearch';

declare global {
  interface Window {
    lanternwayBench: Record<string, (n: number) => Promise<number[]>>;
  }
}

window.lanternwayBench = { chain: benchChain, pageTable: benchPageTable, tagSearch: benchTagSearch };
