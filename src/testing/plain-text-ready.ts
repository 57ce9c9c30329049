import { loadPlainText } from '../shell/plain-text-on-demand';

// In the app the screens' views bring the text helper long before a share button is tapped;
// tests start with it here, as the app usually is. The share's wait for it has its own test.
await loadPlainText();
