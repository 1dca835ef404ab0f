// Pictures of the stored files (drawn here as SVG) and the children's QR codes.

import QRCode from 'qrcode';
import { PRODUCT } from './seed.mjs';

/**
 * The viewBox repeats the size, so the shapes in `body` are placed in plain pixel coordinates.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Folds the text into a hue from 0 to 359, so the same id gets the same colour on each request.
 * The remainder is taken at every step to keep the number small: "ab" gives 97, then (97 * 31 +
 * 98) % 360 = 225.
 */
function hue(text) {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)) % 360;
  return h;
}

function avatar(seed) {
  const h = hue(seed);
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="hsl(${h},60%,85%)"/>` +
      `<circle cx="100" cy="82" r="42" fill="#ffe3c8"/>` +
      `<path d="M58 76 Q100 20 142 76 Q120 52 100 56 Q80 52 58 76Z" fill="#3b2a20"/>` +
      `<circle cx="85" cy="84" r="5" fill="#333"/><circle cx="115" cy="84" r="5" fill="#333"/>` +
      `<path d="M86 102 Q100 114 114 102" stroke="#c0504d" stroke-width="4" fill="none" stroke-linecap="round"/>` +
      `<path d="M36 200 Q40 140 100 136 Q160 140 164 200Z" fill="hsl(${h},55%,55%)"/>`,
  );
}

/**
 * `colour.value` must hold three SVG colours parted by commas: the strap, then the end and the
 * start of the background gradient. A form with commas of its own, such as `rgb(1,2,3)`, would be
 * cut apart here.
 */
function wristband(colour) {
  const [main, light, pale] = colour.value.split(',');
  return svg(
    400,
    400,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${pale}"/>` +
      `<stop offset="1" stop-color="${light}"/></linearGradient></defs>` +
      `<rect width="400" height="400" fill="url(#g)"/>` +
      `<rect x="150" y="20" width="100" height="360" rx="46" fill="${main}"/>` +
      `<rect x="118" y="120" width="164" height="160" rx="36" fill="#1d2125"/>` +
      `<rect x="132" y="134" width="136" height="132" rx="26" fill="#2c3138"/>` +
      `<text x="200" y="212" font-family="sans-serif" font-size="34" fill="#7fe3a7" text-anchor="middle">36.5°</text>` +
      `<circle cx="200" cy="346" r="6" fill="#ffffff" opacity="0.7"/>`,
  );
}

/**
 * Nine ruled lines, 30 apart, run from y = 90 to y = 330, inside the 360 high page.
 */
function notebookPage(seed) {
  const h = hue(seed);
  const lines = Array.from(
    { length: 9 },
    (_, i) =>
      `<line x1="40" y1="${90 + i * 30}" x2="440" y2="${90 + i * 30}" stroke="#c9d6ea" stroke-width="2"/>`,
  ).join('');
  // The second shape's hue lies 120 degrees further round and wraps at 360, so 300 becomes 60.
  return svg(
    480,
    360,
    `<rect width="480" height="360" fill="#fffdf5"/>${lines}` +
      `<line x1="70" y1="0" x2="70" y2="360" stroke="#f0a0a0" stroke-width="2"/>` +
      `<circle cx="380" cy="90" r="40" fill="hsl(${h},80%,60%)"/>` +
      `<path d="M110 250 L170 170 L220 230 L260 190 L330 260Z" fill="hsl(${(h + 120) % 360},50%,55%)"/>`,
  );
}

function wearingGuide() {
  return svg(
    480,
    320,
    `<rect width="480" height="320" fill="#f4f1ff"/>` +
      `<path d="M60 250 Q160 120 300 150 L420 160 L420 220 L300 215 Q190 220 110 290Z" fill="#ffe3c8"/>` +
      `<rect x="250" y="135" width="44" height="100" rx="14" fill="#7B68EE"/>` +
      `<rect x="240" y="160" width="64" height="50" rx="12" fill="#1d2125"/>` +
      `<path d="M330 80 L300 130" stroke="#644BD2" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M300 130 L300 108 M300 130 L321 121" stroke="#644BD2" stroke-width="6" stroke-linecap="round"/>`,
  );
}

/** The stored picture with this file id, or null when there is none. */
export function drawStoredPicture(fileId) {
  // The prefix alone decides here: any id that starts with `avatar-` or `hw-` gets a picture,
  // whether or not a record uses it. Product images have no such prefix and are looked up by their
  // exact id below.
  if (fileId.startsWith('avatar-')) return avatar(fileId);
  if (fileId.startsWith('hw-')) return notebookPage(fileId);
  if (fileId === 'guide-wristband') return wearingGuide();
  const colour = PRODUCT.colours.find((c) => c.image === fileId);
  return colour ? wristband(colour) : null;
}

/** The text that a child's QR code carries. */
export function studentQrText(studentKey) {
  return `STUDENT:${studentKey}`;
}

/**
 * Returns a promise of the PNG bytes, so the caller has to await it. Level M keeps the code
 * readable with roughly 15% of it damaged.
 */
export function drawQrPng(text) {
  return QRCode.toBuffer(text, { type: 'png', margin: 2, width: 320, errorCorrectionLevel: 'M' });
}
