/*
 * Starts the guide-server checker from its command line and compares exit code, stdout and stderr,
 * once against the demo server and once against a port where nothing answers. Each command bundles
 * the checker with Vite before it runs, hence the 30 seconds each test may take.
 */
import { execFile } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../demo/testing/demo-server-fixture';

/** Runs `node scripts/check-server.mjs …` as `npm run check-server` does. */
function command(args: string[]): Promise<{ code: number; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    // The script's path is relative, so the tests must run from the repository's root.
    execFile('node', ['scripts/check-server.mjs', ...args], (error, stdout, stderr) => {
      // A non-zero exit arrives as an error whose code is the exit status; it is resolved, not
      // rejected, so that a test can expect a 2.
      resolve({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr });
    });
  });
}

/** A port that nothing listens on. */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  // Read before closing, because a closed server no longer has an address.
  const address = server.address();
  await new Promise((closed) => server.close(closed));
  return typeof address === 'object' && address ? address.port : 9;
}

describe('npm run check-server', () => {
  const demo = useDemoServer();

  it('checks the demo server: one JSON document, nothing unusable, exit 0', async () => {
    const { code, stdout, stderr } = await command([demo.server.url, '--json']);
    expect(stderr).toBe('');
    expect(code).toBe(0);
    const report = JSON.parse(stdout);
    expect(report.site).toBe(`${demo.server.url}/`);
    expect(report.summary.unusable).toBe(0);
  }, 30_000);

  it('exits with 2 when the site cannot be reached', async () => {
    const { code, stdout, stderr } = await command([`http://127.0.0.1:${await closedPort()}/`]);
    expect(code).toBe(2);
    // With no site to report on, stdout stays empty and the reason goes to stderr.
    expect(stdout).toBe('');
    expect(stderr).toMatch(/Franquias\/: no connection \(ECONNREFUSED\)/);
  }, 30_000);
});
