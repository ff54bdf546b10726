/*
 * Drives the script loader by playing the script's part: a test sets `YT` and calls the ready
 * callback, fires an error event, or moves fake time forward. The loader keeps its promise at
 * module level, so each test imports the module afresh. Script tags and `YT` live on the page,
 * where a module reset does not reach them, so they are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const url = 'https://www.youtube.com/iframe_api';
const scripts = () => [...document.querySelectorAll<HTMLScriptElement>('script')].filter((s) => s.src === url);
type ApiWindow = Window & { YT?: unknown; onYouTubeIframeAPIReady?: () => void };

/** A fresh loader (it keeps its script for the page's life), with its own log and hand-driven timers. */
async function freshLoader() {
  // The reset must precede the imports, and all four modules are imported after it, so the loader
  // uses the same log and timers instances as the test.
  vi.resetModules();
  const [{ loadIframeApi }, { developerLog }, { FakeTimers }, { setTimers }] = await Promise.all([
    import('./loadIframeApi'),
    import('../log/developerLog'),
    import('../time/FakeTimers'),
    import('../time/timers'),
  ]);
  const timers = new FakeTimers();
  setTimers(timers);
  return { loadIframeApi, developerLog, timers };
}

afterEach(() => {
  for (const s of scripts()) s.remove();
  delete (window as ApiWindow).YT;
});

describe('loadIframeApi', () => {
  it('adds the script once and answers the API when it says it is ready', async () => {
    const { loadIframeApi } = await freshLoader();
    const first = loadIframeApi();
    const second = loadIframeApi();
    expect(scripts()).toHaveLength(1);
    const api = { Player: class {} };
    // `YT` has to be set first: the ready callback reads `YT.Player` at once and rejects without
    // it.
    (window as ApiWindow).YT = api;
    (window as ApiWindow).onYouTubeIframeAPIReady?.();
    await expect(first).resolves.toBe(api);
    await expect(second).resolves.toBe(api);
  });

  it.each([
    ['the script cannot be fetched', () => scripts()[0]?.dispatchEvent(new Event('error'))],
    ['the script never says it is ready', (elapse: (ms: number) => void) => elapse(20_000)],
  ])('rejects and logs when %s, and the next call tries again', async (_case, fail) => {
    const { loadIframeApi, developerLog, timers } = await freshLoader();
    const attempt = loadIframeApi();
    fail((ms) => timers.elapse(ms));
    await expect(attempt).rejects.toThrow();
    expect(developerLog.read().map((e) => e.message)).toEqual(['The YouTube player script could not be loaded']);
    expect(scripts()).toHaveLength(0);
    // The failure cleared the stored promise, so this call adds a new script; the catch absorbs
    // any later rejection.
    void loadIframeApi().catch(() => {});
    expect(scripts()).toHaveLength(1);
  });
});
