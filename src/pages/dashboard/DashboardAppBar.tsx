import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { PageMenuItem } from '../../model/PageMenuItem';
import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { cssColor } from '../../platform/theme/color';
import { useThemeRecord } from '../../platform/theme/ThemeScope';
import { useHolderState } from '../../platform/state/holderContext';
import { searchBarHolderContext } from '../../search/SearchBarHolder';
import { SearchField } from '../../search/SearchField';
import { appBarColor } from '../../shell/appbar/appBarElevation';
import { topInset } from '../../shell/appbar/barHeight';
import { LeadingButton } from '../../shell/appbar/LeadingButton';
import { splitMenuActions } from '../../shell/appbar/splitMenuActions';
import { dashboardAppBarElevation, expandedExtentBelowInset, toolbarOpacity } from './dashboardAppBarGeometry';
import { DashboardScrollContext } from './DashboardScrollState';
import appBar from '../../shell/appbar/appBar.module.css';
import styles from './DashboardAppBar.module.css';

export interface DashboardAppBarProps {
  readonly menu: readonly PageMenuItem[];
  readonly showLeading: boolean;
  /** Shadow depth once elevated; undefined: the bar's default. */
  readonly elevation: number | undefined;
  /** The header's height now (its animation's current value). */
  readonly expandedHeight: number;
  /** The context the header was built in; actions chosen from the overflow popup run with it. */
  readonly context: ContextSnapshot;
  readonly header: ReactNode;
  /** The grid has been scrolled under the header. */
  readonly forceElevated: boolean;
  readonly floating: false;
  readonly title: ReactNode;
  readonly onSubmit: (query: string) => void;
  readonly toolbarHeight: number;
}

/**
 * The dashboard's collapsing app bar, neither pinned nor floating. Its box in the scroll view is
 * as tall as the expanded bar; inside it the bar sticks to the top while the header shrinks to the
 * toolbar, then scrolls away with the grid, all done by the browser's scrolling (`sticky` within a
 * clipped box). Only the toolbar's opacity follows the scroll offset.
 */
export function DashboardAppBar(props: DashboardAppBarProps) {
  const theme = useThemeRecord();
  const scroll = useContext(DashboardScrollContext);
  const toolbar = useRef<HTMLDivElement>(null);
  const extent = expandedExtentBelowInset(props.expandedHeight);
  // The open field covers the whole toolbar; what it covers is out of reach of taps and of assistive technology.
  const covered = useHolderState(searchBarHolderContext.useHolder()).kind === 'SearchBarOpen' || undefined;

  useLayoutEffect(() => {
    const apply = () => {
      const opacity = String(toolbarOpacity(props.expandedHeight, scroll?.offset ?? 0));
      if (toolbar.current && toolbar.current.style.opacity !== opacity) toolbar.current.style.opacity = opacity;
    };
    apply();
    return scroll?.subscribe(apply);
  }, [scroll, props.expandedHeight]);

  const elevation = dashboardAppBarElevation(props.forceElevated, false, props.elevation);
  return (
    <div data-part="dashboard-app-bar" className={styles.barBox} style={{ height: `calc(${topInset} + ${extent}px)` }}>
      <div className={styles.stickyBar} style={{ marginBottom: props.toolbarHeight - extent }}>
        <AppBar
          position="static"
          elevation={elevation}
          enableColorOnDark
          className={styles.bar}
          style={{ backgroundColor: cssColor(appBarColor(theme)), boxShadow: elevation === 0 ? 'none' : undefined }}
        >
          {props.header}
          <Toolbar
            ref={toolbar}
            disableGutters
            inert={covered}
            aria-hidden={covered}
            className={styles.toolbar}
            style={{ height: props.toolbarHeight, minHeight: props.toolbarHeight }}
          >
            <LeadingButton showLeading={props.showLeading} />
            <div className={appBar.titleCell}>{props.title}</div>
            <div className={appBar.actionsCell}>{splitMenuActions(props.context, props.menu)}</div>
          </Toolbar>
        </AppBar>
        <div className={appBar.fieldSlot}>
          <SearchField onSubmit={props.onSubmit} height={`${props.toolbarHeight}px`} />
        </div>
      </div>
    </div>
  );
}
