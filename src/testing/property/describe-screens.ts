import { describe, it } from 'vitest';
import { assertLongList, assertScreen } from './assert-screen';
import type { ScreenSpec } from './screen-scenario';

/**
 * The view-model properties of a section's screens, and the same with 100,000 records for the
 * ones whose list is a virtual list. See runScenario for what each run checks.
 */
export function describeScreens(
  specs: readonly ScreenSpec[],
  longLists: readonly ScreenSpec[] = [],
): void {
  describe.each(specs)('$name under random answers', (spec) => {
    it('never throws, shows the newest answer, applies nothing once closed, leaves no indicator', () => {
      assertScreen(spec);
    });
  });
  if (longLists.length === 0) return;
  describe.each(longLists)('$name with a list of 100,000 records', (spec) => {
    it('holds the same properties', { timeout: 60_000 }, () => {
      assertLongList(spec);
    });
  });
}
