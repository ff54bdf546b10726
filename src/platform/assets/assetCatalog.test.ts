/*
 * Runs the catalog over a hand-written manifest and a reader that answers everything, so a refusal
 * can only come from the manifest check. Successful reads are judged by the URL the reader
 * received, failures by the message naming the key. The shipped catalog is checked separately,
 * through its has method alone.
 */
import { describe, expect, it } from 'vitest';
import { createAssetCatalog, appAssets } from './assetCatalog';

const manifest = ['assets/page_load_error.html', 'downloaded_assets/custompage_1/index.html', 'downloaded_assets/custompage_1/my notes.html'];

function bundleWithServer() {
  const requested: string[] = [];
  // A server that answers every path, as a static server with an app fallback does.
  const bundle = createAssetCatalog(manifest, async (url) => {
    requested.push(url);
    return `text of ${url}`;
  });
  return { bundle, requested };
}

describe('asset catalog', () => {
  it('reads a listed file from the site root', async () => {
    const { bundle, requested } = bundleWithServer();
    // The leading slash comes from the catalog's default base, BASE_URL, so this expectation holds
    // for a site served at the root.
    await expect(bundle.readText('downloaded_assets/custompage_1/index.html')).resolves.toBe('text of /downloaded_assets/custompage_1/index.html');
    await bundle.readText('downloaded_assets/custompage_1/my notes.html');
    expect(requested[1]).toBe('/downloaded_assets/custompage_1/my%20notes.html');
  });

  it.each(['downloaded_assets/custompage_1', 'downloaded_assets/custompage_1/', 'downloaded_assets/custompage_1/second.html', ''])(
    'refuses %j without asking the server, whatever it would answer',
    async (key) => {
      // The refusal is thrown before urlOf or the reader is used, which is why the recorded list
      // must stay empty.
      const { bundle, requested } = bundleWithServer();
      expect(bundle.has(key)).toBe(false);
      await expect(bundle.readText(key)).rejects.toThrow(`Unable to load asset: "${key}"`);
      expect(requested).toEqual([]);
    },
  );

  it('fails when a listed file cannot be read', async () => {
    const bundle = createAssetCatalog(manifest, async () => {
      throw new Error('HTTP 404');
    });
    // A string given to toThrow matches part of the message; the reader's own error is kept as the
    // cause.
    await expect(bundle.readText('assets/page_load_error.html')).rejects.toThrow('Unable to load asset: "assets/page_load_error.html".');
  });

  it('knows the files shipped under assets/, and not their folders', () => {
    expect(appAssets.has('assets/page_load_error.html')).toBe(true);
    expect(appAssets.has('assets')).toBe(false);
  });
});
