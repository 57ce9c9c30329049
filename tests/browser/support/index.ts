// The harness of the browser tests: build and serve the app against the demo guide server,
// and drive it in headless Chromium as a phone.

export { findChromium } from '../../../scripts/find-engines.mjs';
export { chooseCity, openMenu, storedValue, themeColour } from './app-steps';
export { type BuiltApp, buildApp, freePort } from './build-app';
export {
  launchChromium,
  type OpenedCall,
  type OpenPhoneOptions,
  openPhone,
  PHONE_CONTEXT,
  type Phone,
  type SharedCall,
} from './open-phone';
export { type PhoneSession, phoneSession, withoutChromium } from './phone-session';
export { type SettleOptions, settled, trackRequests } from './settled';
export { type RunningApp, type StartAppOptions, startApp } from './start-app';
