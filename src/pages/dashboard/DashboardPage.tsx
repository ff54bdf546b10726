import type { ReactElement } from 'react';
import type { DashboardPageDescriptor } from '../../model/pageKinds';
import { useThemeRecord } from '../../platform/theme/ThemeScope';
import { createSearchBarHolder, searchBarHolderContext } from '../../search/SearchBarHolder';
import { createSearchResultsHolder, searchResultsHolderContext } from '../../search/SearchResultsHolder';
import { PageFrame } from '../../shell/scaffold/PageFrame';
import { DashboardView } from './DashboardView';

/** The frame's body: both search holders, with or without an app bar, around the dashboard view. */
function DashboardFrameBody({ page }: { page: DashboardPageDescriptor }) {
  const theme = useThemeRecord();
  return (
    <searchBarHolderContext.OwnedHolderProvider create={createSearchBarHolder}>
      <searchResultsHolderContext.OwnedHolderProvider create={createSearchResultsHolder}>
        <DashboardView page={page} theme={theme} />
      </searchResultsHolderContext.OwnedHolderProvider>
    </searchBarHolderContext.OwnedHolderProvider>
  );
}

/** The dashboard's frame: the page frame without gamification overlay or safe area. */
export function buildDashboardPage(page: DashboardPageDescriptor): ReactElement {
  return <PageFrame page={page} label="Dashboard page" body={<DashboardFrameBody page={page} />} />;
}

/** The page the dashboard factory builds for a dashboard descriptor. */
export function DashboardPage({ page }: { page: DashboardPageDescriptor }) {
  return buildDashboardPage(page);
}
