import type { PageDescriptor } from '../../model/PageDescriptor';
import type { NavigationHandler } from '../../navigation/NavigationHandler';
import { NavigationService } from '../../navigation/NavigationService';
import type { Preferences } from '../../platform/preferences/Preferences';
import { defaultFirebaseAnalytics, type AnalyticsInstance } from './firebaseAnalytics';

/** Stored truth value; absent means on. Nothing in the app writes it. */
export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Sends a screen view to Firebase Analytics after each navigation, unless the stored preference says no. */
export class ScreenViewHandler implements NavigationHandler {
  private static shared: ScreenViewHandler | undefined;

  /** The process-wide handler, made on first use. */
  static instance(preferences: Promise<Preferences>): ScreenViewHandler {
    return (ScreenViewHandler.shared ??= new ScreenViewHandler(defaultFirebaseAnalytics(), preferences));
  }

  /** True until the preference has been read, then its value. */
  enabled = true;

  constructor(
    readonly analytics: AnalyticsInstance,
    preferences: Promise<Preferences>,
  ) {
    void preferences.then((p) => this.applyAnalyticsPreference(p));
  }

  async applyAnalyticsPreference(preferences: Preferences): Promise<void> {
    this.enabled = (await preferences.getBool(analyticsEnabledKey)) ?? true;
    this.setAnalyticsCollection(this.enabled);
    if (this.enabled) this.analytics.logEvent('app_open');
  }

  setAnalyticsCollection(enabled: boolean): void {
    this.analytics.setCollectionEnabled(enabled);
  }

  beforeNavigate(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** Sends the page's screen view as it opens. */
  afterNavigate(page: PageDescriptor): void {
    this.logScreenViewForPage(page);
  }

  logScreenViewForPage(page: PageDescriptor): void {
    if (this.enabled) void this.logScreenView(page.title);
  }

  async logScreenView(screenName: string): Promise<void> {
    this.analytics.logEvent('screen_view', { screen_name: screenName, screen_class: 'Velkaro' });
  }
}

/** Appends the screen-view handler to the navigation handlers (once Firebase has initialised). */
export function registerScreenViewHandler(preferences: Promise<Preferences>, service = NavigationService.instance): void {
  service.addHandler(ScreenViewHandler.instance(preferences));
}
