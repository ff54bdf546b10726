/*
 * Shows the state of the search results holder found in context. `searchResultsContent` picks
 * between a status text, a spinner and the list, and calls back into `HitList` only when there are
 * hits to draw. Each emitted state therefore flows from the holder through that choice to the
 * tiles.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { unfocusActive } from '../platform/focus/FocusHandle';
import { useHolderState } from '../platform/state/holderContext';
import { IosThemeScope } from '../platform/theme/IosThemeScope';
import styles from './SearchResults.module.css';
import { searchResultsHolderContext, type SearchResultsState } from './SearchResultsHolder';
import { searchResultsContent } from './searchResultsContent';
import { SearchResultTile } from './SearchResultTile';

function HitList({ state }: { state: SearchResultsState }) {
  // The first row is present in both cases, with the bar during a search and a gap otherwise.
  // While it is only a gap it is hidden from screen readers.
  return (
    <IosThemeScope>
      <div className={styles.scroller}>
        <ul className={styles.list} aria-label="Search results">
          <li aria-hidden={!state.loading || undefined}>{state.loading ? <LinearProgress aria-label="Searching" /> : <div className={styles.gap} />}</li>
          {state.entries.map((entry, i) => (
            <li key={i}>
              <SearchResultTile entry={entry} />
            </li>
          ))}
        </ul>
      </div>
    </IosThemeScope>
  );
}

/** The hits shown in place of the page body while a search is shown. */
export function SearchResultsView() {
  const state = useHolderState(searchResultsHolderContext.useHolder());
  // Clicks on hits and status texts bubble up to this element, so one handler drops the focus for
  // the whole area.
  return (
    <div data-part="search-results" className={styles.area} onClick={() => unfocusActive()}>
      {searchResultsContent(state, (s) => (
        <HitList state={s} />
      ))}
    </div>
  );
}
