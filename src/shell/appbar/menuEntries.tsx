/*
 * Defines the two built-in entries of a page menu, Search and About. Each pairs a button for the
 * bar with a row for the overflow popup, and both forms run the same function, openSearch or
 * openAbout. The button takes its context from where it is rendered, while the popup row is handed
 * one by its caller.
 */
import type { PageMenuItem } from '../../model/PageMenuItem';
import { useContextSnapshot, type ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { materialIcon } from '../../platform/icons/IconRef';
import { navigatorOf } from '../../platform/navigator/navigatorContext';
import { searchBarHolderContext, SearchOpened } from '../../search/SearchBarHolder';
import { AppBarIconButton } from './AppBarIconButton';

const searchIcon = materialIcon(58727);
const infoIcon = materialIcon(58173);

function openSearch(context: ContextSnapshot): void {
  void searchBarHolderContext.holderOf(context).add(SearchOpened);
}

function openAbout(context: ContextSnapshot): void {
  // By name, so the navigation handlers do not run for it.
  void navigatorOf(context).pushByName('/about');
}

/** The Search action of the bar. */
function SearchAppBarAction() {
  const context = useContextSnapshot();
  return <AppBarIconButton slot="action" icon={searchIcon} label="Search" tooltip="Search" onClick={() => openSearch(context)} />;
}

/** The About action of the bar; it has no tooltip. */
function AboutAppBarAction() {
  const context = useContextSnapshot();
  return <AppBarIconButton slot="action" icon={infoIcon} label="About" onClick={() => openAbout(context)} />;
}

/**
 * The element holds no page data and finds its context when rendered, so this one object can stand
 * in the menus of different pages.
 */
export const searchMenuEntry: PageMenuItem = {
  inlineView: <SearchAppBarAction />,
  popupEntry: { text: 'Search', height: 48, enabled: true, action: openSearch },
};

export const aboutMenuEntry: PageMenuItem = {
  inlineView: <AboutAppBarAction />,
  popupEntry: { text: 'About', height: 48, enabled: true, action: openAbout },
};

