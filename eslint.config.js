/*
 * Sets the lint rules for TypeScript, scripts and CommonJS files. Entries that match a file are
 * merged in order, so an ordinary src file gets the general TypeScript block and then the ban on
 * browser globals, while the platform layer, the entry point and the tests get only the first.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Each name becomes its own no-restricted-globals entry. The rule looks at the bare global, so
 * window.fetch is reported for window, and a local variable named history passes. A global left
 * out of this list is not reported.
 */
const browserGlobals = [
  'window', 'document', 'navigator', 'screen', 'location', 'history', 'localStorage', 'sessionStorage',
  'matchMedia', 'innerWidth', 'innerHeight', 'requestAnimationFrame', 'cancelAnimationFrame',
  'requestIdleCallback', 'IntersectionObserver', 'ResizeObserver', 'MutationObserver',
  'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'fetch', 'crypto', 'Worker', 'indexedDB',
];

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-output', 'assets', '.e2e-build'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The browser is reached through src/platform; the entry point mounts the app into the document.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/main.tsx', 'src/testSetup.ts', 'src/testing/**', '**/testing/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...browserGlobals.map((name) => ({ name, message: `Reach ${name} through an interface of src/platform.` })),
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    // The bench hands some functions to the browser.
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
  },
);
