// @ts-check
import { escapeMarkup } from '../http/respond.mjs';

/**
 * @typedef {{ width: number, height: number, title: string, subtitle?: string, play?: boolean }} Picture
 */

/**
 * A small stable hash (FNV-1a), so that the same picture always gets the same colours.
 * @param {string} text
 */
function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/**
 * The width of a text in bold sans-serif, in ems: close to DejaVu Sans Bold's own advances,
 * a little over them rather than under.
 * @param {string} text
 */
function emWidth(text) {
  let width = 0;
  for (const char of text) {
    if (/[ijlI|.,:;'!]/.test(char)) width += 0.36;
    else if (/[\s\-()[\]ftr]/.test(char)) width += 0.5;
    else if (/[mwMW]/.test(char)) width += 1.06;
    else if (/[A-Z0-9ÀÁÂÃÉÊÍÓÔÕÚÇ&%@#]/.test(char)) width += 0.8;
    else width += 0.72;
  }
  return width;
}

/**
 * Splits a title into at most three lines, each no wider than `room` ems; the last line that
 * does not fit ends with "…".
 * @param {string} title
 * @param {number} room
 */
function lines(title, room) {
  /** @type {string[]} */
  const result = [];
  let current = '';
  for (const word of title.split(/\s+/).filter(Boolean)) {
    if (current && emWidth(`${current} ${word}`) > room) {
      result.push(current);
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  if (current) result.push(current);
  if (result.length <= 3) return result;
  let last = result.slice(2).join(' ');
  while (last.length > 1 && emWidth(`${last}…`) > room) last = last.slice(0, -1);
  return [...result.slice(0, 2), `${last.trimEnd()}…`];
}

/**
 * A picture drawn as SVG: a diagonal gradient, a few soft circles and the title in white.
 * Uses only the system's sans-serif font, so it renders the same with no network.
 * @param {string} key what the colours are derived from (the picture's address)
 * @param {Picture} picture
 */
export function pictureSvg(key, { width, height, title, subtitle, play = false }) {
  const h = hash(key);
  const hue = h % 360;
  const hue2 = (hue + 40 + ((h >>> 9) % 80)) % 360;
  // Thumbnails are shown at half their width or less: their text is larger for its size.
  const fontSize = Math.max(11, Math.round(Math.min(width / (width < 300 ? 10 : 14), height / 6)));
  // The text keeps clear of the picture's sides: the app shows most pictures cropped to fill a
  // box of another shape (a featured company's 4:3 logo in a box near square loses 8% a side).
  const room = width * 0.76;
  const titleLines = lines(title, room / fontSize);
  const lineHeight = Math.round(fontSize * 1.2);
  const subSize = Math.max(9, Math.round(fontSize * 0.6));
  const blockHeight = titleLines.length * lineHeight + (subtitle ? subSize * 1.6 : 0);
  const firstBaseline = Math.round((height - blockHeight) / 2 + fontSize);
  const circles = [0, 1, 2]
    .map((i) => {
      const cx = ((h >>> (i * 5)) % 100) / 100;
      const cy = ((h >>> (i * 7 + 3)) % 100) / 100;
      const r = 0.2 + ((h >>> (i * 3 + 1)) % 30) / 100;
      return `<circle cx="${Math.round(cx * width)}" cy="${Math.round(cy * height)}" r="${Math.round(r * Math.max(width, height))}" fill="#fff" fill-opacity="0.08"/>`;
    })
    .join('');
  // Each line is laid out at the width worked out for it, and never wider than the room: the
  // text stays inside the picture whatever font the viewer has.
  const fitted = (/** @type {string} */ line, /** @type {number} */ size) =>
    `textLength="${Math.round(Math.min(emWidth(line) * size, room))}" lengthAdjust="spacingAndGlyphs"`;
  const text = titleLines
    .map(
      (line, i) =>
        `<text x="50%" y="${firstBaseline + i * lineHeight}" font-size="${fontSize}" font-weight="700" ${fitted(line, fontSize)}>${escapeMarkup(line)}</text>`,
    )
    .join('');
  const sub = subtitle
    ? `<text x="50%" y="${firstBaseline + (titleLines.length - 1) * lineHeight + Math.round(subSize * 1.7)}" font-size="${subSize}" fill-opacity="0.85" ${fitted(subtitle, subSize)}>${escapeMarkup(subtitle)}</text>`
    : '';
  // A video still carries the player's red play button in its lower right corner.
  const scale = Math.min(1, width / 480);
  const button = play
    ? `<g transform="translate(${width - 84 * scale} ${height - 64 * scale}) scale(${scale})"><rect width="68" height="48" rx="12" fill="#f00"/><path d="M27 14 L45 24 L27 34 Z" fill="#fff"/></g>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 65% 52%)"/><stop offset="1" stop-color="hsl(${hue2} 70% 32%)"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>${circles}<g fill="#fff" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif">${text}${sub}</g>${button}</svg>`;
}
