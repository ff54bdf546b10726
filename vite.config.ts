/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { assetManifestPlugin } from './scripts/assetManifestPlugin.ts';
import { launchScreenPlugin, startAfterFirstFrame } from './scripts/launchScreenPlugin.ts';

// The app's shell, code, fonts and error pages are kept at install; its pages and their images
// (the asset bundle's downloaded_assets) are kept the first time they are read, shown from there
// and fetched again behind the reader, so an article changed by a new version shows on its next opening.
function offlineWorker() {
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    manifest: false,
    filename: 'sw.js',
    workbox: {
      globPatterns: ['**/*.{js,css,html,woff2,png,webmanifest}'],
      // The push service's worker is its own: it is never kept or served by this one.
      globIgnores: ['downloaded_assets/**', 'bench/**', 'push/**'],
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      navigateFallback: 'index.html',
      // Frames load the bundle's own documents; they must never get the app shell instead.
      navigateFallbackDenylist: [/^\/downloaded_assets\//, /^\/assets\//, /^\/push\//],
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/downloaded_assets/'),
          handler: 'StaleWhileRevalidate',
          options: { cacheName: 'lanternway-pages' },
        },
      ],
    },
  });
}

export default defineConfig({
  plugins: [react(), assetManifestPlugin('assets'), launchScreenPlugin(), startAfterFirstFrame(), offlineWorker()],
  publicDir: 'assets',
  build: { outDir: process.env.LW_OUT_DIR ?? 'dist', emptyOutDir: true, target: 'es2022' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/testSetup.ts'],
    // Modules carry layout that tests read back through computed styles; other sheets stay out.
    css: { include: [/\.module\.css$/] },
    // A file's first render imports the whole view toolkit; on a busy machine that alone can take seconds.
    testTimeout: 20_000,
    maxWorkers: 6,
  },
});
