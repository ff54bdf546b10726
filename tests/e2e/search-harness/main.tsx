// Browser-test entry only (built by search.e2e.ts, never by the app's build): the real app root over
// the small configuration with tagged pages, started on a dashboard that offers the tag search.
import { createRoot } from 'react-dom/client';
import '../../../src/platform/fonts/loadFonts';
import '../../../src/app/app.css';
import { AppLaunchData } from '../../../src/app/AppLaunchData';
import { AppRoot } from '../../../src/app/AppRoot';
import { SearchType } from '../../../src/model/SearchType';
import { buttonFixture, dashboardFixture, smallPage } from '../../../src/pages/dashboard/testing/dashboardFixtures';
import { smallRoutes } from '../../../src/testing/smallConfig';
import { withTaggedPages } from '../../../src/testing/taggedPages';

const base = dashboardFixture({ tiles: [] }).config;
const { config } = dashboardFixture({ searchType: SearchType.activityTags, tiles: [buttonFixture(smallPage(base, smallRoutes.custom))] });
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<AppRoot config={withTaggedPages(config)} launchData={new AppLaunchData()} />);
