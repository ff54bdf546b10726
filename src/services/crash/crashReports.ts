import type { AppConfig } from '../../model/AppConfig';
import type { NavigatorObserver } from '../../platform/navigator/NavigatorState';

/** The options the crash-report SDK is started with. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

/** The report scope: the user and the tags every report carries. */
export interface CrashReportScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/** The release name: package + version + code @ builder version. */
export function crashReportRelease(config: AppConfig): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Tags a capture whose hint is a text with "activity"; other hints leave the event as it is. */
export function tagActivity(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReportOptions(config: AppConfig): (options: CrashReportOptions) => void {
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
  init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashReportScope) => void): void;
  /** Records navigation breadcrumbs. */
  readonly navigatorObserver: NavigatorObserver;
}

/** Until the crash-report service is wired, reports stay in the app: options and scope are kept, nothing is sent. */
export function createLocalCrashReportSdk(): CrashReportSdk & { readonly options: CrashReportOptions; readonly tags: Map<string, string> } {
  const options: CrashReportOptions = {};
  const tags = new Map<string, string>();
  return {
    options,
    tags,
    async init(configure, appRunner) {
      configure(options);
      appRunner();
    },
    configureScope(configure) {
      configure({ setUser: (u) => tags.set('user.id', u.id), setTag: (k, v) => tags.set(k, v) });
    },
    navigatorObserver: {},
  };
}
