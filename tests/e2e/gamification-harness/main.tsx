// Browser-test entry only (built by gamification.e2e.ts, never by the app's build): the real app root
// over the small configuration, started on its custom page, with icon settings that list that page
// and a refresh every second on the real timer worker.
import { createRoot } from 'react-dom/client';
import '../../../src/platform/fonts/loadFonts';
import '../../../src/app/app.css';
import { AppLaunchData } from '../../../src/app/AppLaunchData';
import { AppRoot, defaultRootServices } from '../../../src/app/AppRoot';
import { createGamificationHolder } from '../../../src/services/gamification/createGamificationHolder';
import { smallConfig, smallRoutes } from '../../../src/testing/smallConfig';
import { replyingWith } from '../../../src/testing/testGamificationHolder';

// Imported the way the app imports the samples, so their module stays a chunk of its own.
const { iconSample } = await import('../../../src/services/gamification/sampleGamificationResponse');
const settings = { ...iconSample, activityPaths: [smallRoutes.custom] };
const config = smallConfig({ startRoute: smallRoutes.custom });
const services = {
  ...defaultRootServices,
  createGamificationHolder: () =>
    createGamificationHolder(config, () => AppLaunchData.preferences(), { interstitialManager: { replaceSuppressedRoutes: () => {} } }, {
      client: replyingWith(settings),
      refreshPeriod: 1000,
    }),
};
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<AppRoot config={config} launchData={new AppLaunchData()} services={services} />);
