// Draws the app's own pictures as SVG and renders them with Debian's Chromium into assets/img/:
// each at the size of its named file (PNG or JPEG), and, for the size a screen shows it at, as WebP
// at twice and three times that size ("<name>-2x.webp", "<name>-3x.webp"), the files the
// screens' <picture> and image-set() offer first. Text is drawn as outlines of Liberation Sans,
// so that a picture looks the same wherever it is drawn (the welcome logo is also kept as SVG,
// which the built page carries inline).
// Run: node scripts/make-images.mjs [file…]  (needs /usr/bin/chromium and Debian's
// fonts-liberation; the outputs are committed).
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import opentype from 'opentype.js';
import { chromium } from 'playwright-core';

const OUT_DIR = 'assets/img';
const FONT_DIR = '/usr/share/fonts/truetype/liberation';
const ORANGE = '#ef8134';
const ORANGE_DEEP = '#ef7323';
const ORANGE_DARK = '#e6740e';
const BLUE = '#4e8ef7';

// A small seeded generator, so that every run draws the same skyline.
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function loadFont(file) {
  const bytes = readFileSync(join(FONT_DIR, file));
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

const FONTS = {
  regular: loadFont('LiberationSans-Regular.ttf'),
  bold: loadFont('LiberationSans-Bold.ttf'),
};

/**
 * A line of text as one outline path: `x` is where it starts, or its middle with
 * `anchor: 'middle'`; `y` its baseline; `spacing` the letter spacing in pixels, after every
 * letter, as in SVG and CSS.
 */
function text(content, { x, y, size, spacing = 0, anchor = 'start', weight = 'bold', fill }) {
  const font = FONTS[weight];
  const options = { letterSpacing: spacing / size };
  const width = font.getAdvanceWidth(content, size, options);
  const start = anchor === 'middle' ? x - width / 2 : x;
  const outline = font.getPath(content, start, y, size, options).toPathData(1);
  return `<path d="${outline}"${fill ? ` fill="${fill}"` : ''}/>`;
}

function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// The logo mark: a map pin whose round window holds a small skyline, drawn in a 60 × 80 box.
const PIN = 'M30 79C30 79 3 47 3 29a27 27 0 0 1 54 0C57 47 30 79 30 79Z';
// One stepped silhouette (blocks, a gabled house, a tower with a mast) rising from the window's rim.
const PIN_WINDOW_SKYLINE =
  'M11 50V38h5v-5h4v-4l4-4.5 4 4.5v5h2V20h1.2v-5h1.6v5H34v12h4v-6h4v9h3v4h4v11Z';

/** The pin with its skyline cut out, so the background shows through it. */
function pinCutOut(id, x, y, scale, fill) {
  return `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="60" height="80">
      <path d="${PIN}" fill="#fff"/>
      <circle cx="30" cy="29" r="18" fill="#000"/>
      <path d="${PIN_WINDOW_SKYLINE}" fill="#fff" clip-path="url(#${id}-c)"/>
    </mask><clipPath id="${id}-c"><circle cx="30" cy="29" r="18"/></clipPath></defs>
    <g transform="translate(${x} ${y}) scale(${scale})"><rect width="60" height="80" fill="${fill}" mask="url(#${id})"/></g>`;
}

/** The pin in full colour: white body, blue window with a white skyline. */
function pinColour(id, x, y, scale) {
  // The sky is clipped around the towers (the whole box but them, even-odd), so that no blue
  // edge shows through under them; a clip, unlike a mask, costs a browser next to nothing to
  // paint, and the welcome logo is painted in the page's first frame.
  return `<defs><clipPath id="${id}">
      <path d="M0 0H60V80H0Z${PIN_WINDOW_SKYLINE}" clip-rule="evenodd"/>
    </clipPath></defs>
    <g transform="translate(${x} ${y}) scale(${scale})">
      <path d="${PIN}" fill="#fff"/>
      <circle cx="30" cy="29" r="18" fill="${BLUE}" clip-path="url(#${id})"/>
    </g>`;
}

/** "GUIA DA" over "CIDADE", left-aligned at x, the block's top at y, sized by the big line. */
function wordmark(x, y, size, fill) {
  const small = Math.round(size * 0.5);
  return `<g fill="${fill}">
      ${text('GUIA DA', { x, y: y + small, size: small, spacing: size * 0.12 })}
      ${text('CIDADE', { x: x - size * 0.04, y: y + small + size * 0.92, size, spacing: size * 0.02 })}
    </g>`;
}

/** A row of buildings standing on baseline y, with lit windows when asked. */
function skyline({ seed, width, baseline, minHeight, maxHeight, fill, windows }) {
  const next = random(seed);
  let x = -10;
  let shapes = '';
  let lights = '';
  while (x < width + 10) {
    const w = 30 + next() * 70;
    const h = minHeight + next() * (maxHeight - minHeight);
    const top = baseline - h;
    shapes += `<rect x="${x.toFixed(1)}" y="${top.toFixed(1)}" width="${w.toFixed(1)}" height="${(h + 2).toFixed(1)}"/>`;
    const roof = next();
    if (roof > 0.8) {
      shapes += `<rect x="${(x + w / 2 - 2).toFixed(1)}" y="${(top - 30).toFixed(1)}" width="4" height="32"/>`;
    } else if (roof > 0.6) {
      shapes += `<path d="M${x.toFixed(1)} ${top.toFixed(1)}l${(w / 2).toFixed(1)} -${(w / 3).toFixed(1)}l${(w / 2).toFixed(1)} ${(w / 3).toFixed(1)}Z"/>`;
    }
    if (windows) {
      for (let wy = top + 14; wy < baseline - 16; wy += 22) {
        for (let wx = x + 8; wx < x + w - 12; wx += 16) {
          if (next() < windows.share) {
            lights += `<rect x="${wx.toFixed(1)}" y="${wy.toFixed(1)}" width="7" height="10"/>`;
          }
        }
      }
    }
    x += w + next() * 6;
  }
  const lit = windows ? `<g fill="${windows.fill}">${lights}</g>` : '';
  return `<g fill="${fill}">${shapes}</g>${lit}`;
}

/** A soft hill line across the width. */
function hill(width, y, amplitude, phase, fill) {
  const points = [];
  for (let i = 0; i <= 12; i++) {
    const px = (width / 12) * i;
    const py =
      y - amplitude * Math.sin(i * 0.7 + phase) - amplitude * 0.5 * Math.sin(i * 1.9 + phase);
    points.push(`${px.toFixed(1)} ${py.toFixed(1)}`);
  }
  return `<path d="M0 ${y + 2000}L${points.join('L')}L${width} ${y + 2000}Z" fill="${fill}"/>`;
}

/** Faint stars scattered over the top of an evening sky. */
function stars(width, height, count) {
  const next = random(42);
  let dots = '';
  for (let i = 0; i < count; i++) {
    const r = 1.5 + next() * 2.5;
    dots += `<circle cx="${(next() * width).toFixed(0)}" cy="${(next() * height).toFixed(0)}" r="${r.toFixed(1)}"/>`;
  }
  return `<g fill="#fff" opacity="0.55">${dots}</g>`;
}

function duskSky(id, width, height, stops) {
  const gradient = stops.map(([at, colour]) => `<stop offset="${at}" stop-color="${colour}"/>`);
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${gradient.join('')}</linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#${id})"/>`;
}

const images = [];

/**
 * One picture: `file` at `width` × `height`; with `shown` (the CSS size a screen shows it at),
 * also as WebP at twice and three times that size; with `svgAt` (a CSS size), also as SVG of
 * that size.
 */
function draw(file, width, height, body, { transparent = false, shown, svgAt } = {}) {
  images.push({ file, width, height, transparent, shown, svgAt, svg: svg(width, height, body) });
}

/** A soft drop shadow that lifts white marks off a busy background. */
function liftShadow(dy, blur, opacity, id = 's') {
  return `<defs><filter id="${id}" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#5a2500" flood-opacity="${opacity}"/></filter></defs>`;
}

/**
 * The launcher icons: the logo's pin in white on the launcher's blue. `inset` is the share of the
 * side left free around the pin's 60 × 80 box, `corner` the rounding of the blue square (0 for a
 * full square, which the launcher shapes itself).
 */
function launcherIcon(file, size, { inset, corner }) {
  const scale = (size * (1 - 2 * inset)) / 80;
  const x = (size - 60 * scale) / 2;
  const y = (size - 80 * scale) / 2;
  draw(
    file,
    size,
    size,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#6aa2fa"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
    <rect width="${size}" height="${size}" rx="${size * corner}" fill="url(#sky)"/>
    ${pinCutOut('i', x, y, scale, '#fff')}`,
    { transparent: corner > 0 },
  );
}

// "any" icons, shown as they are: a rounded square.
launcherIcon('icon-192.png', 192, { inset: 0.16, corner: 0.22 });
launcherIcon('icon-512.png', 512, { inset: 0.16, corner: 0.22 });
// A maskable icon is cut to any shape down to a circle of 80 % of its side: the pin stays inside.
launcherIcon('icon-maskable-512.png', 512, { inset: 0.23, corner: 0 });
// iOS rounds the corners itself and shows transparency as black, so the square is full.
launcherIcon('apple-touch-icon.png', 180, { inset: 0.17, corner: 0 });

// Placeholder: a grey photo sign on a light grey card.
draw(
  'noimage.png',
  240,
  249,
  `<rect width="240" height="249" fill="#e4e4e4"/>
    <g transform="translate(60 72)" fill="none" stroke="#b4b4b4" stroke-width="8" stroke-linejoin="round">
      <rect x="4" y="4" width="112" height="96" rx="10"/>
    </g>
    <circle cx="96" cy="110" r="12" fill="#b4b4b4"/>
    <path d="M72 160l30-34 20 22 14-14 36 26Z" fill="#b4b4b4"/>`,
);

// No-result panel: a magnifier with a puzzled face over the message.
draw(
  'oops.png',
  720,
  520,
  `<ellipse cx="360" cy="322" rx="150" ry="14" fill="#000" opacity="0.06"/>
    <g transform="translate(360 168)">
      <path d="M74 74l70 70" stroke="${ORANGE_DARK}" stroke-width="34" stroke-linecap="round"/>
      <circle r="112" fill="#fff" stroke="${ORANGE}" stroke-width="26"/>
      <circle cx="-36" cy="-20" r="12" fill="#9a9a9a"/>
      <circle cx="36" cy="-20" r="12" fill="#9a9a9a"/>
      <path d="M-40 44q40-30 80 0" fill="none" stroke="#9a9a9a" stroke-width="12" stroke-linecap="round"/>
      <path d="M-70-62a86 86 0 0 1 44-30" fill="none" stroke="${ORANGE}" stroke-opacity="0.25" stroke-width="12" stroke-linecap="round"/>
    </g>
    ${text('Ops!', { x: 360, y: 420, size: 60, anchor: 'middle', fill: ORANGE_DARK })}
    ${text('Nada encontrado', { x: 360, y: 486, size: 44, anchor: 'middle', weight: 'regular', fill: '#777' })}`,
  { transparent: true, shown: [240, 173] },
);

// Header logo on the orange bar, shown at 90 × 27.
draw('logoapp.png', 270, 81, `${pinCutOut('p', 4, 0, 1.0, '#fff')}${wordmark(74, 6, 48, '#fff')}`, {
  transparent: true,
  shown: [90, 27],
});

// Welcome-screen logo, shown 220 px wide over the dusk background. The built page carries its
// SVG inline, so its ids are the page's: they are named for it.
draw(
  'logo-tela-cidade.png',
  660,
  400,
  `${liftShadow(4, 6, 0.45, 'welcome-logo-shadow')}
    <g filter="url(#welcome-logo-shadow)">${pinColour('welcome-logo-pin', 255, 6, 1.9)}</g>
    <g filter="url(#welcome-logo-shadow)" fill="#fff">
      ${text('GUIA DA', { x: 330, y: 232, size: 50, spacing: 10, anchor: 'middle' })}
      ${text('CIDADE', { x: 330, y: 334, size: 104, spacing: 2, anchor: 'middle' })}
    </g>
    <rect x="230" y="362" width="200" height="8" rx="4" fill="#fff" opacity="0.85" filter="url(#welcome-logo-shadow)"/>`,
  { transparent: true, svgAt: [220, 133] },
);

// Menu-header logo, centred on the header picture (at most 70 % of the menu's 304 px).
draw(
  'logo_header_menu.png',
  480,
  150,
  `${liftShadow(3, 4, 0.4)}
    <g filter="url(#s)">${pinColour('m', 20, 11, 1.6)}${wordmark(126, 26, 74, '#fff')}</g>`,
  { transparent: true, shown: [212, 66] },
);

// Menu header: an orange evening over rooftops.
draw(
  'header_menu.jpg',
  840,
  450,
  `${duskSky('g', 840, 450, [
    [0, '#f6a04d'],
    [0.55, ORANGE],
    [1, ORANGE_DARK],
  ])}
    <defs><radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#ffe1ae" stop-opacity="0.8"/><stop offset="0.4" stop-color="#ffd08a" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#ffd08a" stop-opacity="0"/></radialGradient></defs>
    <circle cx="640" cy="260" r="200" fill="url(#sun)"/>
    <circle cx="640" cy="260" r="62" fill="#ffe1ae" opacity="0.6"/>
    ${skyline({ seed: 7, width: 840, baseline: 470, minHeight: 90, maxHeight: 190, fill: '#f08a3c' })}
    ${skyline({ seed: 21, width: 840, baseline: 470, minHeight: 40, maxHeight: 120, fill: ORANGE_DEEP })}
    <rect width="840" height="450" fill="#000" opacity="0.08"/>`,
  // The menu's header, 304 × 150 at most.
  { shown: [304, 163] },
);

// Welcome background: the city at dusk, hills behind, lit windows in front.
draw(
  'bg_welcome.jpg',
  1080,
  1920,
  `${duskSky('g', 1080, 1920, [
    [0, '#7a2f3a'],
    [0.3, '#c4493a'],
    [0.55, ORANGE_DEEP],
    [0.72, '#f6a04d'],
    [1, '#f6a04d'],
  ])}
    <defs><radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fff1c9"/><stop offset="0.35" stop-color="#ffd48a" stop-opacity="0.9"/>
      <stop offset="1" stop-color="#ffd48a" stop-opacity="0"/></radialGradient></defs>
    ${stars(1080, 520, 40)}
    <circle cx="540" cy="1290" r="420" fill="url(#sun)"/>
    <circle cx="540" cy="1290" r="120" fill="#fff3d6"/>
    ${hill(1080, 1330, 60, 0.4, '#ea8a4e')}
    ${hill(1080, 1420, 50, 2.1, '#dc6a33')}
    ${skyline({ seed: 3, width: 1080, baseline: 1600, minHeight: 140, maxHeight: 330, fill: '#b9482a', windows: { share: 0.25, fill: '#ffc77a' } })}
    ${hill(1080, 1640, 30, 1.2, '#8f3322')}
    ${skyline({ seed: 11, width: 1080, baseline: 1760, minHeight: 90, maxHeight: 230, fill: '#6e2a22', windows: { share: 0.35, fill: '#ffb562' } })}
    <defs><linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#4f1f1c"/><stop offset="1" stop-color="#2e1012"/></linearGradient></defs>
    <rect y="1755" width="1080" height="165" fill="url(#ground)"/>
    <g fill="#ffc77a">${Array.from({ length: 9 }, (_, i) => `<rect x="${60 + i * 120}" y="1760" width="4" height="34"/><circle cx="${62 + i * 120}" cy="1758" r="7"/>`).join('')}</g>
    <rect y="1800" width="1080" height="4" fill="#ffc77a" opacity="0.25"/>
    <rect width="1080" height="1920" fill="#2a0d10" opacity="0.12"/>`,
  // Covering the screen of a phone, some 430 × 770 CSS pixels, less the sides that a taller
  // screen leaves out.
  { shown: [432, 768] },
);

// Company cover: a street of shop fronts with striped awnings, darker at the top for the white
// buttons of the transparent bar that lies over it.
const SHOPS = [
  { wall: '#fff1e0', awning: ORANGE_DEEP, sign: '#8a3b12', top: 150 },
  { wall: '#f9d9b8', awning: BLUE, sign: '#2f5fae', top: 118 },
  { wall: '#fff7ee', awning: '#c0392b', sign: '#7a2318', top: 140 },
  { wall: '#fbe3c4', awning: ORANGE_DARK, sign: '#5b2a14', top: 108 },
  { wall: '#ffeede', awning: '#2e8b57', sign: '#1d5c39', top: 146 },
  { wall: '#f9d9b8', awning: ORANGE, sign: '#8a3b12', top: 124 },
];

function shopFront(shop, index) {
  const x = index * 200 - 40;
  const stripes = `st${index}`;
  let scallops = '';
  for (let i = 0; i < 10; i++) {
    scallops += `<circle cx="${x + 10 + i * 20}" cy="392" r="10" fill="${i % 2 ? '#fff' : shop.awning}"/>`;
  }
  return `<defs><pattern id="${stripes}" width="40" height="10" patternUnits="userSpaceOnUse" x="${x}">
      <rect width="20" height="10" fill="${shop.awning}"/><rect x="20" width="20" height="10" fill="#fff"/></pattern></defs>
    <rect x="${x}" y="${shop.top}" width="196" height="${510 - shop.top}" fill="${shop.wall}"/>
    <rect x="${x - 4}" y="${shop.top}" width="204" height="14" fill="#000" opacity="0.1"/>
    <rect x="${x + 28}" y="186" width="140" height="44" rx="6" fill="${shop.sign}"/>
    <rect x="${x + 52}" y="203" width="92" height="10" rx="5" fill="#fff" opacity="0.85"/>
    <rect x="${x + 24}" y="250" width="56" height="64" fill="#8fb3d9"/><rect x="${x + 116}" y="250" width="56" height="64" fill="#8fb3d9"/>
    <path d="M${x + 24} 282h56M${x + 52} 250v64M${x + 116} 282h56M${x + 144} 250v64" stroke="${shop.wall}" stroke-width="4"/>
    <path d="M${x - 6} 336h208l-8 56H${x + 2}Z" fill="url(#${stripes})"/>
    ${scallops}
    <rect x="${x + 16}" y="410" width="104" height="100" fill="#ffd48a"/>
    <rect x="${x + 16}" y="410" width="104" height="100" fill="#e6740e" opacity="0.25"/>
    <path d="M${x + 30} 470h76v40H${x + 30}Z" fill="#c97a3a" opacity="0.6"/>
    <rect x="${x + 132}" y="414" width="48" height="96" fill="${shop.sign}"/>
    <circle cx="${x + 172}" cy="464" r="3" fill="#ffd48a"/>
    <path d="M${x + 4} 510l6-24h20l6 24Z" fill="#b5652b"/><circle cx="${x + 20}" cy="476" r="14" fill="#3f8f4f"/>`;
}

draw(
  'capa-empresas.jpg',
  1080,
  600,
  `${duskSky('g', 1080, 600, [
    [0, '#c4493a'],
    [0.45, '#f6a04d'],
    [1, '#fbc98f'],
  ])}
    ${skyline({ seed: 5, width: 1080, baseline: 170, minHeight: 40, maxHeight: 130, fill: '#e98a52' })}
    ${SHOPS.map(shopFront).join('')}
    <rect y="510" width="1080" height="90" fill="#9c8677"/>
    <rect y="510" width="1080" height="12" fill="#b8a293"/>
    <path d="M0 560h1080" stroke="#8a7466" stroke-width="3" stroke-dasharray="60 40"/>
    <defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2a0d10" stop-opacity="0.45"/><stop offset="0.3" stop-color="#2a0d10" stop-opacity="0"/>
      <stop offset="0.75" stop-color="#2a0d10" stop-opacity="0"/><stop offset="1" stop-color="#2a0d10" stop-opacity="0.3"/></linearGradient></defs>
    <rect width="1080" height="600" fill="url(#shade)"/>`,
  // The full width of a phone, 200 px high, cropped to cover.
  { shown: [390, 217] },
);

/** A shortcut picture: a drawing on a deep background, darkened where the white text sits. */
function shortcut(file, background, drawing) {
  // A third of a phone's width, 70 px high, cropped to cover.
  draw(
    file,
    360,
    210,
    `${duskSky('g', 360, 210, background)}${drawing}
    <defs><radialGradient id="v" cx="0.5" cy="0.55" r="0.6">
      <stop offset="0" stop-color="#000" stop-opacity="0.45"/><stop offset="1" stop-color="#000" stop-opacity="0.15"/></radialGradient></defs>
    <rect width="360" height="210" fill="url(#v)"/>`,
    { shown: [130, 76] },
  );
}

shortcut(
  'ondeficar.jpg',
  [
    [0, '#3b2a6b'],
    [1, '#1f1640'],
  ],
  `<defs><radialGradient id="lamp" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#ffd48a" stop-opacity="0.7"/><stop offset="1" stop-color="#ffd48a" stop-opacity="0"/></radialGradient></defs>
    <rect x="262" y="18" width="78" height="66" rx="4" fill="#132a57" stroke="#6b5a9b" stroke-width="5"/>
    <path d="M301 18v66M262 51h78" stroke="#6b5a9b" stroke-width="4"/>
    <path d="M322 28a12 12 0 1 0 8 20a10 10 0 1 1-8-20Z" fill="#ffe6a8"/>
    <circle cx="276" cy="32" r="1.6" fill="#fff"/><circle cx="288" cy="70" r="1.4" fill="#fff"/>
    <circle cx="40" cy="92" r="56" fill="url(#lamp)"/>
    <path d="M28 78h24l6 22H22Z" fill="#ffd48a"/><rect x="38" y="100" width="4" height="22" fill="#c9a36a"/>
    <rect x="18" y="122" width="44" height="58" rx="3" fill="#5a3e27"/><rect x="24" y="140" width="32" height="4" fill="#3f2a1a"/>
    <rect x="86" y="66" width="240" height="90" rx="12" fill="#7a5233"/>
    <rect x="102" y="98" width="92" height="38" rx="14" fill="#f4f0ff"/>
    <rect x="218" y="98" width="92" height="38" rx="14" fill="#f4f0ff"/>
    <path d="M72 132h268v52H72Z" fill="${ORANGE}"/>
    <path d="M72 132h268v14H72Z" fill="#fbe3c4"/>
    <path d="M72 146h268v6H72Z" fill="${ORANGE_DARK}"/>
    <rect x="78" y="184" width="12" height="18" fill="#4a321f"/><rect x="322" y="184" width="12" height="18" fill="#4a321f"/>`,
);

/** A pizza seen from above, cut in eight, on a chequered cloth. */
function pizza() {
  let cuts = '';
  let toppings = '';
  for (let i = 0; i < 8; i++) {
    const angle = (Math.PI * i) / 4 + 0.2;
    cuts += `<path d="M180 108L${(180 + 84 * Math.cos(angle)).toFixed(1)} ${(108 + 84 * Math.sin(angle)).toFixed(1)}"/>`;
    const r = 30 + (i % 2) * 26;
    const a = angle + 0.4;
    toppings += `<circle cx="${(180 + r * Math.cos(a)).toFixed(1)}" cy="${(108 + r * Math.sin(a)).toFixed(1)}" r="9" fill="#b3261e"/>`;
    const leaf = angle + 0.15;
    toppings += `<ellipse cx="${(180 + 60 * Math.cos(leaf)).toFixed(1)}" cy="${(108 + 60 * Math.sin(leaf)).toFixed(1)}" rx="6" ry="3" fill="#2f7a35" transform="rotate(${((leaf * 180) / Math.PI).toFixed(0)} ${(180 + 60 * Math.cos(leaf)).toFixed(1)} ${(108 + 60 * Math.sin(leaf)).toFixed(1)})"/>`;
  }
  return `<defs><pattern id="cloth" width="40" height="40" patternUnits="userSpaceOnUse">
      <rect width="40" height="40" fill="#7a1a10"/><rect width="20" height="20" fill="#a8291a"/>
      <rect x="20" y="20" width="20" height="20" fill="#a8291a"/><rect x="20" width="20" height="20" fill="#8f2214"/>
      <rect y="20" width="20" height="20" fill="#8f2214"/></pattern></defs>
    <rect width="360" height="210" fill="url(#cloth)"/>
    <circle cx="184" cy="114" r="96" fill="#000" opacity="0.25"/>
    <circle cx="180" cy="108" r="96" fill="#8a5a2b"/>
    <circle cx="180" cy="108" r="86" fill="#d99a3e"/>
    <circle cx="180" cy="108" r="76" fill="#f2b84b"/>
    <circle cx="180" cy="108" r="76" fill="${ORANGE}" opacity="0.35"/>
    ${toppings}
    <circle cx="180" cy="108" r="7" fill="#b3261e"/>
    <g stroke="#b8782f" stroke-width="2.5" opacity="0.8">${cuts}</g>
    <path d="M30 24v48m-10-48v28q0 10 10 10t10-10v-28M30 72v120" stroke="#cfcfcf" stroke-width="6" stroke-linecap="round" fill="none"/>
    <path d="M330 24q-14 20-14 54h14v114" stroke="#cfcfcf" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
}

shortcut(
  'ondecomer.jpg',
  [
    [0, '#8a1f12'],
    [1, '#4a0f0a'],
  ],
  pizza(),
);

function ferrisWheel() {
  let spokes = '';
  let cabins = '';
  for (let i = 0; i < 12; i++) {
    const angle = (Math.PI * 2 * i) / 12;
    const x = 180 + 78 * Math.cos(angle);
    const y = 96 + 78 * Math.sin(angle);
    spokes += `<path d="M180 96L${x.toFixed(1)} ${y.toFixed(1)}"/>`;
    const colour = i % 2 ? BLUE : ORANGE;
    cabins += `<rect x="${(x - 8).toFixed(1)}" y="${(y - 2).toFixed(1)}" width="16" height="14" rx="3" fill="${colour}"/>`;
  }
  return `<g stroke="#ffd9a8" stroke-width="3" fill="none">${spokes}
      <circle cx="180" cy="96" r="78"/><circle cx="180" cy="96" r="12"/>
      <path d="M180 96L132 210M180 96L228 210" stroke-width="7"/></g>${cabins}`;
}
shortcut(
  'oquefazer.jpg',
  [
    [0, '#0f3a5c'],
    [0.7, '#7a2f3a'],
    [1, '#c4493a'],
  ],
  `<g fill="#fff" opacity="0.8"><circle cx="40" cy="30" r="2"/><circle cx="90" cy="60" r="1.5"/>
      <circle cx="300" cy="24" r="2"/><circle cx="330" cy="80" r="1.5"/><circle cx="60" cy="100" r="1.5"/></g>
    ${ferrisWheel()}
    ${skyline({ seed: 9, width: 360, baseline: 212, minHeight: 20, maxHeight: 60, fill: '#2a1230', windows: { share: 0.3, fill: '#ffc77a' } })}`,
);

const WEBP_QUALITY = 0.82;
const DENSITIES = [2, 3];

/** The SVG drawn at another size (its content scaled, and cropped to cover a new shape). */
function resized(source, width, height) {
  return source.replace(
    /^<svg([^>]*?) width="[^"]+" height="[^"]+"/,
    `<svg$1 width="${width}" height="${height}" preserveAspectRatio="xMidYMid slice"`,
  );
}

/** The picture drawn at `width` × `height` CSS pixels and the page's density, as PNG bytes. */
async function rasterise(page, image, width, height) {
  await page.setViewportSize({ width, height });
  const scaled = resized(image.svg, width, height);
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">${scaled}</body></html>`,
  );
  return page.screenshot({
    clip: { x: 0, y: 0, width, height },
    type: 'png',
    omitBackground: image.transparent === true,
    scale: 'device',
  });
}

/** PNG bytes re-encoded as WebP by the browser's own encoder. */
async function webpOf(page, png) {
  const dataUrl = await page.evaluate(
    async ({ source, quality }) => {
      const picture = new Image();
      picture.src = source;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      canvas.getContext('2d').drawImage(picture, 0, 0);
      return canvas.toDataURL('image/webp', quality);
    },
    { source: `data:image/png;base64,${png.toString('base64')}`, quality: WEBP_QUALITY },
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

function report(path, width, height) {
  console.log(`${path} ${width}×${height} ${(statSync(path).size / 1024).toFixed(1)} KB`);
}

/** The WebP files at each density of the size the picture is shown at. */
async function renderShown(browser, image) {
  const [width, height] = image.shown;
  const base = image.file.replace(/\.(png|jpg)$/, '');
  for (const density of DENSITIES) {
    const page = await browser.newPage({ deviceScaleFactor: density });
    try {
      const png = await rasterise(page, image, width, height);
      const path = join(OUT_DIR, `${base}-${density}x.webp`);
      writeFileSync(path, await webpOf(page, png));
      report(path, width * density, height * density);
    } finally {
      await page.close();
    }
  }
}

async function render() {
  mkdirSync(OUT_DIR, { recursive: true });
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage();
    const only = process.argv.slice(2);
    for (const image of images) {
      if (only.length > 0 && !only.includes(image.file)) continue;
      await page.setViewportSize({ width: image.width, height: image.height });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${image.svg}</body></html>`,
      );
      const path = join(OUT_DIR, image.file);
      const clip = { x: 0, y: 0, width: image.width, height: image.height };
      if (image.file.endsWith('.png')) {
        await page.screenshot({
          path,
          clip,
          type: 'png',
          omitBackground: image.transparent === true,
        });
      } else {
        await page.screenshot({ path, clip, type: 'jpeg', quality: 80 });
      }
      report(path, image.width, image.height);
      if (image.svgAt) {
        const [width, height] = image.svgAt;
        const svgPath = path.replace(/\.png$/, '.svg');
        // Without the source's indentation: the page carries this file inline, inside an
        // element that names the picture (so the drawing itself is hidden from screen readers).
        const compact = resized(image.svg, width, height)
          .replace(/>\s+</g, '><')
          .replace(/^<svg /, '<svg aria-hidden="true" ');
        writeFileSync(svgPath, `${compact}\n`);
        report(svgPath, width, height);
      }
      if (image.shown) await renderShown(browser, image);
    }
  } finally {
    await browser.close();
  }
}

await render();
