import type { ReactElement, ReactNode } from 'react';
import { useAppConfig } from '../../model/appConfigContext';
import type { PageDescriptor } from '../../model/PageDescriptor';
import { useContextSnapshot } from '../../platform/context/ContextSnapshot';
import { useHolderState } from '../../platform/state/holderContext';
import { useThemeRecord } from '../../platform/theme/ThemeScope';
import { searchResultsHolderContext } from '../../search/SearchResultsHolder';
import { buildSearchAppBar } from './buildSearchAppBar';
import { pageMenu } from './pageMenu';
import { searchCrossFade } from './searchCrossFade';
import { classNames } from '../../platform/layout/classNames';
import layout from '../../platform/layout/layout.module.css';
import styles from './AppBarColumn.module.css';

interface AppBarColumnProps {
  readonly page: PageDescriptor;
  readonly body: ReactNode;
}

function AppBarHost({ page }: { page: PageDescriptor }) {
  // Subscribed, so the bar is rebuilt when the configuration changes.
  useAppConfig();
  const theme = useThemeRecord();
  const context = useContextSnapshot();
  return buildSearchAppBar({ page, menu: pageMenu(page), theme, context });
}

function CrossFadeHost({ body }: { body: ReactNode }) {
  const state = useHolderState(searchResultsHolderContext.useHolder());
  return <main className={styles.main}>{searchCrossFade(state, body)}</main>;
}

/** The app bar over the page body; the body cross-fades to the search results while a search is shown. */
export function AppBarColumn({ page, body }: AppBarColumnProps) {
  return (
    <div data-part="app-bar-column" className={classNames(layout.fill, layout.column)}>
      <AppBarHost page={page} />
      <CrossFadeHost body={body} />
    </div>
  );
}

/** The app-bar column of a page frame; it must sit below the frame's SearchResultsHolder. */
export function buildAppBarColumn(page: PageDescriptor, body: ReactNode): ReactElement {
  return <AppBarColumn page={page} body={body} />;
}
