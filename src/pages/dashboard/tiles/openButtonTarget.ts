import type { DashboardButton } from '../../../model/dashboardTiles';
import { NavigationService, navigateToPage } from '../../../navigation/NavigationService';
import type { ContextSnapshot } from '../../../platform/context/ContextSnapshot';
import { navigatorOf } from '../../../platform/navigator/navigatorContext';

/** Opens the button's page through the navigation handlers, like any other navigation. */
export function openButtonTarget(context: ContextSnapshot, button: DashboardButton): void {
  void navigateToPage(NavigationService.instance, context, button.target, navigatorOf(context));
}
