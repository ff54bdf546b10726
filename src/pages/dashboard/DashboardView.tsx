import { memo, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { useAppConfig } from '../../model/appConfigContext';
import type { DashboardTile } from '../../model/dashboardTiles';
import type { DashboardPageDescriptor } from '../../model/pageKinds';
import { useContextSnapshot } from '../../platform/context/ContextSnapshot';
import { useHolderState } from '../../platform/state/holderContext';
import type { ThemeRecord } from '../../platform/theme/ThemeRecord';
import { searchBarHolderContext, type SearchBarState } from '../../search/SearchBarHolder';
import { searchResultsHolderContext } from '../../search/SearchResultsHolder';
import { ProgressAnimation } from './animation/ProgressAnimation';
import { FrameTickerContext } from '../../platform/frame/FrameTicker';
import { buildDashboardHeader } from './buildDashboardHeader';
import { dashboardCrossFade } from './dashboardCrossFade';
import { DashboardGridView } from './DashboardGrid';
import { DashboardScrollView } from './DashboardScrollView';
import { headerAnimationMs, headerHeightAt } from './headerAnimation';
import { resolveTiles } from './tiles/resolveTiles';
import { tileListKey } from './useFirstBuildTiles';

export interface DashboardViewProps {
  readonly page: DashboardPageDescriptor;
  /** The theme the frame chose; kept, not read. */
  readonly theme: ThemeRecord;
}

/** The header controller: made once, at 0; stopped when the view leaves. */
function useHeaderController(): ProgressAnimation {
  const ticker = useContext(FrameTickerContext);
  const [controller] = useState(() => new ProgressAnimation(headerAnimationMs, ticker));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The header shrinks to the toolbar while the search field is open and grows back when it closes. */
export function onSearchBarChanged(controller: ProgressAnimation, state: SearchBarState): void {
  if (state.kind === 'SearchBarOpen') controller.forward();
  else controller.reverse();
}

/** The dashboard's content: the stand-alone grid, or the scroll view with the collapsing app bar over the grid. */
export function DashboardView({ page }: DashboardViewProps) {
  const context = useContextSnapshot();
  // The header is rebuilt when the configuration changes.
  useAppConfig();
  const controller = useHeaderController();
  const progress = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
    () => controller.value,
  );
  const searchBar = searchBarHolderContext.useHolder();
  useEffect(() => {
    if (!page.showAppBar) return;
    return searchBar.subscribe((state) => onSearchBarChanged(controller, state));
  }, [searchBar, controller, page.showAppBar]);

  const tiles = resolveTiles(page, context);
  if (!page.showAppBar) return <DashboardGridView key={tileListKey(tiles)} columns={page.columns} tiles={tiles} />;
  // Each rebuild maps the controller's value from this page's header height, so an update keeps the value.
  const expandedHeight = headerHeightAt(progress, page.headerHeight);
  return (
    <DashboardScrollView
      header={(scrolledUnder) => buildDashboardHeader({ page, context, scrolledUnder, expandedHeight })}
      body={<DashboardResultsBody tiles={tiles} columns={page.columns} />}
    />
  );
}

/** Rebuilds on every state of the frame's results holder, not on every tick of the header animation. */
const DashboardResultsBody = memo(function DashboardResultsBody({ tiles, columns }: { tiles: readonly DashboardTile[]; columns: number }) {
  const state = useHolderState(searchResultsHolderContext.useHolder());
  return dashboardCrossFade(state, tiles, columns);
});
