import type { TestProject } from 'vitest/node';
import { serveBuild } from './serveBuild';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Builds the app once into a private folder and serves it on a free loopback port. */
export default async function setup(project: TestProject) {
  const app = await serveBuild('lanternway-e2e-');
  project.provide('baseUrl', app.url);
  return app.close;
}
