import Fuse from 'fuse.js';
import type { PageDescriptor } from '../model/PageDescriptor';
import type { PageEntry } from '../model/PageEntry';
import { valueEquals } from '../platform/equality/valueEquals';
import type { SearchResultEntry, SearchSource } from './SearchResultsHolder';

/** How loose a match may be: 0 is exact, 1 matches anything. */
const matchThreshold = 0.3;

/** Key text (a page's tags joined by one space) to the pages with that key, in page-table order. */
export function tagIndex(entries: readonly PageEntry[]): Map<string, PageDescriptor[]> {
  const index = new Map<string, PageDescriptor[]>();
  for (const { descriptor } of entries) {
    if (descriptor.activityTags.length === 0) continue;
    const key = descriptor.activityTags.join(' ');
    const pages = index.get(key);
    if (pages) pages.push(descriptor);
    else index.set(key, [descriptor]);
  }
  return index;
}

/** Pages in first-seen order, a page equal by value to one already kept left out. */
class PageSet {
  readonly pages: PageDescriptor[] = [];
  // Equal pages share a route, so only pages of one route need comparing.
  private readonly byRoute = new Map<string, PageDescriptor[]>();

  add(page: PageDescriptor): void {
    const same = this.byRoute.get(page.route);
    if (same?.some((kept) => kept === page || valueEquals(kept, page))) return;
    if (same) same.push(page);
    else this.byRoute.set(page.route, [page]);
    this.pages.push(page);
  }
}

/** Searches the app's pages by their tags. */
export class ActivityTagsSearchSource implements SearchSource {
  constructor(readonly entries: readonly PageEntry[]) {}

  async search(query: string): Promise<readonly SearchResultEntry[]> {
    if (query === '') return [];
    const index = tagIndex(this.entries);
    if (index.size === 0) return [];
    const hits = new Fuse([...index.keys()], { threshold: matchThreshold }).search(query);
    const found = new PageSet();
    for (const hit of hits) for (const page of index.get(hit.item) ?? []) found.add(page);
    return found.pages.map((page) => ({ page }));
  }
}
