import { BottomTabBar, BottomTabItem } from '../../model/BottomTabBar';
import { fontAwesomeIcon } from '../../platform/icons/IconRef';
import { lazy } from '../lazy';
import { dashboardRoutes } from './dashboardRoutes';

const commonTabItems = lazy((): readonly BottomTabItem[] => [
  new BottomTabItem(dashboardRoutes.tutorial, 'Tutorial', fontAwesomeIcon(62808, 'FontAwesome5_Solid')),
  new BottomTabItem(dashboardRoutes.main, 'Home', fontAwesomeIcon(61461, 'FontAwesome5_Solid')),
  new BottomTabItem(dashboardRoutes.contentCreation, 'IMers', fontAwesomeIcon(61737, 'FontAwesome5_Solid')),
]);

/** A tab bar of its own with the three common tabs, for one dashboard. */
export function commonTabBar(): BottomTabBar {
  return new BottomTabBar(commonTabItems());
}
