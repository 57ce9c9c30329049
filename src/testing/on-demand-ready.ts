import { loadIncrementalParser } from '../core/json-in-slices';
import { loadPlainText } from '../shell/plain-text-on-demand';

// In the app the screens' views bring the text helper long before a share button is tapped, and
// the incremental JSON parser is there once the first big answer has come; tests start with both
// here, as the app usually is. The waits for them have tests of their own.
await Promise.all([loadPlainText(), loadIncrementalParser()]);
