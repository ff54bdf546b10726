// When the start page can first take a tap: the app against a static page with the same
// background and one full-screen button, both at 4x CPU on a phone profile.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, phoneAt4x } from './benchPhone.mjs';

/** Writes the static page beside the app's build, so both are served the same way. */
export function writeTapBaseline(outDir, background) {
  writeFileSync(
    join(outDir, 'bench-baseline-button.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>baseline</title></head>` +
      `<body style="margin:0"><div style="position:fixed;inset:0;background:#f7f6f4 url(${background}) center/cover no-repeat"></div>` +
      `<button type="button" style="position:fixed;inset:0;width:100%;height:100%;border:0;background:transparent;color:transparent" onclick="window.tapped=true">Dashboard button</button></body></html>`,
  );
}

// From the first frame on, the first moment a tap at the screen's centre lands on a button with a click handler.
// The moment is reported on the console: polling for it from the test driver would run the driver's own script in
// the page (50-100 ms of main thread at 4x), and when that lands before the first frame it delays either page.
function watchTappable() {
  const tappable = () => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const button = hit?.closest('button');
    return button && button.textContent?.includes('Dashboard button') ? button : null;
  };
  const check = () => {
    if (tappable()) console.debug('lanternway-tappable', performance.now());
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function timeToTappable(browser, url, outDir) {
  const { context, page } = await phoneAt4x(browser, { serviceWorkers: 'block' });
  await context.addInitScript(() => {
    if (window === window.top) localStorage.setItem('lanternway.launchNoticeShown', JSON.stringify({ t: 'bool', v: true }));
  });
  await context.addInitScript(watchTappable);
  const reported = page.waitForEvent('console', { predicate: (m) => m.text().startsWith('lanternway-tappable '), timeout: 60_000 });
  await page.goto(url, { waitUntil: 'commit' });
  const at = Number((await reported).text().split(' ')[1]);
  // The scripts the page had fetched by then.
  const scripts = await page.evaluate(
    (t) => performance.getEntriesByType('resource').filter((e) => e.responseEnd <= t && /\.js$/.test(new URL(e.name).pathname)).map((e) => new URL(e.name).pathname),
    at,
  );
  const js = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(outDir, path))).length, 0);
  await context.close();
  return { at, js };
}

/** Medians over `runs` loads each way, and the gzipped JavaScript the app had fetched by its moment. */
export async function measureFirstTap(browser, base, outDir, runs) {
  const app = [];
  const baseline = [];
  const js = [];
  for (let i = 0; i < runs; i++) {
    const mine = await timeToTappable(browser, `${base}/`, outDir);
    app.push(mine.at);
    js.push(mine.js);
    baseline.push((await timeToTappable(browser, `${base}/bench-baseline-button.html`, outDir)).at);
  }
  return { app: median(app), baseline: median(baseline), js: median(js) };
}
