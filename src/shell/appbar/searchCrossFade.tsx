import type { ReactNode } from 'react';
import { lazyModule, lazyView } from '../../platform/lazy/lazyModule';
import type { SearchResultsState } from '../../search/SearchResultsHolder';
import { classNames } from '../../platform/layout/classNames';
import layout from '../../platform/layout/layout.module.css';
import styles from './searchCrossFade.module.css';

// Loaded apart: a reader sees results only after a search.
const SearchResultsView = lazyView(lazyModule(() => import('../../search/SearchResultsView')), (m) => m.SearchResultsView);

function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      aria-hidden={!shown || undefined}
      inert={!shown || undefined}
      className={classNames(layout.fill, layout.column, styles.layer, shown ? styles.shown : styles.hidden)}
    >
      {children}
    </div>
  );
}

/** The area under the bar: the page body, or the search results while a search is shown; both stay mounted. */
export function searchCrossFade(state: SearchResultsState, body: ReactNode): ReactNode {
  const showResults = state.kind !== 'SearchIdle';
  return (
    <div data-part="search-cross-fade" className={styles.crossFade}>
      <FadeLayer key="body" shown={!showResults}>
        {body}
      </FadeLayer>
      <FadeLayer key="results" shown={showResults}>
        <SearchResultsView />
      </FadeLayer>
    </div>
  );
}
