import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type InlineConfig } from 'vite';
import { productionBuild } from './productionBuild';

export interface ServedBuild {
  /** The server's origin, e.g. http://127.0.0.1:41234. */
  readonly url: string;
  /** Stops the server and removes the build. */
  readonly close: () => Promise<void>;
}

/**
 * Builds with `config` into a private temp folder (so parallel test files never share one) and
 * serves it on a free loopback port.
 */
export async function serveBuild(folderPrefix: string, config: InlineConfig = {}): Promise<ServedBuild> {
  const outDir = mkdtempSync(join(tmpdir(), folderPrefix));
  const remove = () => rmSync(outDir, { recursive: true, force: true });
  try {
    await productionBuild(() => build({ ...config, logLevel: 'warn', build: { ...config.build, outDir, emptyOutDir: true } }));
    const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
    const address = server.httpServer.address();
    if (!address || typeof address === 'string') {
      await server.close();
      throw new Error('The preview server has no port');
    }
    return {
      url: `http://127.0.0.1:${address.port}`,
      close: async () => {
        await server.close();
        remove();
      },
    };
  } catch (error) {
    remove();
    throw error;
  }
}
