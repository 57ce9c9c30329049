import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { findChromium } from '../../../scripts/find-engines.mjs';
import { type OpenPhoneOptions, openPhone, type Phone } from './open-phone';
import { type RunningApp, type StartAppOptions, startApp } from './start-app';

/** Without Chromium the flow tests are skipped, except under CI=true, where they must run. */
export const withoutChromium = !findChromium() && process.env.CI !== 'true';

export interface PhoneSession {
  /** The running app, once the file's tests have started. */
  readonly app: () => RunningApp;
  /** The app's address without its trailing "/", as the built app knows its site. */
  readonly origin: () => string;
  /** Opens the app on a new phone, closed after the test, which must raise no page error. */
  open(url?: string, options?: OpenPhoneOptions): Promise<Phone>;
}

/**
 * Registers, in the calling `describe`, the start and stop of the demo app and the closing of
 * each test's phone.
 */
export function phoneSession(options: StartAppOptions = {}): PhoneSession {
  let app: RunningApp | undefined;
  let phone: Phone | undefined;
  beforeAll(async () => {
    app = await startApp(options);
  });
  afterAll(async () => {
    await app?.close();
  });
  afterEach(async () => {
    const errors = phone?.pageErrors ?? [];
    await phone?.close();
    phone = undefined;
    expect(errors).toEqual([]);
  });
  const running = () => {
    if (!app) throw new Error('the app has not started');
    return app;
  };
  return {
    app: running,
    origin: () => running().url.replace(/\/$/, ''),
    async open(url = running().url, options = {}) {
      phone = await openPhone(url, options);
      return phone;
    },
  };
}
