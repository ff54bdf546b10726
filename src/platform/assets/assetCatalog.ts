import files from 'virtual:asset-manifest';

/** The files the app ships, addressed by key: a path relative to the bundle's root ("assets/page_load_error.html"). */
export interface AssetCatalog {
  /** True only for a file the bundle holds; a folder or an unknown path is not one. */
  has(key: string): boolean;
  /** The address the file is served at. */
  urlOf(key: string): string;
  /** The file's text; fails when the bundle does not hold the file or it cannot be read. */
  readText(key: string): Promise<string>;
}

/** Reads the text served at a URL. */
export type TextFetcher = (url: string) => Promise<string>;

const fetchText: TextFetcher = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
};

/** A key as a URL path: each segment percent-encoded, the slashes kept. */
export function keyPath(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

/**
 * A bundle over a list of the files it holds. The list decides, not the server: a static
 * server may answer a folder or an unknown path with some other page.
 */
export function createAssetCatalog(manifest: readonly string[], read: TextFetcher = fetchText, base: string = import.meta.env.BASE_URL): AssetCatalog {
  const keys = new Set(manifest);
  const urlOf = (key: string) => base + keyPath(key);
  return {
    has: (key) => keys.has(key),
    urlOf,
    async readText(key) {
      if (!keys.has(key)) throw new Error(`Unable to load asset: "${key}". The asset does not exist.`);
      try {
        return await read(urlOf(key));
      } catch (error) {
        throw new Error(`Unable to load asset: "${key}".`, { cause: error });
      }
    },
  };
}

/** The app's own bundle: the files under assets/ at build time. */
export const appAssets: AssetCatalog = createAssetCatalog(files);
