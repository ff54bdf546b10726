/*
 * Runs the web view engine without a browser frame: the tests play the frame's part by calling
 * `frameLoaded` themselves, and a fake probe answers whether a site can be reached. Handler calls
 * are written to a log as short strings, so a test can compare both what was reported and in which
 * order. The cases cover files, other sites, loads started by a page, history, reloads and
 * failures.
 */
import { describe, expect, it } from 'vitest';
import { createAssetCatalog } from '../assets/assetCatalog';
import { WebViewEngine, type ReachabilityProbe } from './WebViewEngine';
import type { WebViewOptions } from './webViewOptions';
import type { NavigationActionPolicy } from './webViewTypes';

/**
 * The app's files as the engine knows them. `downloaded_assets/p` occurs here just as the start of
 * longer paths, which makes it the folder case below.
 */
const files = ['assets/page_load_error.html', 'downloaded_assets/p/index.html', 'downloaded_assets/p/two.html', 'downloaded_assets/p/three.html'];
/**
 * A zero timeout fires after the promise callbacks already queued, so the engine's asynchronous
 * steps are done when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Setup {
  readonly probe?: ReachabilityProbe;
  readonly policy?: (url: string) => NavigationActionPolicy;
  readonly options?: WebViewOptions;
}

/**
 * By default sites are reachable at once, page-started loads are offered to the handler, and the
 * handler allows them. A test passes in just the part it varies.
 */
function makeEngine({ probe = async () => undefined, policy = () => 'allow', options = { allPlatforms: { offerUrlLoads: true } } }: Setup = {}) {
  const log: string[] = [];
  const offered: string[] = [];
  const engine = new WebViewEngine({ assets: createAssetCatalog(files, async () => ''), baseUrl: 'http://app.test/', probe, options });
  engine.handlers = {
    onWebViewCreated: () => log.push('created'),
    onProgressChanged: (_, p) => log.push(`progress ${p}`),
    onLoadFinished: (_, url) => log.push(`stop ${url}`),
    onLoadFailed: (_, url, code) => log.push(`error ${code} ${url}`),
    shouldOverrideUrlLoading: (_, action) => {
      offered.push(action.request.url);
      return policy(action.request.url);
    },
  };
  /** The frame of the current load fires its load event. */
  const loadFrame = async () => {
    const frame = engine.frame;
    if (!frame) throw new Error('No frame is shown');
    // A frame on another site cannot be read by the app, so its document URL is passed as null, as
    // the real view does.
    engine.frameLoaded(frame.id, frame.sameOrigin ? frame.src : null);
    await settle();
  };
  return { engine, log, offered, loadFrame };
}

/**
 * A probe that stays open until the test settles it, so the test decides whether the frame or the
 * probe answers first.
 */
function deferredProbe() {
  const pending: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
  const probe: ReachabilityProbe = () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
  return { probe, pending };
}

