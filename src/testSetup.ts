import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadLazyModules } from './platform/lazy/lazyModule';

afterEach(() => cleanup());

// Views made apart render at once in tests, as they do in the app once it is idle after start.
beforeAll(async () => {
  await preloadLazyModules();
});
