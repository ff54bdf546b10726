import type { PageDescriptor } from '../model/PageDescriptor';
import type { ValueRecord } from '../platform/equality/valueEquals';
import { StateHolder } from '../platform/state/StateHolder';
import { createHolderContext } from '../platform/state/holderContext';

export class SearchResultEntry implements ValueRecord {
  constructor(
    readonly page: PageDescriptor,
    readonly imageUrl?: string,
  ) {}
  get valueFields() {
    return [this.page, this.imageUrl];
  }
}

/** Anything that answers a query with hits. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResultEntry[]>;
}

abstract class SearchResultsStateBase implements ValueRecord {
  abstract readonly kind: 'idle' | 'results' | 'failed';
  constructor(
    readonly entries: readonly SearchResultEntry[],
    readonly loading: boolean,
  ) {}
  get valueFields() {
    return [this.entries, this.loading];
  }
}
export class SearchIdle extends SearchResultsStateBase {
  readonly kind = 'idle';
  constructor() {
    super([], false);
  }
}
export class SearchResults extends SearchResultsStateBase {
  readonly kind = 'results';
}
export class SearchFailed extends SearchResultsStateBase {
  readonly kind = 'failed';
  constructor() {
    super([], false);
  }
}
export type SearchResultsState = SearchIdle | SearchResults | SearchFailed;

/** The hits of the page's search. */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  lastResults: readonly SearchResultEntry[] = [];

  constructor() {
    super(new SearchIdle());
  }

  async search(query: string, source: SearchSource): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const hits = await source.search(query);
      this.emit(new SearchResults(hits, false));
      this.lastResults = hits;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}

export function createSearchResultsHolder(): SearchResultsHolder {
  return new SearchResultsHolder();
}

export const searchResultsHolderContext = createHolderContext<SearchResultsHolder>('SearchResultsHolder');