describe('WebViewEngine', () => {
  it('reports its creation, then loads the first file: progress 10, then 100 and load stop at the frame load', async () => {
    const { engine, log, loadFrame } = makeEngine();
    engine.start({ file: 'downloaded_assets/p/index.html' });
    // The frame's load event has not been played yet, so the log must stop at progress 10.
    await settle();
    expect(engine.frame).toMatchObject({ src: 'http://app.test/downloaded_assets/p/index.html', sameOrigin: true });
    expect(log).toEqual(['created', 'progress 10']);
    await loadFrame();
    expect(log).toEqual(['created', 'progress 10', 'progress 100', 'stop file:///downloaded_assets/p/index.html']);
    // The address is given in its file form, although the frame itself loads it over http.
    await expect(engine.getUrl()).resolves.toBe('file:///downloaded_assets/p/index.html');
  });

  it.each([
    ['a file the bundle lacks', 'downloaded_assets/p/missing.html', -14],
    ['a folder', 'downloaded_assets/p', -14],
  ])('fails the load of %s without showing a frame', async (_, key, code) => {
    const { engine, log } = makeEngine();
    engine.start({ file: key });
    await settle();
    expect(engine.frame).toBeNull();
    // Progress 10 is still reported before the error: the load counts as started even though no
    // frame is ever shown.
    expect(log).toEqual(['created', 'progress 10', `error ${code} file:///${key}`]);
  });

  it.each([
    ['a deep link that was allowed', 'velkarov3://custompage_1', -10],
    ['a mail link', 'mailto:a@b.example', -10],
    ['script text', 'javascript:alert(1)', -10],
    ['text that is no URL', 'assets/page_load_error.html', -12],
    ['a page of the app that is no file', 'http://app.test/', -14],
  ])('never hands %s to the browser: it fails as a load error', async (_, url, code) => {
    const { engine, log } = makeEngine();
    engine.start({ request: { url } });
    await settle();
    expect(engine.frame).toBeNull();
    expect(log.at(-1)).toBe(`error ${code} ${url.startsWith('http://app.test/') ? 'file:///' : url}`);
  });

  it('counts an unreachable site as a load error, since the browser does not report it', async () => {
    const { probe, pending } = deferredProbe();
    const { engine, log, loadFrame } = makeEngine({ probe });
    engine.start({ request: { url: 'https://example.com/jobs' } });
    // The frame is shown while the probe is still open, so a reachable site does not wait for it.
    expect(engine.frame).toMatchObject({ src: 'https://example.com/jobs', sameOrigin: false });
    await loadFrame();
    // The frame fired its load event over the browser's own error page: no load stop yet.
    expect(log).toEqual(['created', 'progress 10']);
    pending[0]?.reject(new TypeError('Failed to fetch'));
    await settle();
    // The failed probe turns the waiting load into an error and takes the frame away, so the
    // browser's own error page does not stay on screen.
    expect(log).toEqual(['created', 'progress 10', 'error -6 https://example.com/jobs']);
    expect(engine.frame).toBeNull();
  });

  it('finishes a site load once both the frame and the probe answered', async () => {
    const { probe, pending } = deferredProbe();
    const { engine, log, loadFrame } = makeEngine({ probe });
    engine.start({ request: { url: 'https://example.com/jobs' } });
    // The reverse order of the test above: the probe answers first, and the load still has to wait
    // for its frame.
    pending[0]?.resolve();
    await settle();
    expect(log).toEqual(['created', 'progress 10']);
    await loadFrame();
    expect(log).toEqual(['created', 'progress 10', 'progress 100', 'stop https://example.com/jobs']);
  });

  it('offers page-started loads with files in their file form; allow loads in place, cancel does nothing', async () => {
    const { engine, log, offered, loadFrame } = makeEngine({ policy: (url) => (url.includes('three') ? 'cancel' : 'allow') });
    engine.start({ file: 'downloaded_assets/p/index.html' });
    await loadFrame();
    await engine.offer('http://app.test/downloaded_assets/p/two.html');
    expect(engine.frame?.src).toBe('http://app.test/downloaded_assets/p/two.html');
    await engine.offer('http://app.test/downloaded_assets/p/three.html');
    expect(offered).toEqual(['file:///downloaded_assets/p/two.html', 'file:///downloaded_assets/p/three.html']);
    // The cancelled third page leaves the second one in its frame.
    expect(engine.frame?.src).toBe('http://app.test/downloaded_assets/p/two.html');
    // One step back exists and two do not, so the history holds the first and second pages, and
    // the cancelled one was not added.
    await expect(engine.canGoBackOrForward(-1)).resolves.toBe(true);
    await expect(engine.canGoBackOrForward(-2)).resolves.toBe(false);
    expect(log.filter((l) => l === 'progress 10')).toHaveLength(2);
  });

  it('loads without asking when the options do not offer URL loads', async () => {
    // Empty options replace the default, which had the offer switched on.
    const { engine, offered } = makeEngine({ options: {} });
    engine.start({ file: 'downloaded_assets/p/index.html' });
    await engine.offer('http://app.test/downloaded_assets/p/two.html');
    expect(offered).toEqual([]);
    expect(engine.frame?.src).toBe('http://app.test/downloaded_assets/p/two.html');
  });

  it('goes back and forward through its own history, and a new load drops the entries ahead', async () => {
    const { engine } = makeEngine();
    engine.start({ file: 'downloaded_assets/p/index.html' });
    await engine.offer('http://app.test/downloaded_assets/p/two.html');
    await engine.offer('http://app.test/downloaded_assets/p/three.html');
    // From the third of three entries back to the first; the two ahead are kept, as the next check
    // shows.
    await engine.goBackOrForward(-2);
    expect(engine.frame?.src).toBe('http://app.test/downloaded_assets/p/index.html');
    await expect(engine.canGoBackOrForward(2)).resolves.toBe(true);
    await engine.goBackOrForward(1);
    await expect(engine.getUrl()).resolves.toBe('file:///downloaded_assets/p/two.html');
    // Loaded from the second entry, this takes the third one's place. The list is then the first
    // page, the second page and this one, so two steps back are possible and none forward.
    await engine.loadFile('assets/page_load_error.html');
    await expect(engine.canGoBackOrForward(1)).resolves.toBe(false);
    await expect(engine.canGoBackOrForward(-2)).resolves.toBe(true);
  });

  it('reloads the current entry without adding one, in a fresh frame', async () => {
    const { engine, log } = makeEngine();
    engine.start({ file: 'downloaded_assets/p/index.html' });
    const first = engine.frame?.id;
    await engine.reload();
    await settle();
    // A new id matters because the view uses it as the iframe's key: a changed key makes React
    // mount a new frame, which loads the page again even though its address is the same.
    expect(engine.frame?.id).not.toBe(first);
    await expect(engine.canGoBackOrForward(-1)).resolves.toBe(false);
    // One progress 10 for the start and one for the reload.
    expect(log.filter((l) => l === 'progress 10')).toHaveLength(2);
  });

  it('ignores the load event of a frame that a newer load replaced', async () => {
    const { engine, log } = makeEngine();
    engine.start({ file: 'downloaded_assets/p/index.html' });
    // The id is taken before the second load replaces the frame, and then used to play a late load
    // event from the old one.
    const stale = engine.frame?.id ?? 0;
    await engine.loadFile('downloaded_assets/p/two.html');
    engine.frameLoaded(stale, 'http://app.test/downloaded_assets/p/index.html');
    await settle();
    // Had the late event been counted, the second page would be reported as finished before its
    // own frame had loaded.
    expect(log).not.toContain('progress 100');
  });

  // A file's frame belongs to the app's own site, so its address should be readable. Null
  // therefore means something else was shown in its place; a readable address with status 404
  // means the server answered but lacks the file.
  it.each([
    ['the browser shows its own error page (offline, not cached)', null, undefined, 'error -2 file:///downloaded_assets/p/index.html'],
    ['the server answers 404', 'http://app.test/downloaded_assets/p/index.html', 404, 'error -14 file:///downloaded_assets/p/index.html'],
  ])('reports a load error when %s', async (_case, documentUrl, status, reported) => {
    const { engine, log } = makeEngine();
    engine.start({ file: 'downloaded_assets/p/index.html' });
    await settle();
    engine.frameLoaded(engine.frame?.id ?? 0, documentUrl, status);
    await settle();
    expect(log).toEqual(['created', 'progress 10', reported]);
    expect(engine.frame).toBeNull();
  });

  it('takes a later unreadable load of a shown page as the page leaving, not as a failure', async () => {
    const { engine, log, loadFrame } = makeEngine();
    engine.start({ file: 'downloaded_assets/p/index.html' });
    await settle();
    await loadFrame();
    // The same null as in the failure case above, but after the load has finished. The page was
    // already shown, so no error may follow.
    engine.frameLoaded(engine.frame?.id ?? 0, null);
    await settle();
    expect(log.filter((l) => l.startsWith('error'))).toEqual([]);
  });
});
