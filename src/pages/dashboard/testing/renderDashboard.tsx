/*
 * Mounts the shared dashboard tree for a test and returns the render result with the fake ticker
 * and access to the navigator.
 */
import { render } from '@testing-library/react';
import type { AppConfig } from '../../../model/AppConfig';
import { NavigatorKey, type PageNavigator } from '../../../platform/navigator/PageNavigator';
import { dashboardTestTree } from './dashboardTestTree';
import { FakeFrameTicker } from '../../../platform/frame/FakeFrameTicker';

/** Renders the configuration's start dashboard with a hand-driven frame ticker. */
export function renderDashboard(config: AppConfig) {
  const ticker = new FakeFrameTicker();
  const key = new NavigatorKey();
  const view = render(dashboardTestTree(config, key, ticker));
  // A function, so the key is read when a test asks, after mounting, and a missing navigator fails
  // with a clear message.
  const navigator = (): PageNavigator => {
    if (!key.navigator) throw new Error('No navigator');
    return key.navigator;
  };
  return { ...view, ticker, navigator };
}
