import { useSyncExternalStore, type ReactNode } from 'react';
import { materialIcon } from '../../platform/icons/IconRef';
import { useNavigator, useRoute } from '../../platform/navigator/navigatorContext';
import { useFrameDrawer } from '../scaffold/frameDrawer';
import { AppBarIconButton } from './AppBarIconButton';
import { toolbarHeight } from './barHeight';
import styles from './appBar.module.css';

const menuIcon = materialIcon(0xe3dc);
const backIcon = materialIcon(0xe092, true);

/** True while the calling view's route has a route below it to go back to. */
function useCanGoBack(): boolean {
  const nav = useNavigator();
  const route = useRoute();
  const read = () => (route ? nav.routeStack.indexOf(route) > 0 : nav.hasRouteBelow());
  return useSyncExternalStore((cb) => nav.subscribe(cb), read, read);
}

/** The bar's automatic leading button: the drawer's menu button, else a back button when there is a page to return to. */
export function LeadingButton({ showLeading }: { showLeading: boolean }) {
  const { openDrawer } = useFrameDrawer();
  const nav = useNavigator();
  const canGoBack = useCanGoBack();
  if (!showLeading) return null;
  if (openDrawer) {
    return (
      <LeadingSlot>
        <AppBarIconButton slot="leading" icon={menuIcon} label="Open navigation menu" tooltip="Open navigation menu" onClick={openDrawer} />
      </LeadingSlot>
    );
  }
  if (!canGoBack) return null;
  return (
    <LeadingSlot>
      {/* requestPop, so that the page's back-key handlers (an open search field) have their say. */}
      <AppBarIconButton slot="leading" icon={backIcon} label="Back" tooltip="Back" onClick={() => void nav.requestPop()} />
    </LeadingSlot>
  );
}

/** The leading button's square slot at the start of the toolbar. */
function LeadingSlot({ children }: { children: ReactNode }) {
  return (
    <div className={styles.leadingSlot} style={{ width: toolbarHeight }}>
      {children}
    </div>
  );
}
