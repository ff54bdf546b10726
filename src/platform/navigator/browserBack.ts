import { hasBackKeyClaim, offerBackKey, onBackKeyClaimed } from './backKeyClaims';
import type { PageNavigator } from './PageNavigator';

/**
 * Maps the browser's back button (and Android's back key in a browser) to requestPop.
 * A guard history entry exists only while the app has something to go back to,
 * so that at the first page the back button leaves the app as it would on a phone.
 * A full-screen view that claims the back key (a test ad) gets it before the navigator.
 */
export function bindBrowserBack(nav: PageNavigator, win: Window = window): () => void {
  let guarded = false;
  const guard = () => {
    if (!guarded && (nav.handlesBack() || hasBackKeyClaim())) {
      win.history.pushState({ lanternwayGuard: true }, '');
      guarded = true;
    }
  };
  const onPopState = () => {
    guarded = false;
    if (offerBackKey()) guard();
    else void nav.requestPop().finally(guard);
  };
  win.addEventListener('popstate', onPopState);
  const unsubscribe = nav.subscribe(guard);
  const unclaimed = onBackKeyClaimed(guard);
  guard();
  return () => {
    unsubscribe();
    unclaimed();
    win.removeEventListener('popstate', onPopState);
  };
}
