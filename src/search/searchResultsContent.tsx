/*
 * Turns a search state into what a results view displays, with the order of the checks deciding
 * which state wins. The caller passes in the list drawing, so views can lay out hits differently
 * and still share the texts and the spinner.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useThemeRecord } from '../platform/theme/ThemeScope';
import { resolvedTextStyle, textStyleCss } from '../platform/theme/toMuiTheme';
import styles from './SearchResults.module.css';
import type { SearchResultsState } from './SearchResultsHolder';

function StatusText({ text }: { text: string }) {
  const theme = useThemeRecord();
  return (
    <p className={styles.centred} style={textStyleCss(resolvedTextStyle(theme, 'titleSmall'))}>
      {text}
    </p>
  );
}

/** What a results view shows for a state; `list` draws the hits of a state that has some. */
export function searchResultsContent(state: SearchResultsState, list: (state: SearchResultsState) => ReactNode): ReactNode {
  // Must come first: a failed state has no entries and is not loading, so it would otherwise read
  // as "No matches found".
  if (state.kind === 'SearchFailed') return <StatusText text="Error retrieving search data" />;
  // Checked before `loading`, so kept hits stay on screen during a newer search.
  if (state.entries.length > 0) return list(state);
  if (state.loading) return <CircularProgress className={styles.centred} thickness={4} aria-label="Searching" />;
  return <StatusText text="No matches found" />;
}
