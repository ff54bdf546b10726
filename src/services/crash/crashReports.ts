import type { BrowserOptions, EventHint } from '@sentry/browser';
import type { AppConfig } from '../../model/AppConfig';
import type { NavigationObserver } from '../../platform/navigator/PageNavigator';

/** The report scope: the user and the tags every report carries. */
export interface CrashReportScope {
  setUser(user: { id: string }): unknown;
  setTag(key: string, value: string): unknown;
}

/** What a capture passes on to the before-send step: a text, or a map of texts. */
export type CaptureHint = Readonly<Record<string, string>> | string;

/** The release name: package + version + code @ builder version. */
export function crashReportRelease(config: AppConfig): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Tags a capture whose hint is a text with "activity"; any other hint leaves the event as it is. */
export function tagActivity<E extends { tags?: Record<string, unknown> }>(event: E, hint: Pick<EventHint, 'data'>): E {
  const activity: unknown = hint.data;
  if (typeof activity !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}

export function configureCrashReportOptions(config: AppConfig): (options: BrowserOptions) => void {
  return (options) => {
    options.dsn = config.crashReport.dsn;
    options.release = crashReportRelease(config);
    options.beforeSend = tagActivity;
    options.sampleRate = 0.1;
  };
}

export function configureCrashReportScope(config: AppConfig): (scope: CrashReportScope) => void {
  return (scope) => {
    scope.setUser({ id: config.crashReport.buildNumber });
    scope.setTag('builderVersion', config.builderVersion);
    scope.setTag('appId', config.packageName);
    scope.setTag('appVersion', config.appVersion);
    scope.setTag('versionCode', String(config.versionCode));
  };
}

/** The crash-report SDK as start-up uses it. */
export interface CrashReportSdk {
  /** Applies the options, then calls the app runner. */
  init(configure: (options: BrowserOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashReportScope) => void): void;
  /** Records navigation breadcrumbs. */
  readonly navigationObserver: NavigationObserver;
}
