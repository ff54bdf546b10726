import type { DashboardHeaderLayout } from '../../model/dashboardTiles';
import { toolbarHeight, topInset } from '../../shell/appbar/barHeight';
import { buildDashboardHeaderLayout } from './tiles/buildDashboardHeaderLayout';
import layout from '../../platform/layout/layout.module.css';
import styles from './Dashboard.module.css';

export interface DashboardHeaderProps {
  readonly headerHeight: number;
  readonly headerLayout?: DashboardHeaderLayout;
}

/**
 * The area behind the dashboard's app bar: a box of the header's height, and the header layout
 * below the toolbar, kept at the top of the bar while the bar shrinks.
 */
export function DashboardHeader({ headerHeight, headerLayout }: DashboardHeaderProps) {
  return (
    <div data-part="dashboard-header" className={layout.clipFill}>
      <div style={{ height: `calc(${topInset} + ${headerHeight}px)` }} />
      {headerLayout && (
        <div className={styles.headerLayoutBox} style={{ paddingTop: `calc(${topInset} + ${toolbarHeight}px)` }}>
          {buildDashboardHeaderLayout(headerLayout)}
        </div>
      )}
    </div>
  );
}
