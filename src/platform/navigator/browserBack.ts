import type { NavigatorState } from './NavigatorState';

/**
 * Maps the browser's back button (and Android's back key in a browser) to requestPop.
 * A guard history entry exists only while the app has something to go back to,
 * so that at the first page the back button leaves the app as it would on a phone.
 */
export function bindBrowserBack(nav: NavigatorState, win: Window = window): () => void {
  let guarded = false;
  const guard = () => {
    if (!guarded && nav.handlesBack()) {
      win.history.pushState({ lanternwayGuard: true }, '');
      guarded = true;
    }
  };
  const onPopState = () => {
    guarded = false;
    void nav.requestPop().finally(guard);
  };
  win.addEventListener('popstate', onPopState);
  const unsubscribe = nav.subscribe(guard);
  guard();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
