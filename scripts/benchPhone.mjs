// What the bench's measures share: the phone they run on and how their runs are summed up.
import { devices } from 'playwright-core';

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** A new context on a phone profile (`options` added to it) with one page at 4x CPU. */
export async function phoneAt4x(browser, options = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 412, height: 915 }, ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}
