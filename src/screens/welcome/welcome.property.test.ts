import { describe, it } from 'vitest';
import { assertScreen } from '../../testing/property/assert-screen';
import { WELCOME } from '../../testing/property/screen-specs';

// Random answers of every shape, in any order, between taps and searches, and a close at any
// moment: see runScenario for what each run checks.
describe.each([WELCOME])('$name under random answers', (spec) => {
  it('never throws, shows the newest answer, applies nothing once closed, leaves no indicator', () => {
    assertScreen(spec);
  });
});
