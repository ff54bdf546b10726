// Start-up and hot-path measurements in Chromium with 4x CPU throttling. Not part of the tests.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from 'playwright-core';
import { build, preview } from 'vite';
import { measureArticleTap } from './benchArticleTap.mjs';
import { measureFirstTap, writeTapBaseline } from './benchFirstTap.mjs';
import { median, phoneAt4x } from './benchPhone.mjs';

/**
 * With BENCH_RUNS unset this is 11, and loadRuns below becomes 2 × 11 + 1 = 23. The article taps
 * are slower and use at most 5 of these runs.
 */
const runs = Number(process.env.BENCH_RUNS ?? 11);
// A page load's paint and tap times come in steps of a few milliseconds and take well under 100 ms:
// more of them side by side give a ratio that does not move with one step.
const loadRuns = Number(process.env.BENCH_LOAD_RUNS ?? 2 * runs + 1);
/**
 * The lookup goes through sh because command is a shell builtin. Its output ends in a newline,
 * which would become part of the path without trim. If no chromium is found the command fails and
 * execFileSync throws, before anything is built.
 */
const chromiumPath = process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();

/**
 * Each build gets its own temporary folder, so a bench run leaves the project's usual build output
 * alone.
 */
const outDir = mkdtempSync(join(tmpdir(), 'lanternway-bench-'));
const benchDir = mkdtempSync(join(tmpdir(), 'lanternway-benchpage-'));
await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
await build({ logLevel: 'warn', configFile: 'bench/vite.config.ts', build: { outDir: benchDir, emptyOutDir: true } });
const dashboardDir = mkdtempSync(join(tmpdir(), 'lanternway-benchdash-'));
const dashboardHarness = 'src/pages/dashboard/testing/harness/index.html';
// The harness page replaces index.html as the build's input. Its HTML keeps its source path in the
// output, which is why dashboardHarness also serves as the URL path later.
await build({ logLevel: 'warn', build: { outDir: dashboardDir, emptyOutDir: true, rolldownOptions: { input: dashboardHarness } } });

// The app's first screen against a plain page with the same background, served the same way.
const startBackground = '/downloaded_assets/file_1673688877353.png';
// This must follow the app's build, which empties outDir first. The file then sits beside the app
// and comes from the same preview server.
writeFileSync(
  join(outDir, 'bench-baseline.html'),
  `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>baseline</title></head>` +
    `<body style="margin:0"><div style="position:fixed;inset:0;background:#f7f6f4 url(${startBackground}) center/cover no-repeat"></div></body></html>`,
);

writeTapBaseline(outDir, startBackground);

const html = readFileSync(join(outDir, 'index.html'), 'utf8');
/**
 * Collects the .js paths that the built HTML names in script tags (src or data-app-script) and in
 * modulepreload links. A link such as rel="modulepreload" href="/assets/a.js" gives /assets/a.js;
 * stylesheets do not match. In a link, rel has to come before href.
 */
const entryScripts = [...html.matchAll(/<(?:script[^>]+(?:src|data-app-script)|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g)].map((m) => m[1]);
/**
 * Every file is compressed by itself, as it would travel. The paths start with a slash, and join
 * still places them under outDir, where resolve would not.
 */
const initialJs = entryScripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(outDir, src))).length, 0);

/**
 * Port 0 lets the system pick a free port, so the real one is read from the server's address
 * afterwards.
 */
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
const benchServer = await preview({ logLevel: 'warn', root: 'bench', build: { outDir: benchDir }, preview: { host: '127.0.0.1', port: 0 } });
const base = `http://127.0.0.1:${server.httpServer.address().port}`;
const benchBase = `http://127.0.0.1:${benchServer.httpServer.address().port}`;
const dashboardServer = await preview({ logLevel: 'warn', build: { outDir: dashboardDir }, preview: { host: '127.0.0.1', port: 0 } });
const dashboardBase = `http://127.0.0.1:${dashboardServer.httpServer.address().port}`;

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
});


