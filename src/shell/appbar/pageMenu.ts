import type { PageDescriptor } from '../../model/PageDescriptor';
import type { PageMenuItem } from '../../model/PageMenuItem';
import { menuItemsOf } from '../../model/pageKinds';
import { SearchType } from '../../model/SearchType';
import { aboutMenuEntry, searchMenuEntry } from './menuEntries';

/** The page menu in display order: Search, the page's own items, About. */
export function pageMenu(page: PageDescriptor): PageMenuItem[] {
  const menu: PageMenuItem[] = [];
  if (page.searchType !== SearchType.none) menu.push(searchMenuEntry);
  menu.push(...menuItemsOf(page));
  if (page.route !== '/about') menu.push(aboutMenuEntry);
  return menu;
}
