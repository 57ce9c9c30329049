import { rm } from 'node:fs/promises';
import type { TestProject } from 'vitest/node';
import { type BuiltApp, buildApp, freePort } from './build-app';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The app built once for the whole run, when this setup is the project's globalSetup. */
    demoApp: BuiltApp | undefined;
  }
}

/**
 * Builds the app once for every browser test file of the run. Without this setup each file
 * builds it for itself on first use (see start-app.ts).
 */
export default async function setup(project: TestProject) {
  const app = await buildApp(await freePort());
  project.provide('demoApp', app);
  return async () => {
    await rm(app.distDir, { recursive: true, force: true });
  };
}
