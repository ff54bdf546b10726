import type { DashboardButton } from '../../../model/dashboardTiles';
import { NavigationService, navigateToPage } from '../../../navigation/NavigationService';
import type { BuildContext } from '../../../platform/context/BuildContext';
import { navigatorOf } from '../../../platform/navigator/navigatorContext';

/** Opens the button's page through the navigation handlers, like any other navigation. */
export function openButtonTarget(context: BuildContext, button: DashboardButton): void {
  void navigateToPage(NavigationService.instance, context, button.target, navigatorOf(context));
}
