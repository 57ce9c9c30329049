// The sanitizer and the checks, bundled for a page of headless Chromium, where the browser
// tests run the XSS vectors through them in a real engine.
import { picturesIn } from './pictures-check.browser-vectors';
import { sanitizeHtml } from './sanitize';
import { isScriptCapable } from './script-check';

Object.assign(window, { richTextUnderTest: { sanitizeHtml, isScriptCapable, picturesIn } });
