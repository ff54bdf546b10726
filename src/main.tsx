import { createRoot } from 'react-dom/client';
import './platform/fonts/loadFonts';
import './app/app.css';
import { AppLaunchData } from './app/AppLaunchData';
import { bootstrapApp, defaultStartupServices } from './app/startup';
import { appConfig } from './config/appConfig';
import { appStylesSettled } from './platform/earlyTap/appLoader';
import { registerOfflineWorker } from './platform/offline/registerOfflineWorker';
import { createCrashReportSdk } from './services/crash/sentryCrashReports';

/** Program entry. */
export async function main(): Promise<void> {
  const launchData = new AppLaunchData();
  const config = appConfig();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);
  // The served HTML starts the style sheets with this script; the first render must not come before them.
  await appStylesSettled();
  await bootstrapApp(config, launchData, defaultStartupServices(createCrashReportSdk({ target: window }), (view) => root.render(view)));
}

void main();
registerOfflineWorker();