/**
 * Returns the first contentful paint in milliseconds since navigation began. When an array is
 * passed as shown, the time at which the dashboard appeared is added to it. The static page must
 * be measured without one: it has no such element, and the wait would time out.
 */
async function firstContentfulPaint(url, shown) {
  const { context, page } = await phoneAt4x(browser);
  if (shown) {
    // When the start page itself (not the launch screen) is on screen.
    await page.addInitScript(() => {
      // The init script runs before the page has any content, so the observer is set on document
      // itself and sees the dashboard whenever it is inserted.
      new MutationObserver((_, observer) => {
        if (document.querySelector('[aria-label="Dashboard page"]')) {
          observer.disconnect();
          requestAnimationFrame(() => (window.lanternwayShown = performance.now()));
        }
      }).observe(document, { childList: true, subtree: true });
    });
  }
  await page.goto(url);
  if (shown) {
    await page.waitForFunction(() => window.lanternwayShown !== undefined);
    shown.push(await page.evaluate(() => window.lanternwayShown));
  }
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // The paint may be over before this observer exists. buffered hands over earlier entries
        // too; without it the promise could wait for a paint that does not come again.
        new PerformanceObserver((list) => {
          const e = list.getEntriesByName('first-contentful-paint')[0];
          if (e) resolve(e.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

const app = [];
const appShown = [];
const baseline = [];
// App and static page take turns, so a slow spell of the machine falls on both sides of the ratio.
for (let i = 0; i < loadRuns; i++) {
  app.push(await firstContentfulPaint(`${base}/`, appShown));
  baseline.push(await firstContentfulPaint(`${base}/bench-baseline.html`));
}

async function inBenchPage(name, n) {
  const { context, page } = await phoneAt4x(browser);
  await page.goto(`${benchBase}/index.html`);
  // load can fire before the bench has set its functions, so their object is awaited.
  await page.waitForFunction(() => 'lanternwayBench' in window);
  // evaluate passes a single argument into the page, hence the pair.
  const result = await page.evaluate(([fn, count]) => window.lanternwayBench[fn](count), [name, n]);
  await context.close();
  return result;
}

const chain = await inBenchPage('chain', 100);
const tagSearch = await inBenchPage('tagSearch', 25);
const pageTable = [];
// Every sample opens a new page, because a second import in the same page would return the module
// already loaded. Index 0 is the time to build the configuration; index 1, the time to load the
// module, is dropped.
for (let i = 0; i < 5; i++) pageTable.push((await inBenchPage('pageTable', 1))[0]);
// A dashboard of 100 tiles: warmed up unthrottled, then measured at 4x.
async function dashboard100() {
  // The context is opened here and not through phoneAt4x, so that throttling can start after the
  // warm-up mounts.
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`${dashboardBase}/${dashboardHarness}?fixture=bench`);
  await page.waitForFunction(() => 'lwMountDashboard' in window);
  for (let i = 0; i < 5; i++) await page.evaluate(() => window.lwMountDashboard('bench'));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const out = [];
  for (let i = 0; i < 7; i++) out.push(await page.evaluate(() => window.lwMountDashboard('bench')));
  await context.close();
  return out;
}
const dashboard = await dashboard100();

// Nothing of a custom page (its HTML or its tile image) is fetched while the start page opens.
async function startRequests() {
  const { context, page } = await phoneAt4x(browser);
  const urls = [];
  // Listening starts before goto, so the earliest requests are seen as well.
  page.on('request', (r) => urls.push(new URL(r.url()).pathname));
  await page.goto(`${base}/`);
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  await page.waitForLoadState('networkidle');
  await context.close();
  return urls.filter((u) => u.startsWith('/downloaded_assets/custompage_'));
}
const customAtStart = await startRequests();

// The services start-up (consent request, ad SDK initialisation, managers) runs before the root view.
async function servicesStartup() {
  const { context, page } = await phoneAt4x(browser);
  // A reader past the launch notice and the consent form, so the start page is not behind a dialog.
  await context.addInitScript(() => {
    // Init scripts also run in iframes; only the top page should be prepared.
    if (window !== window.top) return;
    localStorage.setItem('lanternway.launchNoticeShown', JSON.stringify({ t: 'bool', v: true }));
    window.lanternwayStandInSettings = { consent: { update: { outcome: 'hang', delayMs: 0 } } };
  });
  await page.goto(`${base}/`);
  await page.getByRole('group', { name: 'Dashboard page' }).waitFor();
  // The name must equal that of the measure the app records. With no such entry this is undefined,
  // and the median has nothing to work on.
  const [entry] = await page.evaluate(() => performance.getEntriesByName('services start-up').map((e) => e.duration));
  await context.close();
  return entry;
}
const servicesStart = [];
for (let i = 0; i < runs; i++) servicesStart.push(await servicesStartup());

const articleTap = await measureArticleTap(browser, base, Math.min(runs, 5));
/**
 * outDir is passed along because the sizes of the fetched scripts are worked out from the built
 * files on disk.
 */
const firstTap = await measureFirstTap(browser, base, outDir, loadRuns);
const fmt = (ms) => `${ms.toFixed(1)} ms`;
// The aims below are only printed. No code compares them with the results, so a missed aim does
// not change the exit status.
console.log(`first paint, app start page (median of ${loadRuns}): ${fmt(median(app))}`);
console.log(`first paint, static page with the same background: ${fmt(median(baseline))}`);
console.log(`first paint ratio: ${(median(app) / median(baseline)).toFixed(2)} (aim: under 1.1)`);
console.log(`start page takes its first tap (median of ${loadRuns}): app ${fmt(firstTap.app)}, static page with one button ${fmt(firstTap.baseline)}, ratio ${(firstTap.app / firstTap.baseline).toFixed(2)} (aim: under 1.3)`);
console.log(`JavaScript fetched by that moment, gzipped: ${(firstTap.js / 1024).toFixed(1)} KB (the tap itself needs none: the served HTML keeps it until the app is up)`);
console.log(`start page rendered by the app (median): ${fmt(median(appShown))}`);
console.log(`start-up JavaScript (entry and its preloads), gzipped: ${(initialJs / 1024).toFixed(1)} KB (aim: under 150 KB)`);
console.log(`navigation chain, tap to pushed route, 3 handlers (median of 100): ${fmt(median(chain))}, slowest ${fmt(Math.max(...chain))} (aim: under 16 ms)`);
console.log(`building the whole configuration (median of 5): ${fmt(median(pageTable))} (aim: under 5 ms)`);
console.log(`tag search over a 10 000-entry page table (median of 25): ${fmt(median(tagSearch))}, slowest ${fmt(Math.max(...tagSearch))} (aim: under 100 ms)`);
console.log(`dashboard of 100 tiles, render and layout (median of 7): ${fmt(median(dashboard))} (aim: under 50 ms)`);
console.log(`services start-up before the root view (median of ${runs}): ${fmt(median(servicesStart))} (aim: under 50 ms)`);
console.log(`tap to article text, 300 ms / 400 kbps / 4x CPU (median of ${Math.min(runs, 5)}): app ${fmt(articleTap.app)}, static link ${fmt(articleTap.baseline)}, ratio ${(articleTap.app / articleTap.baseline).toFixed(2)}`);
console.log(`custom-page files fetched while the start page opens: ${customAtStart.length} (aim: 0)`);

// The browser goes first, then the servers, and the folders are removed once nothing serves from
// them.
await browser.close();
await server.close();
await benchServer.close();
await dashboardServer.close();
rmSync(dashboardDir, { recursive: true, force: true });
rmSync(outDir, { recursive: true, force: true });
rmSync(benchDir, { recursive: true, force: true });
