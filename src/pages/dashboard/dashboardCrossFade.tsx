import type { ReactElement } from 'react';
import { lazyModule, lazyView } from '../../platform/lazy/lazyModule';
import type { DashboardTile } from '../../model/dashboardTiles';
import type { SearchResultsState } from '../../search/SearchResultsHolder';
import { CrossFadeLayers } from './CrossFadeLayers';
import { DashboardBody } from './DashboardBody';
import { IosThemeScope } from '../../platform/theme/IosThemeScope';

// Loaded apart: a reader sees results only after a search.
const DashboardSearchResultsView = lazyView(lazyModule(() => import('../../search/DashboardSearchResultsView')), (m) => m.DashboardSearchResultsView);

/**
 * The body of the layout with app bar: the grid, cross-faded in 200 ms with the hits while a search
 * is shown. Both sides want the iOS copy of the theme, so one copy serves them.
 */
export function dashboardCrossFade(state: SearchResultsState, tiles: readonly DashboardTile[], columns: number): ReactElement {
  return (
    <IosThemeScope>
      <CrossFadeLayers
        showSecond={state.kind !== 'SearchIdle'}
        durationMs={200}
        first={<DashboardBody key="dashboard" tiles={tiles} columns={columns} />}
        second={<DashboardSearchResultsView key="results" />}
      />
    </IosThemeScope>
  );
}
