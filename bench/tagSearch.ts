import { webPageEntry, type PageEntry } from '../src/model/PageEntry';
import { ActivityTagsSearchSource } from '../src/search/ActivityTagsSearchSource';
import { testWebPage } from '../src/testing/testWebPage';

const words = ['remote', 'freelance', 'writing', 'design', 'marketing', 'video', 'coding', 'sales', 'teaching', 'translation', 'support', 'finance'];

/** A page table of `size` pages, each tagged with two to four words, so keys repeat as in a large app. */
function pageTable(size: number): PageEntry[] {
  return Array.from({ length: size }, (_, i) => {
    const tags = Array.from({ length: 2 + (i % 3) }, (_, j) => words[(i * 7 + j * 5) % words.length]!);
    const route = `/custompage_1700000000_${i.toString(16).padStart(10, '0')}`;
    return webPageEntry(testWebPage({ route, title: `Page ${i}`, activityTags: tags }));
  });
}

/** Milliseconds for one tag search over a 10 000-entry page table, per run (index, match and hits). */
export async function benchTagSearch(runs: number): Promise<number[]> {
  const source = new ActivityTagsSearchSource(pageTable(10_000));
  await source.search('warm up');
  const queries = ['remote', 'writting', 'design video', 'zebra', 'f'];
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await source.search(queries[i % queries.length]!);
    out.push(performance.now() - start);
  }
  return out;
}
