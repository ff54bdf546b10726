/*
 * Builds the bench page from its own root, with the app's asset manifest and environment folder.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { assetManifestPlugin } from '../scripts/assetManifestPlugin.ts';

export default defineConfig({
  root: 'bench',
  plugins: [react(), assetManifestPlugin('assets')],
  publicDir: false,
  envDir: '..',
  build: { emptyOutDir: true, target: 'es2022' },
});
