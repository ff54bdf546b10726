import type { DashboardHeaderLayout } from '../../model/dashboardTiles';
import { toolbarHeight, topInset } from '../../shell/appbar/barHeight';
import { buildDashboardHeaderLayout } from './tiles/buildDashboardHeaderLayout';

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
    <div data-part="dashboard-header" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div style={{ height: `calc(${topInset} + ${headerHeight}px)` }} />
      {headerLayout && (
        <div style={{ position: 'absolute', inset: 0, boxSizing: 'border-box', paddingTop: `calc(${topInset} + ${toolbarHeight}px)` }}>
          {buildDashboardHeaderLayout(headerLayout)}
        </div>
      )}
    </div>
  );
}
