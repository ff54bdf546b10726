import type { BrowserContext, Route } from 'playwright-core';
import { loadEnv } from 'vite';

// The hosts the built app talks to, from the same settings the build reads.
const env = loadEnv('production', process.cwd(), 'VITE_');
const setting = (name: string) => {
  const value = env[name];
  if (!value) throw new Error(`${name} is not set`);
  return value;
};

export const trackingOrigin = new URL(setting('VITE_TRACKING_BASE_URL')).origin;
export const trackingAppKey = setting('VITE_TRACKING_APP_KEY');
const dsn = new URL(setting('VITE_SENTRY_DSN'));
/** Where the crash-report SDK sends its envelopes. */
export const crashReportOrigin = dsn.origin;
export const crashBuildNumber = setting('VITE_CRASH_BUILD_NUMBER');
const firebase = {
  projectId: setting('VITE_FIREBASE_PROJECT_ID'),
  appId: setting('VITE_FIREBASE_APP_ID'),
  measurementId: setting('VITE_FIREBASE_MEASUREMENT_ID'),
};
export const measurementId = firebase.measurementId;

/** What a server for this app answers with, so that the browser lets the app read the reply. */
export const corsHeaders = { 'access-control-allow-origin': '*' };

export function answerJson(route: Route, body: unknown): Promise<void> {
  return route.fulfill({ status: 200, contentType: 'application/json', headers: corsHeaders, body: JSON.stringify(body) });
}

const firebaseConfigOrigin = 'https://firebase.googleapis.com';
const firebaseInstallationsOrigin = 'https://firebaseinstallations.googleapis.com';
const tagScriptOrigin = 'https://www.googletagmanager.com';
const serviceOrigins = [trackingOrigin, crashReportOrigin, firebaseConfigOrigin, firebaseInstallationsOrigin, tagScriptOrigin];

/** Whether a request goes to one of the services answered below. */
export function isAppServiceUrl(url: string): boolean {
  return serviceOrigins.includes(new URL(url).origin);
}

/** Answers the app's outside services as their servers would, so no test depends on the network. */
export async function answerAppServices(context: BrowserContext): Promise<void> {
  await context.route(`${trackingOrigin}/**`, (route) => answerJson(route, {}));
  await context.route(`${crashReportOrigin}/**`, (route) => answerJson(route, {}));
  // Firebase Analytics: its web settings, an installation id, and the tag script (empty here, so
  // events stay in the page's data layer instead of going further).
  await context.route(`${firebaseConfigOrigin}/**`, (route) => answerJson(route, firebase));
  await context.route(`${firebaseInstallationsOrigin}/**`, (route) =>
    answerJson(route, {
      name: `projects/${firebase.projectId}/installations/cLanternwayTestFid0001`,
      fid: 'cLanternwayTestFid0001',
      refreshToken: 'test-refresh-token',
      authToken: { token: 'test-auth-token', expiresIn: '604800s' },
    }),
  );
  await context.route(`${tagScriptOrigin}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/javascript', headers: corsHeaders, body: '' }),
  );
}
