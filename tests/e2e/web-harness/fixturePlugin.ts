/*
 * Makes the fixture pages part of a build in two matching steps: their keys join the asset
 * manifest, and the files are emitted under those same keys, so each listed fixture can be
 * fetched.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { assetManifestId, listFiles } from '../../../scripts/assetManifestPlugin.ts';

const fixtureDir = 'tests/e2e/web-harness/fixture';
const prefix = 'downloaded_assets/e2e_fixture/';

/** Adds the fixture pages to the harness build only: into its output and into its asset manifest. */
export function fixturePlugin(): Plugin {
  const fixtures = listFiles(fixtureDir);
  return {
    name: 'e2e-fixtures',
    enforce: 'pre',
    // The leading `\0` is the bundler convention for virtual modules, which keeps other plugins
    // away; null passes any other import on.
    resolveId: (source) => (source === assetManifestId ? '\0fixture-asset-manifest' : null),
    load(source) {
      if (source !== '\0fixture-asset-manifest') return null;
      const keys = [...listFiles('assets'), ...fixtures.map((f) => prefix + f)].sort();
      return `export default ${JSON.stringify(keys)};`;
    },
    generateBundle() {
      for (const f of fixtures) this.emitFile({ type: 'asset', fileName: prefix + f, source: readFileSync(join(fixtureDir, f)) });
    },
  };
}
