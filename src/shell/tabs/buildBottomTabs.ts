import type { BottomTabBar } from '../../model/BottomTabBar';
import type { IconRef } from '../../platform/icons/IconRef';

export interface PillTab {
  readonly icon: IconRef;
  readonly text: string;
}

/** One tab per item, in order, with the item's icon and title. */
export function buildBottomTabs(tabBar: BottomTabBar): readonly PillTab[] {
  return tabBar.items.map((item) => ({ icon: item.icon, text: item.title }));
}
