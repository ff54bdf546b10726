// Browser-test entry only (built by accessibility.e2e.ts, never by the app's build): the app's own
// configuration, started on a dashboard that has a bar and opens the drawer, which no page of the app does.
import { createRoot } from 'react-dom/client';
import '../../../src/platform/fonts/loadFonts';
import '../../../src/app/app.css';
import { AppLaunchData } from '../../../src/app/AppLaunchData';
import { AppRoot } from '../../../src/app/AppRoot';
import { appConfig } from '../../../src/config/appConfig';
import { dashboardPageEntry, type DashboardPageEntry, type PageEntry } from '../../../src/model/PageEntry';
import { DashboardPageDescriptor } from '../../../src/model/pageKinds';

const config = appConfig();
const withBar = config.pages.find((e): e is DashboardPageEntry => e.kind === 'dashboard' && e.descriptor.showAppBar);
if (!withBar) throw new Error('The configuration has no dashboard with a bar');
const start = dashboardPageEntry(new DashboardPageDescriptor({ ...withBar.descriptor, navigationMode: 'drawer' }), withBar.tiles);
const pages: PageEntry[] = config.pages.map((e) => (e === withBar ? start : e));
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<AppRoot config={{ ...config, pages, startRoute: start.descriptor.route }} launchData={new AppLaunchData()} />);
