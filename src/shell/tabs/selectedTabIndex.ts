import type { BottomTabBar } from '../../model/BottomTabBar';

/** The index of the first tab whose route is the current one; -1 when none is (no tab is marked). */
export function selectedTabIndex(tabBar: BottomTabBar, currentRoute: string): number {
  return tabBar.items.findIndex((item) => item.route === currentRoute);
}
