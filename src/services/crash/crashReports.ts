import type { AppConfig } from '../../model/AppConfig';
import type { NavigatorObserver } from '../../platform/navigator/NavigatorState';
import { setErrorCapture } from './captureError';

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

export interface CapturedReport {
  readonly error: unknown;
  readonly hint: unknown;
}

/**
 * Until the crash-report service is wired, reports stay in the app: options and scope are kept,
 * caught and uncaught errors are recorded, nothing is sent.
 */
export function createLocalCrashReportSdk(target: Pick<Window, 'addEventListener'> | undefined = globalThis.window): CrashReportSdk & {
  readonly options: CrashReportOptions;
  readonly tags: Map<string, string>;
  readonly reports: readonly CapturedReport[];
} {
  const options: CrashReportOptions = {};
  const tags = new Map<string, string>();
  const reports: CapturedReport[] = [];
  const record = (error: unknown, hint: unknown) => {
    if (reports.length >= 100) reports.shift();
    reports.push({ error, hint });
  };
  return {
    options,
    tags,
    reports,
    async init(configure, appRunner) {
      configure(options);
      setErrorCapture(async (error, hint) => record(error, hint));
      // What escapes every handler reaches the SDK, as it would on the phone.
      target?.addEventListener('error', (e) => record((e as ErrorEvent).error, undefined));
      target?.addEventListener('unhandledrejection', (e) => record((e as PromiseRejectionEvent).reason, undefined));
      appRunner();
    },
    configureScope(configure) {
      configure({ setUser: (u) => tags.set('user.id', u.id), setTag: (k, v) => tags.set(k, v) });
    },
    navigatorObserver: {},
  };
}
