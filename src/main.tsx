import type { ReactNode } from 'react';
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
  // The served HTML starts the style sheets with this script; the first render must not come before
  // them, but the services start-up need not wait for them.
  const stylesSettled = appStylesSettled();
  const runRootView = (view: ReactNode) => void stylesSettled.then(() => root.render(view));
  await bootstrapApp(config, launchData, defaultStartupServices(createCrashReportSdk({ target: window }), runRootView));
}

void main();
registerOfflineWorker();
