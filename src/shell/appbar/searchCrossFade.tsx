import type { ReactNode } from 'react';
import { lazyModule, lazyView } from '../../platform/lazy/lazyModule';
import type { SearchResultsState } from '../../search/SearchResultsHolder';

// Loaded apart: a reader sees results only after a search.
const SearchResultsView = lazyView(lazyModule(() => import('../../search/SearchResultsView')), (m) => m.SearchResultsView);

/** Fade time between the page body and the search results. */
const crossFadeMillis = 200;

function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      aria-hidden={!shown || undefined}
      inert={!shown || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        opacity: shown ? 1 : 0,
        // The incoming layer lies on top; the outgoing one is hidden once its fade has ended.
        // Shown, it inherits visibility, so a covered route stays hidden.
        zIndex: shown ? 1 : 0,
        visibility: shown ? undefined : 'hidden',
        transition: `opacity ${crossFadeMillis}ms linear, visibility ${crossFadeMillis}ms linear`,
      }}
    >
      {children}
    </div>
  );
}

/** The area under the bar: the page body, or the search results while a search is shown; both stay mounted. */
export function searchCrossFade(state: SearchResultsState, body: ReactNode): ReactNode {
  const showResults = state.kind !== 'SearchIdle';
  return (
    <div data-part="search-cross-fade" style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <FadeLayer key="body" shown={!showResults}>
        {body}
      </FadeLayer>
      <FadeLayer key="results" shown={showResults}>
        <SearchResultsView />
      </FadeLayer>
    </div>
  );
}
