import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import '../../../../platform/fonts/loadFonts';
import '../../../../app/app.css';
import { NavigatorKey } from '../../../../platform/navigator/PageNavigator';
import { dashboardTestTree } from '../dashboardTestTree';
import { harnessFixtures } from './harnessFixtures';

declare global {
  interface Window {
    /** Mounts a fixture dashboard; returns the milliseconds from render to finished layout. */
    lwMountDashboard: (name: string) => number;
  }
}

const container = document.getElementById('root') as HTMLElement;
let root: Root | undefined;

window.lwMountDashboard = (name) => {
  const make = harnessFixtures[name];
  if (!make) throw new Error(`No fixture ${name}`);
  const config = make();
  root?.unmount();
  root = createRoot(container);
  const start = performance.now();
  // The grid places its tiles in layout effects, which run inside this synchronous render.
  flushSync(() => root?.render(dashboardTestTree(config, new NavigatorKey())));
  document.body.getBoundingClientRect();
  return performance.now() - start;
};

const fixture = new URLSearchParams(location.search).get('fixture');
if (fixture) window.lwMountDashboard(fixture);
