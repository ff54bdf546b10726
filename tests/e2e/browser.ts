import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium, devices, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { routePushService } from './pushStandIn';
import { answerAppServices, isAppServiceUrl } from './appServices';
import { standInSettingsProperty, type StandInSettings } from '../../src/platform/sdk/standInSettings';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

export const baseUrl = (): string => inject('baseUrl');

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
}

export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
}

export interface PhoneOptions {
  /** The address to open; the app's start page by default. */
  readonly url?: string;
  /**
   * How the ad SDK stand-ins answer. By default no consent update and no interstitial ever answers,
   * so that tests of other things meet no dialog or test ad; banners fill.
   */
  readonly standIns?: StandInSettings;
  /** Set-up that must be in place before the page loads (routes, request listeners). */
  readonly beforeLoad?: (context: BrowserContext, page: Page) => Promise<unknown> | void;
  /** Start as a fresh installation that has not seen the launch privacy notice (accepted by default). */
  readonly freshInstall?: boolean;
  /**
   * Let the app's offline worker run. Off by default: it serves the app's files from its cache,
   * past the test's own request routing.
   */
  readonly offlineWorker?: boolean;
  /** The push service's SDK cannot be fetched (a stand-in answers for it by default). */
  readonly pushServiceUnreachable?: boolean;
  /** How far the first load must get before the test goes on; its load event by default. */
  readonly waitUntil?: 'load' | 'commit';
}

/** Stores a preference the way the app does, before any page of the context loads. */
export async function seedPreference(context: BrowserContext, key: string, value: { t: 'bool' | 'int' | 'text'; v: unknown }): Promise<void> {
  await context.addInitScript(
    ([k, raw]) => {
      // Only the app's own window; framed pages may have no storage at all.
      if (window !== window.top) return;
      if (localStorage.getItem(k) === null) localStorage.setItem(k, raw);
    },
    [`lanternway.${key}`, JSON.stringify(value)] as const,
  );
}

const hangs = { outcome: 'hang', delayMs: 0 } as const;
const quietStandIns: StandInSettings = { consent: { update: hangs }, mobileAds: { interstitial: hangs }, audienceNetwork: { interstitial: hangs } };

/** A phone profile: an Android user agent and a 412x915 viewport. */
export async function openPhone(browser: Browser, options: PhoneOptions = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    serviceWorkers: options.offlineWorker ? 'allow' : 'block',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  if (!options.freshInstall) await seedPreference(context, 'launchNoticeShown', { t: 'bool', v: true });
  // Routes added by the test come later and so take precedence.
  await answerAppServices(context);
  await page.addInitScript(([name, settings]) => Object.assign(window, { [name]: settings }), [standInSettingsProperty, options.standIns ?? quietStandIns] as const);
  await routePushService(context, options.pushServiceUnreachable);
  await options.beforeLoad?.(context, page);
  await page.goto(options.url ?? `${baseUrl()}/`, { waitUntil: options.waitUntil ?? 'load' });
  return { context, page, errors };
}

/** Answers every request that leaves this machine, but for the push service's, with the small page `html` makes for its address. */
export async function answerOtherSites(context: BrowserContext, html: (url: string) => string): Promise<void> {
  // The push service's SDK host keeps its stand-in (pushStandIn.ts).
  // The app's own services keep the answers of answerAppServices.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|cdn\.onesignal\.com\/)/, (route) =>
    isAppServiceUrl(route.request().url()) ? route.fallback() : route.fulfill({ contentType: 'text/html', body: html(route.request().url()) }),
  );
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-output', { recursive: true });
  await page.screenshot({ path: `test-output/${name}.png`, animations: 'disabled' });
}
