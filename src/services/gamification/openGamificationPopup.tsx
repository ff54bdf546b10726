import { callLazy, lazyModule } from '../../platform/lazy/lazyModule';
import { useNavigator } from '../../platform/navigator/navigatorContext';
import type { PageNavigator } from '../../platform/navigator/PageNavigator';
import { Route } from '../../platform/navigator/Route';
import { gamificationHolderContext } from './GamificationHolder';

// The popup and its web view load when the element is first tapped.
const popupModule = lazyModule(() => import('./GamificationPopup'));

/** Opens the popup as a dialog route over the current page, without waiting for it to close. */
function openGamificationPopup(navigator: PageNavigator, url: string): void {
  callLazy(popupModule, ({ GamificationPopup }) => {
    const route: Route = new Route(() => <GamificationPopup url={url} onDismiss={() => navigator.removeRoute(route)} />, { kind: 'dialog' });
    void navigator.push(route);
  });
}

/** A tap on the element: it hides everywhere and its page opens in the popup. */
export function useOpenGamificationPage(url: string): () => void {
  const holder = gamificationHolderContext.useHolder();
  const navigator = useNavigator();
  return () => {
    holder.dismissGamification();
    openGamificationPopup(navigator, url);
  };
}
