import type { Breadcrumb, BrowserOptions } from '@sentry/browser';
import { whenIdle } from '../../platform/lazy/whenIdle';
import { consoleLog } from '../../platform/log/consoleLog';
import { setErrorCapture } from './captureError';
import type { CaptureHint, CrashReportScope, CrashReportSdk } from './crashReports';

type SentrySdk = typeof import('./sentrySdk');
type Uncaught = 'onerror' | 'onunhandledrejection';

interface PendingCapture {
  readonly error: unknown;
  readonly hint?: CaptureHint;
  readonly uncaught?: Uncaught;
}

export interface CrashReportPlatform {
  /** Where uncaught errors surface before the SDK's own handlers are in place (the window). */
  readonly target: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  readonly load: () => Promise<SentrySdk>;
  /** When to load the SDK: after the first screen. */
  readonly later: (run: () => void) => void;
  /** Replaces the SDK's transport (tests). */
  readonly transport?: BrowserOptions['transport'];
  readonly log: (line: string) => void;
}

// What is kept while the SDK loads; the SDK keeps no more breadcrumbs than this either.
const keptAtMost = 100;

/**
 * The crash-report SDK, loaded once the first screen is up. Until then captures, uncaught errors,
 * the scope and breadcrumbs are kept, and handed over in order when it has started.
 */
export function createCrashReportSdk(
  overrides: Pick<CrashReportPlatform, 'target'> & Partial<CrashReportPlatform>,
): CrashReportSdk & { readonly ready: Promise<boolean> } {
  const platform: CrashReportPlatform = {
    load: () => import('./sentrySdk'),
    later: whenIdle,
    log: (line) => consoleLog.print(line),
    ...overrides,
  };
  const pending: PendingCapture[] = [];
  const breadcrumbs: Breadcrumb[] = [];
  const scopeSetUp: Array<(scope: CrashReportScope) => void> = [];
  let sdk: SentrySdk | undefined;
  let markReady!: (up: boolean) => void;
  const ready = new Promise<boolean>((resolve) => (markReady = resolve));

  const keep = <T>(list: T[], item: T) => {
    if (list.length >= keptAtMost) list.shift();
    list.push(item);
  };
  const onError = (event: Event) => {
    const e = event as ErrorEvent;
    keep(pending, { error: e.error ?? new Error(e.message), uncaught: 'onerror' });
  };
  const onRejection = (event: Event) => keep(pending, { error: (event as PromiseRejectionEvent).reason, uncaught: 'onunhandledrejection' });
  const stopListening = () => {
    platform.target.removeEventListener('error', onError);
    platform.target.removeEventListener('unhandledrejection', onRejection);
  };
  const send = (up: SentrySdk, { error, hint, uncaught }: PendingCapture) => {
    up.captureException(error, uncaught ? { mechanism: { type: `auto.browser.global_handlers.${uncaught}`, handled: false } } : { data: hint });
  };
  const crumb = (breadcrumb: Breadcrumb) => (sdk ? sdk.addBreadcrumb(breadcrumb) : keep(breadcrumbs, breadcrumb));

  async function start(options: BrowserOptions) {
    try {
      const up = await platform.load();
      up.init({ ...options, transport: loggingSendFailures(platform.transport ?? up.makeFetchTransport, platform.log) });
      for (const setUp of scopeSetUp) setUp(up.getIsolationScope());
      stopListening();
      sdk = up;
      for (const b of breadcrumbs.splice(0)) up.addBreadcrumb(b);
      for (const p of pending.splice(0)) send(up, p);
      markReady(true);
    } catch (error) {
      stopListening();
      pending.length = 0;
      platform.log(`Crash reports are unavailable: ${String(error)}`);
      markReady(false);
    }
  }

  return {
    ready,
    async init(configure, appRunner) {
      const options: BrowserOptions = {};
      configure(options);
      platform.target.addEventListener('error', onError);
      platform.target.addEventListener('unhandledrejection', onRejection);
      setErrorCapture(async (error, hint) => (sdk ? send(sdk, { error, hint }) : keep(pending, { error, hint })));
      appRunner();
      platform.later(() => void start(options));
    },
    configureScope(configure) {
      if (sdk) configure(sdk.getIsolationScope());
      else scopeSetUp.push(configure);
    },
    navigationObserver: {
      onPushed: (route, previous) => crumb({ category: 'navigation', data: { from: previous?.name, to: route.name } }),
      onPopped: (route, previous) => crumb({ category: 'navigation', data: { from: route.name, to: previous?.name } }),
    },
  };
}

type MakeTransport = NonNullable<BrowserOptions['transport']>;

// The SDK drops a report it cannot send without a word: the console keeps one line for each.
// Only the error's text or the status goes in it, never the address, which holds the DSN's key.
function loggingSendFailures(make: MakeTransport, log: (line: string) => void): MakeTransport {
  return (transportOptions) => {
    const transport = make(transportOptions);
    return {
      ...transport,
      send: async (envelope) => {
        const report = envelope[1].some(([header]) => header.type === 'event');
        try {
          const reply = await transport.send(envelope);
          const status = reply.statusCode;
          if (report && status !== undefined && (status < 200 || status >= 300)) log(`A crash report was refused: status ${status}`);
          return reply;
        } catch (error) {
          if (report) log(`A crash report could not be sent: ${String(error)}`);
          throw error;
        }
      },
    };
  };
}
