import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import type { PageDescriptor } from '../../model/PageDescriptor';
import type { PageMenuItem } from '../../model/PageMenuItem';
import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import type { ThemeRecord } from '../../platform/theme/ThemeRecord';
import { textStyleCss } from '../../platform/theme/toMuiTheme';
import { submitSearch } from '../../search/submitSearch';
import { appBarElevation } from './appBarElevation';
import { appBarHeight, toolbarHeight } from './barHeight';
import { SearchAppBar } from './SearchAppBar';
import { LazyStoreLocalePopup } from '../store/LazyStoreLocalePopup';
import { useStoreSelectorFlag } from '../store/useStoreSelectorFlag';
import styles from './appBar.module.css';

export interface SearchAppBarInputs {
  readonly page: PageDescriptor;
  readonly menu: readonly PageMenuItem[];
  readonly theme: ThemeRecord;
  readonly context: ContextSnapshot;
}

/** The page title in the bar's title style (the theme's, else the bar's default). */
function PageTitle({ text, theme }: { text: string; theme: ThemeRecord }) {
  return (
    <Typography variant="h6" component="h1" noWrap className={styles.title} style={textStyleCss(theme.appBar.titleStyle)}>
      {text}
    </Typography>
  );
}

/** The bar's title: the store's selector when the store settings ask for it, else the page title. */
function BarTitle({ page, theme }: { page: PageDescriptor; theme: ThemeRecord }) {
  if (useStoreSelectorFlag()) return <LazyStoreLocalePopup />;
  return page.showTitle ? <PageTitle text={page.title} theme={theme} /> : <div />;
}

/** The app bar of a page's app-bar column: a box of the bar's height holding the SearchAppBar. */
export function buildSearchAppBar({ page, menu, theme, context }: SearchAppBarInputs): ReactElement {
  const title = <BarTitle page={page} theme={theme} />;
  return (
    <div data-part="app-bar" className={styles.appBarBox} style={{ height: appBarHeight }}>
      <SearchAppBar
        showLeading={page.navigationMode !== 'none'}
        title={title}
        menu={menu}
        elevation={appBarElevation(theme)}
        height={toolbarHeight}
        onSubmit={(query) => submitSearch(page, context, query)}
      />
    </div>
  );
}
