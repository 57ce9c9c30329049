/*
 * Runs the real start script in a child process and checks how it refuses a bad port: the exit
 * code, the one line on stderr and, for a taken port, a build left as it was. The helper lays each
 * test's variables over the inherited environment and hands back all the output once the child has
 * ended.
 */
import { spawn } from 'node:child_process';
import { statSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

function run(env: Record<string, string>) {
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((done) => {
    const child = spawn(process.execPath, [join(ROOT, 'scripts', 'start.mjs')], {
      env: { ...process.env, ...env },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
    });
    child.stderr.on('data', (chunk) => {
      stderr += chunk;
    });
    // "close" comes after the process has ended and its output streams have closed, so both texts
    // are complete; "exit" can come before the last chunk.
    child.on('close', (code) => done({ code, stdout, stderr }));
  });
}

it('npm start on a port in use stops with one line, before building anything', async () => {
  const taken = createServer();
  // Port 0 lets the system pick a free port. This server holds it until the finally block, so the
  // child finds it taken.
  await new Promise<void>((listening) => taken.listen(0, '127.0.0.1', listening));
  const where = taken.address();
  const port = typeof where === 'object' && where ? where.port : 0;
  // Gives undefined when there is no build yet, so comparing before and after also shows that none
  // was created.
  const built = () =>
    statSync(join(ROOT, 'dist', 'index.html'), { throwIfNoEntry: false })?.mtimeMs;
  const before = built();
  try {
    const { code, stdout, stderr } = await run({ PORT: String(port), HOST: '127.0.0.1' });
    expect(code).toBe(1);
    expect(stdout).toBe('');
    expect(stderr.trimEnd().split('\n')).toEqual([
      expect.stringMatching(new RegExp(`^Port ${port} is already in use.*PORT=\\d+ npm start$`)),
    ]);
    expect(built()).toBe(before);
  } finally {
    await new Promise((closed) => taken.close(closed));
  }
});

it('npm start refuses a PORT that is not a port number', async () => {
  const { code, stderr } = await run({ PORT: '80a' });
  expect(code).toBe(1);
  expect(stderr.trim()).toBe('PORT must be a port number from 1 to 65535, got "80a"');
});
