import { describe, it } from 'vitest';
import { assertLongList, assertScreen } from '../../testing/property/assert-screen';
import { AGENDA, AGENDAVER } from '../../testing/property/screen-specs';

// Random answers of every shape, in any order, between taps and searches, and a close at any
// moment: see runScenario for what each run checks.
describe.each([AGENDA, AGENDAVER])('$name under random answers', (spec) => {
  it('never throws, shows the newest answer, applies nothing once closed, leaves no indicator', () => {
    assertScreen(spec);
  });
});

describe.each([AGENDA])('$name with a list of 100,000 records', (spec) => {
  it('holds the same properties', { timeout: 60_000 }, () => {
    assertLongList(spec);
  });
});
