// Browser-test entry only (built by web.e2e.ts, never by the app's build): the real app root over
// the small configuration, started on a fixture page whose links reach the other pages.
import { createRoot } from 'react-dom/client';
import '../../../src/platform/fonts/loadFonts';
import '../../../src/app/app.css';
import { AppLaunchData } from '../../../src/app/AppLaunchData';
import { AppRoot } from '../../../src/app/AppRoot';
import { webPageEntry } from '../../../src/model/PageEntry';
import { WebPageDescriptor } from '../../../src/model/pageKinds';
import { fontAwesomeIcon } from '../../../src/platform/icons/IconRef';
import { smallConfig } from '../../../src/testing/smallConfig';
import { SearchType } from '../../../src/model/SearchType';

const hub = new WebPageDescriptor({
  route: '/e2e_fixture',
  icon: fontAwesomeIcon(0xf1c9, 'FontAwesome5'),
  title: 'Fixture hub',
  searchType: SearchType.none,
  activityTags: [],
  navigationMode: 'backButton',
  showTitle: true,
  appBarActions: [],
  bannerEnabled: false,
  interstitialEnabled: true,
  bannerPlacements: [],
  interstitialPlacements: [],
  showAppBar: true,
  source: 'downloaded_assets/e2e_fixture/index.html',
  isLocalFile: true,
  openLinksExternally: true,
});

const base = smallConfig();
const config = smallConfig({ startRoute: hub.route, pages: [webPageEntry(hub), ...base.pages] });
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<AppRoot config={config} launchData={new AppLaunchData()} />);
