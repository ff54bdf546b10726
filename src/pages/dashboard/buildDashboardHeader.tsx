import type { ReactElement, ReactNode } from 'react';
import type { DashboardPageDescriptor } from '../../model/pageKinds';
import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import type { ThemeRecord } from '../../platform/theme/ThemeRecord';
import { useThemeRecord } from '../../platform/theme/ThemeScope';
import { LazyStoreLocalePopup } from '../../shell/store/LazyStoreLocalePopup';
import { useStoreSelectorFlag } from '../../shell/store/useStoreSelectorFlag';
import { appBarElevation } from '../../shell/appbar/appBarElevation';
import { toolbarHeight } from '../../shell/appbar/barHeight';
import { pageMenu } from '../../shell/appbar/pageMenu';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardHeader } from './DashboardHeader';
import { DashboardTitle } from './DashboardTitle';
import { submitDashboardSearch } from './submitDashboardSearch';
import styles from './Dashboard.module.css';

export interface DashboardHeaderArgs {
  readonly page: DashboardPageDescriptor;
  readonly context: ContextSnapshot;
  readonly scrolledUnder: boolean;
  /** The current value of the header animation. */
  readonly expandedHeight: number;
}

/** The header elements of the scroll view: an empty strip 0.01 high at the top, then the app bar. */
export function buildDashboardHeader(args: DashboardHeaderArgs): ReactNode {
  return (
    <>
      <div className={styles.topStrip} />
      <DashboardAppBarHost {...args} />
    </>
  );
}

/** Watches the store settings, whose selector flag decides the bar's title. */
function DashboardAppBarHost(args: DashboardHeaderArgs) {
  return buildDashboardAppBar(args, useStoreSelectorFlag(), useThemeRecord());
}

/** Every field of the dashboard's app bar, from the page, the theme and the store selector flag. */
export function buildDashboardAppBar(args: DashboardHeaderArgs, storeSelectorFlag: boolean, theme: ThemeRecord): ReactElement {
  const { page, context } = args;
  const title = storeSelectorFlag ? <LazyStoreLocalePopup /> : page.showTitle ? <DashboardTitle text={page.title} /> : null;
  return (
    <DashboardAppBar
      menu={pageMenu(page)}
      showLeading={page.navigationMode !== 'none'}
      elevation={appBarElevation(theme)}
      expandedHeight={args.expandedHeight}
      context={context}
      header={<DashboardHeader headerHeight={page.headerHeight} headerLayout={page.headerLayout} />}
      forceElevated={args.scrolledUnder}
      floating={false}
      title={title}
      onSubmit={(query) => submitDashboardSearch(page, context, query)}
      toolbarHeight={toolbarHeight}
    />
  );
}
