import { Fragment, type ReactElement } from 'react';
import type { DashboardHeaderLayout } from '../../../model/dashboardTiles';
import styles from './dashboardTiles.module.css';

/**
 * The header's content: its children from top to bottom, a further column when the height runs
 * out, each column centred across, no spacing. `direction` and `alignment` do not change this.
 */
export function buildDashboardHeaderLayout(layout: DashboardHeaderLayout): ReactElement {
  return (
    <div data-part="dashboard-header-layout" className={styles.headerLayout}>
      {layout.children.map((child, i) => (
        <Fragment key={i}>{child}</Fragment>
      ))}
    </div>
  );
}
