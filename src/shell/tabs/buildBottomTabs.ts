import type { BottomTabBar } from '../../model/navigationModels';
import type { IconData } from '../../platform/icons/IconData';

export interface PillTab {
  readonly icon: IconData;
  readonly text: string;
}

/** One tab per item, in order, with the item's icon and title. */
export function buildBottomTabs(tabBar: BottomTabBar): readonly PillTab[] {
  return tabBar.items.map((item) => ({ icon: item.icon, text: item.title }));
}
