// The words a reader sees in a field that may hold markup, for places that show text only:
// titles, rows, share messages. The field is read the way a browser's HTML tokenizer reads it,
// so "2 < 3" stays prose while "<b>" is a tag, and the result is only ever set as text.
import { decodeHTML } from 'entities/decode';
import { boundedField } from './bounded-field';

// Elements whose content is code or is never displayed; their text must not show.
const RAW_HIDDEN = new Set([
  'script',
  'style',
  'noscript',
  'iframe',
  'noembed',
  'noframes',
  'title',
]);
// Its content is markup like any other, but a template is never displayed.
const TEMPLATE = 'template';
// Elements that end a line or a block: their edges keep the words on either side apart.
const BREAKING = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

const HTML_SPACE = /[\t\n\f\r ]+/g;
const TAG_NAME_END = /[\t\n\f\r />]/;

interface Tag {
  readonly name: string;
  readonly closing: boolean;
  /** Index just past the tag's ">", or the text's length when the text ends inside it. */
  readonly end: number;
}

const isAsciiLetter = (c: string | undefined) =>
  c !== undefined && ((c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z'));

type AttributeState = 'between' | 'name' | 'afterName' | 'beforeValue' | 'unquoted';

const isHtmlSpace = (c: string) =>
  c === ' ' || c === '\t' || c === '\n' || c === '\f' || c === '\r';

/** The state after one character outside quotes, as the tokenizer moves through attributes. */
function nextAttributeState(state: AttributeState, c: string): AttributeState {
  if (isHtmlSpace(c)) {
    if (state === 'name') return 'afterName';
    return state === 'unquoted' ? 'between' : state;
  }
  if (state === 'unquoted') return 'unquoted';
  if (state === 'beforeValue') return 'unquoted';
  if (c === '/') return 'between';
  // "=" opens a value after a name; right after the tag name it is the start of a name.
  if (c === '=' && (state === 'name' || state === 'afterName')) return 'beforeValue';
  return 'name';
}

/** A start or end tag whose name begins at `from`; quoted attribute values may hold ">". */
function readTag(html: string, from: number, closing: boolean): Tag {
  let i = from;
  while (i < html.length && !TAG_NAME_END.test(html.charAt(i))) i++;
  const name = html.slice(from, i).toLowerCase();
  let state: AttributeState = 'between';
  let quote: string | undefined;
  for (; i < html.length; i++) {
    const c = html.charAt(i);
    if (quote !== undefined) {
      if (c === quote) {
        quote = undefined;
        state = 'between';
      }
    } else if (c === '>') {
      return { name, closing, end: i + 1 };
    } else if (state === 'beforeValue' && (c === '"' || c === "'")) {
      quote = c;
    } else {
      state = nextAttributeState(state, c);
    }
  }
  return { name, closing, end: html.length };
}

/** Index just past `close`, or the text's length when it never comes. */
function skipPast(html: string, from: number, close: string): number {
  const at = html.indexOf(close, from);
  return at === -1 ? html.length : at + close.length;
}

/** Where a comment, doctype or other markup declaration opened at `lt` ends. */
function skipDeclaration(html: string, lt: number): number {
  if (!html.startsWith('<!--', lt)) return skipPast(html, lt + 2, '>');
  // "<!-->" and "<!--->" are whole (empty) comments.
  const close = /^-?>|--!?>/.exec(html.slice(lt + 4));
  return close === null ? html.length : lt + 4 + close.index + close[0].length;
}

/** Index of the end tag `</name` that closes a raw-text element, or the text's length. */
function rawTextEnd(html: string, from: number, name: string): number {
  const lower = html.toLowerCase();
  let at = lower.indexOf(`</${name}`, from);
  while (at !== -1) {
    const next = html.charAt(at + 2 + name.length);
    if (next === '' || TAG_NAME_END.test(next)) return at;
    at = lower.indexOf(`</${name}`, at + 1);
  }
  return html.length;
}

/**
 * The field's text without its markup: tags and comments dropped, character references decoded
 * (named ones included), the content of scripts, styles and templates left out, and each run of
 * spaces and line breaks read as one space, as the text is displayed. A field longer than any
 * line is cut first (see `boundedField`), as the rich text of the same field is.
 */
export function plainText(value: unknown): string {
  // The tree builder ignores NUL characters in text.
  const html = boundedField(value, 'line').split('\u0000').join('');
  if (!html.includes('<') && !html.includes('&')) return html.replace(HTML_SPACE, ' ').trim();
  const words: string[] = [];
  let text = '';
  let hiddenDepth = 0;
  const keep = (piece: string) => {
    if (hiddenDepth === 0) text += piece;
  };
  const flush = (separator = '') => {
    // References are decoded run by run: a tag between "&am" and "p;" makes no "&".
    if (text !== '') words.push(decodeHTML(text));
    if (separator !== '' && hiddenDepth === 0) words.push(separator);
    text = '';
  };
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      keep(html.slice(i));
      break;
    }
    keep(html.slice(i, lt));
    const next = html.charAt(lt + 1);
    if (isAsciiLetter(next) || (next === '/' && isAsciiLetter(html.charAt(lt + 2)))) {
      const closing = next === '/';
      const tag = readTag(html, lt + (closing ? 2 : 1), closing);
      flush(BREAKING.has(tag.name) ? ' ' : '');
      i = tag.end;
      if (tag.name === TEMPLATE) hiddenDepth = Math.max(0, hiddenDepth + (closing ? -1 : 1));
      else if (!closing && RAW_HIDDEN.has(tag.name)) {
        i = rawTextEnd(html, i, tag.name);
      }
    } else if (next === '!' || next === '?' || (next === '/' && html.charAt(lt + 2) !== '')) {
      // Comments, doctypes and bogus comments such as "<?x>" or "</ 1>" show nothing.
      flush();
      i = next === '!' ? skipDeclaration(html, lt) : skipPast(html, lt + 2, '>');
    } else {
      // A "<" that opens no tag is prose.
      keep('<');
      i = lt + 1;
    }
  }
  flush();
  return words.join('').replace(HTML_SPACE, ' ').trim();
}
