/*
 * Runs the generated loader script against the test document and plays the browser's part by
 * sending load and error events to its links. The promise the script leaves on the window is then
 * read through appStylesSettled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLoaderScript, appStylesProperty, appStylesSettled } from './appLoader';

afterEach(() => {
  vi.useRealTimers();
  document.head.innerHTML = '';
  // The promise would otherwise outlive its test, and the case without a loader needs the property
  // absent.
  delete (window as unknown as Record<string, unknown>)[appStylesProperty];
});

function runLoader(styles: readonly string[]) {
  // Fake timers go in before the script runs, so that its 500 ms fallback timer is under the
  // test's control.
  vi.useFakeTimers();
  new Function(appLoaderScript('/assets/entry.js', styles))();
  vi.advanceTimersByTime(500);
  return [...document.head.querySelectorAll('link')];
}

describe('the app loader of the served HTML', () => {
  it('starts the entry module once, and the app waits until every sheet has loaded or failed', async () => {
    const [ok, failing] = runLoader(['/assets/a.css', '/assets/b.css']);
    vi.advanceTimersByTime(1000);
    expect(document.head.querySelectorAll('script[type="module"][src="/assets/entry.js"]')).toHaveLength(1);
    expect([ok?.getAttribute('href'), failing?.getAttribute('href')]).toEqual(['/assets/a.css', '/assets/b.css']);

    let settled = false;
    void appStylesSettled().then(() => (settled = true));
    ok?.dispatchEvent(new Event('load'));
    // Advancing by zero lets pending promise callbacks run; one sheet is still open, so the flag
    // stays false.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    failing?.dispatchEvent(new Event('error'));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('lets the app go on at once where no loader ran (the dev server, tests)', async () => {
    await expect(appStylesSettled()).resolves.toBeUndefined();
  });
});
