import type { BottomTabBar } from '../../model/navigationModels';

/** The bottom tab bar under a page (placeholder until the tabs land). */
export function BottomTabsView({ tabBar }: { tabBar: BottomTabBar; currentRoute: string }) {
  return <div role="tablist">{tabBar.items.length}</div>;
}
