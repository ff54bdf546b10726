/*
 * Pushes the navigation drawer onto the navigator as a route of its own. The drawer is open from
 * its first render, and closing it removes that route instead of clearing an open flag.
 */
import Drawer from '@mui/material/Drawer';
import type { DrawerMenu } from '../../model/DrawerMenu';
import type { PageNavigator } from '../../platform/navigator/PageNavigator';
import { useNavigator, useRoute } from '../../platform/navigator/navigatorContext';
import { Route } from '../../platform/navigator/Route';
import type { ThemeRecord } from '../../platform/theme/ThemeRecord';
import { ThemeScope } from '../../platform/theme/ThemeScope';
import { DrawerView } from '../drawer/DrawerView';

function DrawerPanel({ menu }: { menu: DrawerMenu }) {
  const navigator = useNavigator();
  // The panel must be rendered inside its route to find it; without one, onClose does nothing.
  const route = useRoute();
  return (
    <Drawer open anchor="left" onClose={() => route && navigator.removeRoute(route)} slotProps={{ paper: { 'aria-label': 'Navigation menu' } }}>
      <DrawerView menu={menu} />
    </Drawer>
  );
}

/** Opens the drawer as a route, so the back key closes it; routes render outside the page, hence the theme. */
export function pushDrawerRoute(navigator: PageNavigator, menu: DrawerMenu, theme: ThemeRecord): void {
  // The push result is dropped, so callers do not wait for the drawer to close. Menu and theme are
  // captured here, so a later change on the page does not reach an open drawer.
  void navigator.push(
    new Route(
      () => (
        <ThemeScope theme={theme}>
          <DrawerPanel menu={menu} />
        </ThemeScope>
      ),
      { kind: 'drawer' },
    ),
  );
}
