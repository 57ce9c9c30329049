import { describe, it } from 'vitest';
import { assertScreen } from '../testing/property/assert-screen';
import { ALL_SPECS } from '../testing/property/screen-specs';
import { onPhoneLayout, viewOf } from '../testing/property/screen-views';

// Each screen's view over its view model while random answers arrive (records whose fields have
// any type), between searches and taps: no render may throw. The side menu renders with the app.

const VIEW_RUNS = 60;

onPhoneLayout();

describe.each(ALL_SPECS)('$name view under random answers', (spec) => {
  it('renders every answer without throwing', { timeout: 60_000 }, async () => {
    assertScreen(spec, { runs: VIEW_RUNS, render: await viewOf(spec.name) });
  });
});
