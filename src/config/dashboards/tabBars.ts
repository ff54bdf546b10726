import { BottomTabItem } from '../../model/BottomTabBar';
import { fontAwesomeIcon } from '../../platform/icons/IconRef';
import { lazy } from '../lazy';
import { dashboardRoutes } from './dashboardRoutes';

/** The three tabs every tabbed dashboard shows; each dashboard holds a bar of its own over these items. */
export const commonTabItems = lazy((): readonly BottomTabItem[] => [
  new BottomTabItem(dashboardRoutes.tutorial, 'Tutorial', fontAwesomeIcon(62808, 'FontAwesome5_Solid')),
  new BottomTabItem(dashboardRoutes.main, 'Home', fontAwesomeIcon(61461, 'FontAwesome5_Solid')),
  new BottomTabItem(dashboardRoutes.contentCreation, 'IMers', fontAwesomeIcon(61737, 'FontAwesome5_Solid')),
]);
