import { errorPageName } from './errorPage';
import type { WebPageHolder } from './WebPageHolder';

/**
 * The back key on a web page: true lets the route be popped, false keeps the page. It steps back in
 * the web view's history first; on the error page it skips the entry whose load failed, too.
 */
export async function webBackOrLeave(holder: WebPageHolder): Promise<boolean> {
  const controller = holder.webController;
  if (!controller) return true;
  const url = String(await controller.getUrl());
  const steps = url.includes(errorPageName) ? -2 : -1;
  if (await controller.canGoBackOrForward(steps)) {
    await controller.goBackOrForward(steps);
    return false;
  }
  return true;
}
