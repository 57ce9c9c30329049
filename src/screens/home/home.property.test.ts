import { describeScreens } from '../../testing/property/describe-screens';
import { HOME } from '../../testing/property/screen-specs';

// Random answers of every shape, in any order, between taps and searches, and a close at any
// moment: see runScenario for what each run checks.
describeScreens([HOME]);
