/*
 * Renders the whole root with recording services, then pushes and pops a page to see in which
 * order the navigation observers are told. Each recorder appends a word to one shared list.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { NavigationService } from '../navigation/NavigationService';
import { setOrientationControl } from '../platform/device/orientationControl';
import type { NavigatorKey } from '../platform/navigator/PageNavigator';
import { smallConfig, smallRoutes } from '../testing/smallConfig';
import { AppLaunchData } from './AppLaunchData';
import { AppRoot, defaultRootServices, type RootServices } from './AppRoot';

let seen: string[];
let restore: () => void;
beforeEach(() => {
  seen = [];
  restore = setOrientationControl(() => seen.push('orientation'));
  // The notice was shown on an earlier launch, so no dialog lies over the pages.
  localStorage.setItem('lanternway.launchNoticeShown', JSON.stringify({ t: 'bool', v: true }));
});
afterEach(() => {
  restore();
  localStorage.clear();
});

it("tells the root's observers in order: orientation, crash reports, then the page-route observer", async () => {
  NavigationService.instance.addHandler({
    beforeNavigate: async () => {
      seen.push('page chain');
      return false;
    },
    afterNavigate: () => {},
  });
  let navigatorKey: NavigatorKey | undefined;
  const services: RootServices = {
    ...defaultRootServices,
    initRatingManager: async () => {},
    // The root calls this from its mount effect, which gives the test its only hold on the
    // navigator. Testing Library's render flushes effects, so the key is set by the time it is
    // read below.
    setUpPushNotifications: async (key) => {
      navigatorKey = key;
    },
    crashObserver: { onPushed: () => seen.push('crash'), onPopped: () => seen.push('crash') },
  };
  render(<AppRoot config={smallConfig()} launchData={new AppLaunchData()} services={services} bindBrowserHistory={false} />);
  const nav = navigatorKey?.navigator;
  if (!nav) throw new Error('The app view has no navigator');
  // Drops whatever the first render recorded, so only the push and the pop are compared.
  seen.length = 0;
  act(() => void nav.pushByName(smallRoutes.custom));
  // Going back runs the navigation chain from the page-route observer, for the page being left.
  act(() => void nav.pop());
  // The push accounts for the first two entries and the pop for the last three; the chain is
  // recorded on the pop alone.
  expect(seen).toEqual(['orientation', 'crash', 'orientation', 'crash', 'page chain']);
});
