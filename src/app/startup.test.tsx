/*
 * Runs the start-up sequence against recording fakes and checks the order of its steps, the
 * crash-report settings, and what happens when Firebase fails or the start route is unknown. The
 * fakes push labels into an array made by the test, so that array is the sequence as it happened.
 * The root view is really rendered, which lets the tests query the page as well. bootstrapApp
 * resolves before the ads are done and the view is up, so the tests wait for a late label or
 * element before they assert.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { developerLog } from '../platform/log/developerLog';
import type { BrowserOptions } from '@sentry/browser';
import { reportAnalyticsInitFailure } from '../services/analytics/reportAnalyticsInitFailure';
import type { CrashReportSdk } from '../services/crash/crashReports';
import { smallConfig } from '../testing/smallConfig';
import { AppLaunchData } from './AppLaunchData';
import { defaultRootServices } from './AppRoot';
import { bootstrapApp, type StartupServices } from './startup';

/**
 * A zero-delay timer fires only after the promise callbacks already queued have run, so a late
 * handler has had its chance before a test asserts that it did not run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A crash-report SDK of our own that keeps the options and the scope it is given. */
function recordingCrashReports(order: string[]) {
  const options: BrowserOptions = {};
  const tags: Array<[string, string]> = [];
  const crashReports: CrashReportSdk = {
    navigationObserver: {},
    // Calls the runner synchronously between two labels. That is why 'ads start' lands between
    // 'crash options' and 'crash init returned' in the expected order.
    async init(configure, runner) {
      configure(options);
      order.push('crash options');
      runner();
      order.push('crash init returned');
    },
    configureScope(configure) {
      configure({ setUser: (u) => tags.push(['user.id', u.id]), setTag: (k, v) => tags.push([k, v]) });
      order.push('crash scope');
    },
  };
  return { crashReports, sdk: { options, tags } };
}

function recordingServices(
  order: string[],
  firebase: () => Promise<void> = async () => {},
): StartupServices & { sdk: ReturnType<typeof recordingCrashReports>['sdk'] } {
  const { crashReports, sdk } = recordingCrashReports(order);
  // The executor on the next line runs at once and assigns this, so it is set before the timer
  // below can call it; the `!` tells the compiler so.
  let releaseAds!: () => void;
  const adsDone = new Promise<void>((r) => (releaseAds = r));
  return {
    sdk,
    crashReports,
    initializeAds: async () => {
      order.push('ads start');
      // The 5 ms delay keeps the ads pending after bootstrapApp has resolved. With an immediate
      // finish, the order test could not tell whether bootstrapApp waits for them.
      setTimeout(() => {
        order.push('ads done');
        releaseAds();
      }, 5);
      await adsDone;
    },
    initFirebase: async () => {
      order.push('firebase start');
      await firebase();
    },
    registerScreenViewHandler: () => order.push('screen-view handler'),
    reportAnalyticsInitFailure: (e) => {
      order.push('firebase failed');
      // The real reporter runs after the label, so the failure test can read the lines it writes
      // to the developer log.
      reportAnalyticsInitFailure(e);
    },
    setUpLaunchAnalytics: async () => {
      order.push('launch analytics');
    },
    runRootView: (view) => {
      order.push('root view');
      render(view);
    },
    root: {
      ...defaultRootServices,
      initRatingManager: async () => {
        order.push('rating');
      },
      setUpPushNotifications: async () => {
        order.push('push');
      },
    },
  };
}

describe('start-up', () => {
  beforeEach(() => {
    developerLog.clear();
    // An installation that has accepted the launch notice, so the pages below are reachable.
    localStorage.setItem('lanternway.launchNoticeShown', JSON.stringify({ t: 'bool', v: true }));
  });

  it('runs in the fixed order', async () => {
    const order: string[] = [];
    const services = recordingServices(order);
    await bootstrapApp(smallConfig(), new AppLaunchData(), services);
    order.push('bootstrap returned');
    await waitFor(() => expect(order).toContain('screen-view handler'));
    // Firebase starts before the root view, but its follow-up is a promise callback and has to
    // wait until launchApp's synchronous part ends. So 'launch analytics' still comes before
    // 'screen-view handler', which makes the latter the label to wait for.
    expect(order).toEqual([
      'crash options',
      'ads start',
      'crash init returned',
      'crash scope',
      'bootstrap returned',
      'ads done',
      'firebase start',
      'root view',
      'rating',
      'push',
      'launch analytics',
      'screen-view handler',
    ]);
    expect(screen.getByRole('group', { name: 'Dashboard page' })).toBeInTheDocument();
    expect(document.title).toBe('Sample App');
  });

  it('sets the release and the report scope from the configuration', async () => {
    const order: string[] = [];
    const services = recordingServices(order);
    await bootstrapApp(smallConfig(), new AppLaunchData(), services);
    await waitFor(() => expect(order).toContain('screen-view handler'));
    // The release joins the same values that the tags below carry one by one:
    // 'com.example.sample', '1.0.0' and '7' with plus signs, then '2.64.3' after the @.
    expect(services.sdk.options.release).toBe('com.example.sample+1.0.0+7@2.64.3');
    expect(services.sdk.options.sampleRate).toBe(0.1);
    expect(services.sdk.tags).toEqual([
      ['user.id', '123456'],
      ['builderVersion', '2.64.3'],
      ['appId', 'com.example.sample'],
      ['appVersion', '1.0.0'],
      ['versionCode', '7'],
    ]);
  });

  it('a Firebase failure writes the two log lines and registers no screen-view handler', async () => {
    const order: string[] = [];
    await bootstrapApp(smallConfig(), new AppLaunchData(), recordingServices(order, () => Promise.reject(new Error('no network'))));
    await waitFor(() => expect(order).toContain('firebase failed'));
    await flush();
    expect(order).not.toContain('screen-view handler');
    expect(developerLog.read().map((e) => e.message)).toEqual(['Firebase init(analytics) failed', 'Error: no network']);
    expect(screen.getByRole('group', { name: 'Dashboard page' })).toBeInTheDocument();
  });

  it('an unknown start route still shows a page, with a log entry', async () => {
    await bootstrapApp(smallConfig({ startRoute: '/nowhere' }), new AppLaunchData(), recordingServices([]));
    // findByRole keeps looking until the heading appears, since the view is rendered only after
    // the delayed ads.
    expect(await screen.findByRole('heading', { name: 'This page is not available' })).toBeInTheDocument();
    expect(developerLog.read().map((e) => e.message)).toContain('Initial route "/nowhere" is not in the route table');
  });
});
