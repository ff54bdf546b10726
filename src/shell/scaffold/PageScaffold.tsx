import type { ReactElement, ReactNode } from 'react';
import type { PageDescriptor } from '../../model/PageDescriptor';
import { createSearchResultsHolder, searchResultsHolderContext } from '../../search/SearchResultsHolder';
import { GamificationOverlay } from '../../services/gamification/GamificationOverlay';
import { buildAppBarColumn } from '../appbar/AppBarColumn';
import { PageFrame } from './PageFrame';
import { classNames } from '../../platform/layout/classNames';
import layout from '../../platform/layout/layout.module.css';
import styles from './PageScaffold.module.css';

export interface PageScaffoldProps {
  readonly page: PageDescriptor;
  readonly body: ReactNode;
}

/** Without an app bar, the body alone, kept clear of the status bar and the other system areas. */
function SafeAreaBody({ children }: { children: ReactNode }) {
  return (
    <div data-part="safe-area" className={classNames(layout.fill, layout.column, styles.safeArea)}>
      <main className={classNames(layout.growColumn, styles.relative)}>{children}</main>
    </div>
  );
}

/** The page's layers: the app-bar column (or the bare body) under the gamification overlay. */
function bodyStack(page: PageDescriptor, body: ReactNode): ReactElement {
  return (
    <div data-part="body-stack" className={layout.clipFill}>
      {page.showAppBar ? (
        <searchResultsHolderContext.OwnedHolderProvider create={createSearchResultsHolder}>
          {buildAppBarColumn(page, body)}
        </searchResultsHolderContext.OwnedHolderProvider>
      ) : (
        <SafeAreaBody>{body}</SafeAreaBody>
      )}
      <GamificationOverlay route={page.route} />
    </div>
  );
}

/** The frame of every page that is not a dashboard, labelled with the page's kind. */
export function buildPageScaffold(page: PageDescriptor, body: ReactNode): ReactElement {
  return <PageFrame page={page} label={page.pageKindName} body={bodyStack(page, body)} />;
}

/** The frame around every page that is not a dashboard. */
export function PageScaffold({ page, body }: PageScaffoldProps) {
  return buildPageScaffold(page, body);
}
