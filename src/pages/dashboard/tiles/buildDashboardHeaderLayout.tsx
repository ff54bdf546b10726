import { Fragment, type ReactElement } from 'react';
import type { DashboardHeaderLayout } from '../../../model/dashboardTiles';

/**
 * The header's content: its children from top to bottom, a further column when the height runs
 * out, each column centred across, no spacing. `direction` and `alignment` do not change this.
 */
export function buildDashboardHeaderLayout(layout: DashboardHeaderLayout): ReactElement {
  return (
    <div
      data-part="dashboard-header-layout"
      style={{ display: 'flex', flexDirection: 'column', flexWrap: 'wrap', alignItems: 'center', alignContent: 'flex-start', height: '100%' }}
    >
      {layout.children.map((child, i) => (
        <Fragment key={i}>{child}</Fragment>
      ))}
    </div>
  );
}
