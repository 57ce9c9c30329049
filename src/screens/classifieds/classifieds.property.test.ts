import { describe, it } from 'vitest';
import { assertLongList, assertScreen } from '../../testing/property/assert-screen';
import {
  AUTOMOVEIS,
  CLASSIFICADO,
  DIVERSOS,
  EMPREGOS,
  IMOVEIS,
} from '../../testing/property/screen-specs';

// Random answers of every shape, in any order, between taps and searches, and a close at any
// moment: see runScenario for what each run checks.
describe.each([IMOVEIS, AUTOMOVEIS, DIVERSOS, EMPREGOS, CLASSIFICADO])(
  '$name under random answers',
  (spec) => {
    it('never throws, shows the newest answer, applies nothing once closed, leaves no indicator', () => {
      assertScreen(spec);
    });
  },
);

describe.each([IMOVEIS, AUTOMOVEIS, DIVERSOS, EMPREGOS])(
  '$name with a list of 100,000 records',
  (spec) => {
    it('holds the same properties', () => {
      assertLongList(spec);
    });
  },
);
