import { readConfigValue } from '../../model/appConfigContext';
import type { BottomTabItem } from '../../model/BottomTabBar';
import { findEntry } from '../../model/PageEntry';
import { NavigationService, navigateToPage } from '../../navigation/NavigationService';
import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { navigatorOf } from '../../platform/navigator/navigatorContext';

/** A tab tap: opens the first page with the tab's route through the navigation service; no such page, nothing. */
export function openBottomTab(context: ContextSnapshot, item: BottomTabItem): void {
  const entry = findEntry(readConfigValue(context).pages, item.route);
  if (!entry) return;
  void navigateToPage(NavigationService.instance, context, entry.descriptor, navigatorOf(context));
}
