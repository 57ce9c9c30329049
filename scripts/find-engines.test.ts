/*
 * Checks how Chromium is looked up, against a temporary folder that is the whole PATH during each
 * test. The tests put fake programs in it, so a browser installed on the machine cannot change the
 * result.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findChromium, requireChromium } from './find-engines.mjs';

describe('findChromium', () => {
  let dir = '';
  const program = (name: string) => {
    const file = join(dir, name);
    writeFileSync(file, '#!/bin/sh\n');
    // A newly written file has no execute permission, and the lookup skips files without it.
    chmodSync(file, 0o755);
    return file;
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'find-engines-'));
    vi.stubEnv('PATH', dir);
    // An empty value counts as unset, so the lookup goes on to PATH.
    vi.stubEnv('CHROMIUM_PATH', '');
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    rmSync(dir, { recursive: true, force: true });
  });

  it('takes CHROMIUM_PATH first, and PATH when it names no program', () => {
    const onPath = program('chromium-browser');
    const named = program('my-chromium');
    vi.stubEnv('CHROMIUM_PATH', named);
    expect(findChromium()).toBe(named);
    // The named file does not exist, so the lookup falls back to PATH and finds chromium-browser
    // there.
    vi.stubEnv('CHROMIUM_PATH', join(dir, 'gone'));
    expect(findChromium()).toBe(onPath);
  });

  it('finds nothing in a file that cannot run, and says how to install it', () => {
    writeFileSync(join(dir, 'chromium'), '');
    expect(findChromium()).toBeUndefined();
    expect(() => requireChromium()).toThrow(/Debian's "chromium" package or set CHROMIUM_PATH/);
  });
});
