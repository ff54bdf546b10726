/*
 * Shows the state of the page's search results holder as a message, a spinner or a list of hits.
 * Each new holder state renders it again, and a click anywhere in the area takes the focus away
 * from the search field.
 */
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { useHolderState } from '../../platform/state/holderContext';
import { useThemeData } from '../../platform/theme/ThemeScope';
import { resolvedTextStyle, textStyleCss } from '../../platform/theme/toMuiTheme';
import { searchResultsHolderContext } from '../../search/SearchResultsHolder';

/**
 * The active element can be null or something other than an HTML element, hence the check before
 * blurring.
 */
function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The hits shown in place of the dashboard grid (under the iOS theme copy); the search feature brings the full result tiles. */
export function DashboardSearchResultsView() {
  const state = useHolderState(searchResultsHolderContext.useHolder());
  const theme = useThemeData();
  const text = (t: string) => (
    <p style={{ ...textStyleCss(resolvedTextStyle(theme, 'titleSmall')), margin: 'auto', textAlign: 'center' }}>{t}</p>
  );
  let content: ReactNode;
  // The order matters: loading is tested before emptiness, so a first search shows the spinner
  // instead of 'No matches found'. With hits already present, a new search keeps them listed under
  // a thin progress bar.
  if (state.kind === 'SearchFailed') content = text('Error retrieving search data');
  else if (state.loading && state.entries.length === 0) content = <CircularProgress thickness={4} sx={{ margin: 'auto' }} />;
  else if (state.entries.length === 0) content = text('No matches found');
  else
    content = (
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {state.loading && (
          <li style={{ height: 80, display: 'flex', alignItems: 'center' }}>
            <LinearProgress sx={{ height: 1, flex: 1 }} />
          </li>
        )}
        {state.entries.map((entry, i) => (
          <li key={i} style={{ height: 80, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
            {entry.page.title}
          </li>
        ))}
      </ul>
    );
  // The flex column lets the automatic margins centre the message and the spinner.
  return (
    <div data-part="dashboard-search-results" onClick={blurFocus} style={{ flex: 1, display: 'flex', flexDirection: 'column', background: 'transparent' }}>
      {content}
    </div>
  );
}
