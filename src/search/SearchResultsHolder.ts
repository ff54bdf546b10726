import type { PageDescriptor } from '../model/PageDescriptor';
import { StateHolder } from '../platform/state/StateHolder';
import { createHolderContext } from '../platform/state/holderContext';

/** One hit; `imageUrl` is absent for tag hits. */
export interface SearchResultEntry {
  readonly page: PageDescriptor;
  readonly imageUrl?: string;
}

/** Anything that answers a query with hits. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResultEntry[]>;
}

/** What the page's search shows; two states are equal when kind, `entries` and `loading` are. */
export type SearchResultsState =
  /** No search shown. */
  | { readonly kind: 'SearchIdle'; readonly entries: readonly SearchResultEntry[]; readonly loading: boolean }
  /** A search is shown; `loading` while one runs. */
  | { readonly kind: 'SearchResults'; readonly entries: readonly SearchResultEntry[]; readonly loading: boolean }
  /** The last search failed. */
  | { readonly kind: 'SearchFailed'; readonly entries: readonly SearchResultEntry[]; readonly loading: boolean };

export const searchIdle = (): SearchResultsState => ({ kind: 'SearchIdle', entries: [], loading: false });
export const searchResults = (entries: readonly SearchResultEntry[], loading: boolean): SearchResultsState => ({
  kind: 'SearchResults',
  entries,
  loading,
});
export const searchFailed = (): SearchResultsState => ({ kind: 'SearchFailed', entries: [], loading: false });

/** The hits of the page's search. */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  /** The hits of the last search that succeeded and was shown. */
  lastResults: readonly SearchResultEntry[] = [];
  private latest = 0;

  constructor() {
    super(searchIdle());
  }

  /** Completes once this query's states are emitted. */
  async search(query: string, source: SearchSource): Promise<void> {
    if (query.length >= 2 && query.endsWith(' ')) return;
    const run = ++this.latest;
    if (query === '') {
      this.emit(searchIdle());
      return;
    }
    try {
      this.emit(searchResults(this.lastResults, true));
      const hits = await source.search(query);
      // A newer query (the empty one sent on close included) has taken over: its states stand.
      if (run !== this.latest) return;
      this.emit(searchResults(hits, false));
      this.lastResults = hits;
    } catch {
      if (run === this.latest) this.emit(searchFailed());
    }
  }
}

export function createSearchResultsHolder(): SearchResultsHolder {
  return new SearchResultsHolder();
}

export const searchResultsHolderContext = createHolderContext<SearchResultsHolder>('SearchResultsHolder');
