/*
 * Serves a virtual module whose default export is the list of asset paths: resolveId claims the
 * public id, and load walks the folder and writes the module's code.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

export const assetManifestId = 'virtual:asset-manifest';
const id = assetManifestId;
/**
 * The leading null character is Rollup's convention for virtual ids; it keeps other plugins from
 * treating the id as a file.
 */
const resolved = '\0' + id;

export function listFiles(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else out.push(relative(root, full).split(sep).join('/'));
    }
  };
  walk(root);
  return out.sort();
}

/** Makes the list of files in the asset bundle importable, so the app knows what it ships. */
export function assetManifestPlugin(root: string): Plugin {
  return {
    name: 'asset-manifest',
    resolveId: (source) => (source === id ? resolved : null),
    load: (source) => (source === resolved ? `export default ${JSON.stringify(listFiles(root))};` : null),
  };
}
