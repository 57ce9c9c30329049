import { describe, it } from 'vitest';
import { assertLongList } from '../testing/property/assert-screen';
import { VIRTUAL_LIST_SPECS } from '../testing/property/screen-specs';
import { onPhoneLayout, viewOf } from '../testing/property/screen-views';

// The virtual lists' views with 100,000 random records: built on a phone's layout, they render
// the rows in view and must not throw whatever the records hold.

onPhoneLayout();

describe.each(VIRTUAL_LIST_SPECS)('$name view with a list of 100,000 records', (spec) => {
  it('renders without throwing', { timeout: 60_000 }, async () => {
    assertLongList(spec, await viewOf(spec.name));
  });
});
