/*
 * Tests the back key against a WebViewEngine with a real history instead of a stub, so the size of
 * a step shows in the URL that is current afterwards. holderAfter builds that history from a list
 * of files, and the returned flag tells whether the route may be popped.
 */
import { describe, expect, it } from 'vitest';
import { createAssetCatalog } from '../../platform/assets/assetCatalog';
import { WebViewEngine } from '../../platform/webview/WebViewEngine';
import { errorPageAsset } from './errorPage';
import { webBackOrLeave } from './webBackOrLeave';
import { createWebPageHolder } from './WebPageHolder';

const files = [errorPageAsset, 'downloaded_assets/p/index.html', 'downloaded_assets/p/two.html'];

/** A holder whose web view has loaded these files in turn (a missing one fails, as a link to it would). */
function holderAfter(...keys: string[]) {
  const engine = new WebViewEngine({ assets: createAssetCatalog(files, async () => ''), baseUrl: 'http://app.test/', probe: async () => undefined, options: {} });
  // The loads start in order and are not awaited, so the history must be in place by the time the
  // back step asks for it.
  for (const key of keys) void engine.loadFile(key);
  const holder = createWebPageHolder();
  holder.webController = engine;
  return { holder, engine };
}

describe('webBackOrLeave', () => {
  it('leaves at once before the web view was created', async () => {
    await expect(webBackOrLeave(createWebPageHolder())).resolves.toBe(true);
  });

  it('steps back one entry on a page, and leaves at the first one', async () => {
    const { holder, engine } = holderAfter('downloaded_assets/p/index.html', 'downloaded_assets/p/two.html');
    await expect(webBackOrLeave(holder)).resolves.toBe(false);
    await expect(engine.getUrl()).resolves.toBe('file:///downloaded_assets/p/index.html');
    await expect(webBackOrLeave(holder)).resolves.toBe(true);
  });

  it('on the error page skips the entry whose load failed', async () => {
    // With three entries, -2 from the error page lands on index.html, while -1 would land on
    // missing.html, which fails again.
    const { holder, engine } = holderAfter('downloaded_assets/p/index.html', 'downloaded_assets/p/missing.html', errorPageAsset);
    await expect(webBackOrLeave(holder)).resolves.toBe(false);
    await expect(engine.getUrl()).resolves.toBe('file:///downloaded_assets/p/index.html');
  });

  it('leaves the error page when the failed load was the first', async () => {
    // With two entries, -2 from the second points before the start, so nothing moves and the URL
    // stays.
    const { holder, engine } = holderAfter('downloaded_assets/p/missing.html', errorPageAsset);
    await expect(webBackOrLeave(holder)).resolves.toBe(true);
    await expect(engine.getUrl()).resolves.toBe(`file:///${errorPageAsset}`);
  });
});
