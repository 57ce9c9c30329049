import { afterAll, beforeAll, describe, it } from 'vitest';
import { stubPhoneLayout } from '../testing/phone-layout';
import { assertLongList } from '../testing/property/assert-screen';
import { VIRTUAL_LIST_SPECS } from '../testing/property/screen-specs';
import { viewOf } from '../testing/property/screen-views';

// The virtual lists' views with 100,000 random records: built on a phone's layout, they render
// the rows in view and must not throw whatever the records hold.

let restoreLayout: () => void;
beforeAll(() => {
  restoreLayout = stubPhoneLayout();
});
afterAll(() => restoreLayout());

describe.each(VIRTUAL_LIST_SPECS)('$name view with a list of 100,000 records', (spec) => {
  it('renders without throwing', { timeout: 60_000 }, async () => {
    assertLongList(spec, await viewOf(spec.name));
  });
});
