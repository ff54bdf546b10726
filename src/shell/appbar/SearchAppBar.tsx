import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import type { PageMenuItem } from '../../model/PageMenuItem';
import { useContextSnapshot } from '../../platform/context/ContextSnapshot';
import { useHolderState } from '../../platform/state/holderContext';
import { cssColor } from '../../platform/theme/color';
import { useThemeRecord } from '../../platform/theme/ThemeScope';
import { createSearchBarHolder, searchBarHolderContext } from '../../search/SearchBarHolder';
import { SearchField } from '../../search/SearchField';
import { appBarColor } from './appBarElevation';
import { appBarHeight, toolbarHeight } from './barHeight';
import { LeadingButton } from './LeadingButton';
import { splitMenuActions } from './splitMenuActions';
import styles from './appBar.module.css';

export interface SearchAppBarProps {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly menu: readonly PageMenuItem[];
  /** Shadow depth; undefined keeps the bar's default. */
  readonly elevation: number | undefined;
  readonly onSubmit: (query: string) => void;
  readonly height?: number;
}

/** A page's app bar; it owns the search field's holder, so the menu's Search entry finds it. */
export function SearchAppBar(props: SearchAppBarProps) {
  return (
    <searchBarHolderContext.OwnedHolderProvider create={createSearchBarHolder}>
      <SearchAppBarView {...props} />
    </searchBarHolderContext.OwnedHolderProvider>
  );
}

function SearchAppBarView({ showLeading, title, menu, elevation, onSubmit, height = toolbarHeight }: SearchAppBarProps) {
  const theme = useThemeRecord();
  // Rebuilds on every state of the field's holder; the context is captured below that holder.
  const searchBar = useHolderState(searchBarHolderContext.useHolder());
  // The open field covers the whole toolbar; what it covers is out of reach of taps and of assistive technology.
  const covered = searchBar.kind === 'SearchBarOpen' || undefined;
  const context = useContextSnapshot();
  return (
    <div className={styles.barBox}>
      <AppBar
        position="static"
        elevation={elevation}
        enableColorOnDark
        className={styles.bar}
        style={{ backgroundColor: cssColor(appBarColor(theme)), boxShadow: elevation === 0 ? 'none' : undefined }}
      >
        <Toolbar disableGutters inert={covered} aria-hidden={covered} style={{ height, minHeight: height }}>
          <LeadingButton showLeading={showLeading} />
          <div className={styles.titleCell}>{title}</div>
          <div className={styles.actionsCell}>{splitMenuActions(context, menu)}</div>
        </Toolbar>
      </AppBar>
      <div className={styles.fieldSlot}>
        <SearchField onSubmit={onSubmit} height={appBarHeight} />
      </div>
    </div>
  );
}
