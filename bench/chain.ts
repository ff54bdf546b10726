/*
 * Times one navigation, from the call to navigateToPage until the navigator reports the push, over
 * many runs that share one service with its three handlers.
 */
import { smallConfig, smallRoutes } from '../src/testing/smallConfig';
import type { NavigationHandler } from '../src/navigation/NavigationHandler';
import { NavigationService, navigateToPage } from '../src/navigation/NavigationService';
import { PageNavigator } from '../src/platform/navigator/PageNavigator';

const immediate: NavigationHandler = { beforeNavigate: async () => false, afterNavigate: () => {} };

/** Milliseconds from navigateToPage to the pushed route, with three handlers that answer at once. */
export async function benchChain(runs: number): Promise<number[]> {
  const config = smallConfig();
  const page = config.pages.find((e) => e.descriptor.route === smallRoutes.custom)!.descriptor;
  const service = new NavigationService();
  for (let i = 0; i < 3; i++) service.addHandler(immediate);
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    let pushedAt = 0;
    // Routes and navigator are rebuilt for each run, so every sample starts from the start route
    // alone.
    const routes = new Map(config.pages.map((e) => [e.descriptor.route, () => null]));
    const nav = new PageNavigator({ routes, initialRoute: smallRoutes.start, observers: [{ onPushed: () => (pushedAt = performance.now()) }] });
    // Subscribed before navigating, so a notification sent during navigateToPage still resolves
    // it.
    const done = new Promise<void>((resolve) => nav.subscribe(resolve));
    const start = performance.now();
    await navigateToPage(service, null, page, nav);
    await done;
    // The observer's time is used, so the wait for the promises to resume is not counted.
    out.push(pushedAt - start);
  }
  return out;
}
