import LinearProgress from '@mui/material/LinearProgress';
import { unfocusActive } from '../platform/focus/FocusHandle';
import { useHolderState } from '../platform/state/holderContext';
import styles from './SearchResults.module.css';
import { searchResultsHolderContext, type SearchResultsState } from './SearchResultsHolder';
import { searchResultsContent } from './searchResultsContent';
import { SearchResultTile } from './SearchResultTile';

/**
 * Items of a fixed extent of 80. The list scrolls with the dashboard's own scroll view, and, like the
 * dashboard body, keeps no room for the bar, which is not pinned and overlaps nothing.
 */
function HitList({ state }: { state: SearchResultsState }) {
  return (
    <ul className={styles.flatList} aria-label="Search results">
      {state.loading && (
        <li className={styles.barItem}>
          <LinearProgress className={styles.thinProgress} aria-label="Searching" />
        </li>
      )}
      {state.entries.map((entry, i) => (
        <li key={i} className={styles.extent}>
          <SearchResultTile entry={entry} />
        </li>
      ))}
    </ul>
  );
}

/** The hits shown in place of the dashboard grid (under the iOS copy of the theme the cross-fade sets). */
export function DashboardSearchResultsView() {
  const state = useHolderState(searchResultsHolderContext.useHolder());
  return (
    <div data-part="dashboard-search-results" className={styles.dashboardArea} onClick={() => unfocusActive()}>
      {searchResultsContent(state, (s) => (
        <HitList state={s} />
      ))}
    </div>
  );
}
