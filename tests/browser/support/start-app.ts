import { rm } from 'node:fs/promises';
import { afterAll, inject } from 'vitest';
import type { Dataset } from '../../../demo/data/index.mjs';
import { type AnswerHook, type DemoServer, startDemoServer } from '../../../demo/server.mjs';
import { type BuiltApp, buildApp, freePort } from './build-app';

export interface StartAppOptions {
  readonly dataset?: Dataset;
  readonly latencyMs?: number;
  readonly answer?: AnswerHook;
}

export interface RunningApp {
  /** The app's address, "http://127.0.0.1:<port>/". */
  readonly url: string;
  readonly server: DemoServer;
  /** The build it serves. */
  readonly app: BuiltApp;
  close(): Promise<void>;
}

let ownBuild: Promise<BuiltApp> | undefined;

// Registered when a test file imports the harness, so it runs at the end of that file.
afterAll(async () => {
  const [built] = await Promise.allSettled(ownBuild ? [ownBuild] : []);
  if (built?.status === 'fulfilled')
    await rm(built.value.distDir, { recursive: true, force: true });
  ownBuild = undefined;
});

/** The build of this run: the global setup's, or one made by this file on first use. */
function builtApp(): Promise<BuiltApp> {
  const provided = inject('demoApp');
  if (provided) return Promise.resolve(provided);
  ownBuild ??= freePort().then((port) => buildApp(port));
  return ownBuild;
}

/**
 * Builds the app (once per run) and starts the demo server that it was built for. The build
 * holds the server's address, so one app runs at a time: close it before starting the next.
 */
export async function startApp({
  dataset,
  latencyMs,
  answer,
}: StartAppOptions = {}): Promise<RunningApp> {
  const app = await builtApp();
  const server = await startDemoServer({
    port: app.port,
    host: '127.0.0.1',
    distDir: app.distDir,
    ...(dataset ? { dataset } : {}),
    ...(latencyMs !== undefined ? { latencyMs } : {}),
    ...(answer ? { answer } : {}),
  });
  return { url: `${server.url}/`, server, app, close: () => server.close() };
}
