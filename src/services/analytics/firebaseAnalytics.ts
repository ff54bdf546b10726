import { whenIdle } from '../../platform/lazy/whenIdle';

/** The settings of the default Firebase app. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly measurementId: string;
}

/** Firebase Analytics of the default app, as the app uses it. */
export interface AnalyticsInstance {
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): void;
  setCollectionEnabled(enabled: boolean): void;
}

type FirebaseSdk = typeof import('./firebaseSdk');

let defaultAnalytics: AnalyticsInstance | undefined;

/** The Analytics instance of the default app; there is none before `initFirebase` has succeeded. */
export function defaultFirebaseAnalytics(): AnalyticsInstance {
  if (!defaultAnalytics) throw new Error('Firebase has not been initialised');
  return defaultAnalytics;
}

/** Initialises the default Firebase app and its Analytics, once the first screen is up. */
export async function initFirebase(
  settings: FirebaseSettings,
  load: () => Promise<FirebaseSdk> = () => import('./firebaseSdk'),
  later: (run: () => void) => void = whenIdle,
): Promise<void> {
  await new Promise<void>((resolve) => later(resolve));
  const sdk = await load();
  const app = sdk.initializeApp({ ...settings });
  if (!(await sdk.isSupported())) throw new Error('Firebase Analytics is not supported in this browser');
  const analytics = sdk.getAnalytics(app);
  defaultAnalytics = {
    logEvent: (name, parameters) => void sdk.logEvent(analytics, name, parameters),
    setCollectionEnabled: (enabled) => sdk.setAnalyticsCollectionEnabled(analytics, enabled),
  };
}
