/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { assetManifestPlugin } from './scripts/assetManifestPlugin.ts';
import { launchScreenPlugin } from './scripts/launchScreenPlugin.ts';

export default defineConfig({
  plugins: [react(), assetManifestPlugin('assets'), launchScreenPlugin()],
  publicDir: 'assets',
  build: { outDir: process.env.LW_OUT_DIR ?? 'dist', emptyOutDir: true, target: 'es2022' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/testSetup.ts'],
    css: false,
  },
});
