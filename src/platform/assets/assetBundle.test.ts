/*
 * Checks an asset bundle built over a fixed list of keys and a fake reader that records each URL
 * it is asked for. Comparing that record with the keys shows when the reader is reached and with
 * which address. The last test asks the app's own bundle instead.
 */
import { describe, expect, it } from 'vitest';
import { createAssetBundle, appAssetBundle } from './assetBundle';

const manifest = ['assets/page_load_error.html', 'downloaded_assets/custompage_1/index.html', 'downloaded_assets/custompage_1/my notes.html'];

function bundleWithServer() {
  // A fresh list for each call, so an empty one proves that this test's key never reached the
  // reader.
  const requested: string[] = [];
  // A server that answers every path, as a static server with an app fallback does.
  const bundle = createAssetBundle(manifest, async (url) => {
    requested.push(url);
    return `text of ${url}`;
  });
  return { bundle, requested };
}

describe('asset bundle', () => {
  it('reads a listed file from the site root', async () => {
    const { bundle, requested } = bundleWithServer();
    await expect(bundle.loadString('downloaded_assets/custompage_1/index.html')).resolves.toBe('text of /downloaded_assets/custompage_1/index.html');
    await bundle.loadString('downloaded_assets/custompage_1/my notes.html');
    // Index 1 is the second read: the space in the key becomes %20 while the slashes stay as they
    // are.
    expect(requested[1]).toBe('/downloaded_assets/custompage_1/my%20notes.html');
  });

  it.each(['downloaded_assets/custompage_1', 'downloaded_assets/custompage_1/', 'downloaded_assets/custompage_1/second.html', ''])(
    'refuses %j without asking the server, whatever it would answer',
    async (key) => {
      const { bundle, requested } = bundleWithServer();
      expect(bundle.has(key)).toBe(false);
      await expect(bundle.loadString(key)).rejects.toThrow(`Unable to load asset: "${key}"`);
      expect(requested).toEqual([]);
    },
  );

  it('fails when a listed file cannot be read', async () => {
    // The key is listed, so the reader does run, and its HTTP error surfaces as one that names the
    // key.
    const bundle = createAssetBundle(manifest, async () => {
      throw new Error('HTTP 404');
    });
    await expect(bundle.loadString('assets/page_load_error.html')).rejects.toThrow('Unable to load asset: "assets/page_load_error.html".');
  });

  it('knows the files shipped under assets/, and not their folders', () => {
    expect(appAssetBundle.has('assets/page_load_error.html')).toBe(true);
    expect(appAssetBundle.has('assets')).toBe(false);
  });
});
