// Draws the app's image assets and writes each as a PNG at the path the asset table names.
// The pictures are drawn here as SVG (the one source to edit) and rasterised by the system's chromium,
// at three times the largest CSS size the app shows each at, so they stay sharp at device scale 3.
// Run: node scripts/draw_assets.mjs
//
// Two kinds of picture:
// - glyphs (`glyph`): one shape in black on a transparent ground. The app tints them (TintedIcon uses the
//   picture as a mask), so only their outline matters and every hole must stay transparent;
// - coloured pictures (`picture`): drawn in their own colours and shown as they are.
import fs from 'node:fs';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './browser.mjs';

const OUT = new URL('../public/assets/img/', import.meta.url);

const svg = (body, [w, h] = [24, 24]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/** A line drawing on the 24-unit icon grid, 2 units wide with round ends. */
const glyph = (body) =>
  svg(
    `<g fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
const picture = svg;

const violet = '#7251ff';
const grey = '#969696';
const green = '#3fbf7f';
const orange = '#f4bd6d';

const documentOutline = '<rect x="5" y="3" width="14" height="18" rx="2"/>';
const pin = (colour) =>
  picture(
    `<path fill="${colour}" d="M12 2.5a7.5 7.5 0 0 0-7.5 7.5c0 5.2 7.5 11.5 7.5 11.5s7.5-6.3 7.5-11.5A7.5 7.5 0 0 0 12 2.5z"/>` +
      '<circle cx="12" cy="10" r="3" fill="#fff"/>',
  );
/** A coloured disc holding a white drawing: the payment rows' brand marks. */
const disc = (colour, body) => picture(`<circle cx="12" cy="12" r="11" fill="${colour}"/>${body}`);

const assets = {
  // Bottom tabs (tinted).
  'tab1.png': glyph(
    '<path d="M3 11 12 3.5 21 11"/><path d="M5.5 9.5V20.5h13V9.5"/><path d="M10 20.5v-6h4v6"/>',
  ),
  'tab3.png': glyph(
    '<path d="M2.5 3.5H5l2.4 11.5h10.8l2.3-8H6"/><circle cx="9" cy="19.5" r="1.5"/><circle cx="17" cy="19.5" r="1.5"/>',
  ),
  'tab4.png': glyph('<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>'),

  // Mine tab entries (tinted): growth, children, contact, privacy, version, theme.
  'my_grow_two.png': glyph(
    '<path d="M12 21v-9"/><path d="M12 13c-4.5 0-7-2.5-7-7 4.5 0 7 2.5 7 7z"/>' +
      '<path d="M12 11c0-4.5 2.5-7 7-7 0 4.5-2.5 7-7 7z"/><path d="M7.5 21h9"/>',
  ),
  'my_switch_child.png': glyph(
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20.5c0-3.8 2.9-6.5 6.5-6.5s6.5 2.7 6.5 6.5"/>' +
      '<path d="M15.5 4.6a3.5 3.5 0 0 1 0 6.8"/><path d="M17.5 14.4c2.4.8 4 3 4 6.1"/>',
  ),
  'my_phont.png': glyph('<rect x="6.5" y="2.5" width="11" height="19" rx="2.5"/><path d="M10.5 18h3"/>'),
  'my_privacy.png': glyph(
    '<rect x="4.5" y="10.5" width="15" height="11" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><path d="M12 14.5v3"/>',
  ),
  'my_tab3.png': glyph('<circle cx="12" cy="12" r="9.5"/><path d="M12 11v6"/><path d="M12 7.3v.2"/>'),
  'my_setting.png': glyph(
    '<circle cx="12" cy="12" r="9.5"/><path d="M12 2.5a9.5 9.5 0 0 1 0 19z" fill="#000"/>',
  ),

  // Order life-cycle tabs (tinted): all orders, awaiting shipment, awaiting receipt, completed.
  'icon_order_1.png': glyph(
    `${documentOutline}<path d="M8.5 8h7"/><path d="M8.5 12h7"/><path d="M8.5 16h4"/>`,
  ),
  'icon_order_2.png': glyph(
    '<path d="M12 2.8 20.5 7.3v9.4L12 21.2l-8.5-4.5V7.3z"/><path d="M3.5 7.3 12 11.8l8.5-4.5"/><path d="M12 11.8v9.4"/>' +
      '<path d="M7.8 5 16.2 9.6"/>',
  ),
  'icon_order_3.png': glyph(
    '<path d="M5 17H2.5V5.5H14V17H9.5"/><path d="M14 9h4l3.5 3.8V17h-2"/><path d="M14 17h1.5"/>' +
      '<circle cx="7.2" cy="17.5" r="2"/><circle cx="17.5" cy="17.5" r="2"/>',
  ),
  'icon_order_4.png': glyph(`${documentOutline}<path d="M8.5 12.5l2.5 2.5 4.5-5.5"/>`),

  // Stepper and temperature card (tinted).
  'check_circle.png': glyph(`<circle cx="12" cy="12" r="9.5"/><path d="M7.5 12.3l3.1 3 5.9-6.3"/>`),
  'icon_time.png': glyph('<circle cx="12" cy="12" r="9.5"/><path d="M12 6.5V12l3.8 2.3"/>'),

  // Coloured pictures, shown untinted.
  'switch_child.png': picture(
    `<g fill="none" stroke="${violet}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
      '<path d="M4 8.5h16"/><path d="M15.5 4 20 8.5"/><path d="M20 15.5H4"/><path d="M8.5 20 4 15.5"/></g>',
  ),
  'smallBell.png': picture(
    `<path fill="${orange}" d="M12 3a6 6 0 0 0-6 6v4.5L4 16.5v1h16v-1l-2-3V9a6 6 0 0 0-6-6z"/>` +
      `<path fill="${orange}" d="M9.8 19h4.4a2.2 2.2 0 0 1-4.4 0z"/>`,
  ),
  // The scan entry sits beside texts that turn white or black with the theme: the app's violet shows on both.
  'qr_scan.png': picture(
    `<g fill="none" stroke="${violet}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
      '<path d="M3 8.5V5a2 2 0 0 1 2-2h3.5"/><path d="M15.5 3H19a2 2 0 0 1 2 2v3.5"/>' +
      '<path d="M21 15.5V19a2 2 0 0 1-2 2h-3.5"/><path d="M8.5 21H5a2 2 0 0 1-2-2v-3.5"/><path d="M6.5 12h11"/></g>',
  ),
  'placeholder_image.png': picture(
    '<rect width="24" height="24" fill="#ececec"/><circle cx="8.5" cy="8.5" r="2.2" fill="#c0c0c0"/>' +
      '<path d="M3.5 19.5 10.5 12l3.5 3.5 3-2.5 3.5 6.5z" fill="#c0c0c0"/>',
  ),
  'pay_wechat.png': disc(
    '#2aae67',
    '<ellipse cx="10" cy="10.5" rx="5" ry="4.2" fill="#fff"/><ellipse cx="14.8" cy="14" rx="4" ry="3.4" fill="#fff" stroke="#2aae67" stroke-width="1"/>',
  ),
  'pay_alipay.png': disc(
    '#1677ff',
    '<g fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"><path d="M7 8.5h10"/><path d="M12 5.5v12"/>' +
      '<path d="M7.5 13h9c-1.5 3-4.5 5-9 5.5"/><path d="M11 14.5c2 1 4.5 2.5 6.5 3.5"/></g>',
  ),
  'pay_unSelect.png': picture(
    `<circle cx="12" cy="12" r="9.7" fill="none" stroke="${grey}" stroke-width="1.6"/>`,
  ),
  'pay_selected.png': picture(
    `<circle cx="12" cy="12" r="10.5" fill="${violet}"/>` +
      '<path d="M7.3 12.2l3.2 3.2 6.2-6.6" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'pay_address.png': pin(violet),
  'icon_local.png': pin(orange),
  // The wristband: a strap above and below a rounded face with its screen.
  'icon_bracelet.png': picture(
    '<defs><linearGradient id="strap" x1="0" x2="1"><stop offset="0" stop-color="#9480ff"/>' +
      '<stop offset="1" stop-color="#7251ff"/></linearGradient></defs>' +
      '<path fill="url(#strap)" d="M8 1h8l1 6H7zM7 17h10l-1 6H8z"/>' +
      '<rect x="5" y="6" width="14" height="12" rx="3.5" fill="#4e28ff"/>' +
      '<rect x="7" y="8" width="10" height="8" rx="2" fill="#1d2125"/>' +
      '<path d="M9 12h1.5l1-2 1.5 4 1-2H15" fill="none" stroke="#3fbf7f" stroke-width="0.9" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'icon_battery.png': picture(
    `<rect x="1" y="1" width="37" height="22" rx="4" fill="#fff" stroke="${green}" stroke-width="2"/>` +
      `<rect x="5" y="5" width="21" height="14" rx="2" fill="${green}"/><rect x="40" y="8" width="3" height="8" rx="1" fill="${green}"/>`,
    [44, 24],
  ),
  'icon_avatar.png': picture(
    '<clipPath id="round"><circle cx="12" cy="12" r="12"/></clipPath><g clip-path="url(#round)">' +
      '<rect width="24" height="24" fill="#dcdcdc"/><circle cx="12" cy="9.5" r="4.3" fill="#fff"/>' +
      '<ellipse cx="12" cy="23" rx="8" ry="7" fill="#fff"/></g>',
  ),
  'chain.png': picture(
    `<g fill="none" stroke="${grey}" stroke-width="2" stroke-linecap="round">` +
      '<path d="M10 14a4 4 0 0 0 5.7 0l3.6-3.6a4 4 0 0 0-5.7-5.7l-1.2 1.2"/>' +
      '<path d="M14 10a4 4 0 0 0-5.7 0l-3.6 3.6a4 4 0 0 0 5.7 5.7l1.2-1.2"/></g>',
  ),
  // The splash background: a dark-to-violet gradient with two soft glows; the pages cover the screen with it.
  'background_splash.png': picture(
    '<defs><linearGradient id="sky" x2="0.15" y2="1"><stop offset="0" stop-color="#17191d"/>' +
      '<stop offset="1" stop-color="#3f2377"/></linearGradient>' +
      '<radialGradient id="glowA"><stop offset="0" stop-color="#842dff" stop-opacity="0.45"/>' +
      '<stop offset="1" stop-color="#842dff" stop-opacity="0"/></radialGradient>' +
      '<radialGradient id="glowB"><stop offset="0" stop-color="#4e28ff" stop-opacity="0.4"/>' +
      '<stop offset="1" stop-color="#4e28ff" stop-opacity="0"/></radialGradient></defs>' +
      '<rect width="375" height="812" fill="url(#sky)"/><circle cx="320" cy="100" r="190" fill="url(#glowA)"/>' +
      '<circle cx="40" cy="610" r="230" fill="url(#glowB)"/>',
    [375, 812],
  ),
};

/**
 * Each picture's width in pixels: three times the largest CSS width the app shows it at (design units of a
 * 375-wide screen), so it stays sharp at device scale 3. The height follows the drawing's view box.
 */
const WIDTH = {
  'tab1.png': 3 * 30, // bottom tab bar
  'tab3.png': 3 * 30,
  'tab4.png': 3 * 30,
  'my_grow_two.png': 3 * 20, // mine tab entries
  'my_switch_child.png': 3 * 20,
  'my_phont.png': 3 * 20,
  'my_privacy.png': 3 * 20,
  'my_tab3.png': 3 * 20,
  'my_setting.png': 3 * 20,
  'icon_order_1.png': 3 * 20, // order list tabs, buy tab
  'icon_order_2.png': 3 * 20,
  'icon_order_3.png': 3 * 20,
  'icon_order_4.png': 3 * 20,
  'check_circle.png': 3 * 18, // order stepper
  'icon_time.png': 3 * 20, // temperature card
  'switch_child.png': 3 * 16, // index header
  'smallBell.png': 3 * 20, // wristband reminders
  'qr_scan.png': 3 * 22, // wristband binding page
  'placeholder_image.png': 3 * 71, // product picture box, inside its border and padding
  'pay_wechat.png': 3 * 32, // payment rows
  'pay_alipay.png': 3 * 32,
  'pay_unSelect.png': 3 * 26,
  'pay_selected.png': 3 * 26,
  'pay_address.png': 3 * 30, // payment page's address card
  'icon_local.png': 3 * 31, // order's delivery card
  'icon_bracelet.png': 3 * 160, // wristband binding and wristband pages
  'icon_battery.png': 3 * 22, // index header
  'icon_avatar.png': 3 * 80, // head picture page
  'chain.png': 3 * 22, // unbinding page
  // Shown over the whole screen, but a smooth gradient scales up without visible loss, and a small file
  // paints sooner on the first screen.
  'background_splash.png': 375 / 2,
};

/** The pixels of an 8-bit RGB or RGBA PNG, as chromium writes its screenshots. */
function decodePng(file) {
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  const [depth, type, , , interlace] = file.subarray(24, 29);
  const channels = { 2: 3, 6: 4 }[type];
  if (depth !== 8 || !channels || interlace !== 0)
    throw new Error(`unexpected PNG (depth ${depth}, type ${type})`);
  const idat = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    if (file.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(file.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const out = Buffer.alloc(width * height * 4);
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) line[i] = (line[i] + predicted(filter, line, prev, i, channels)) & 0xff;
    for (let x = 0; x < width; x++) {
      line.copy(out, (y * width + x) * 4, x * channels, (x + 1) * channels);
      if (channels === 3) out[(y * width + x) * 4 + 3] = 255;
    }
    prev = line;
  }
  return { width, height, rgba: out };
}

/** What PNG row filter `filter` predicts byte `i` of `line` to be, from its left, upper and upper-left bytes. */
function predicted(filter, line, prev, i, channels) {
  const a = i >= channels ? line[i - channels] : 0;
  const b = prev[i];
  const c = i >= channels ? prev[i - channels] : 0;
  if (filter !== 4) return [0, a, b, (a + b) >> 1][filter];
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  let crc = 0xffffffff;
  for (const byte of body) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  const frame = Buffer.alloc(8);
  frame.writeUInt32BE(data.length, 0);
  frame.writeUInt32BE((crc ^ 0xffffffff) >>> 0, 4);
  return Buffer.concat([frame.subarray(0, 4), body, frame.subarray(4)]);
}

/**
 * A small PNG of the pixels: grey pixels lose their colour channels, opaque ones their alpha, fully
 * transparent ones their colour; each row takes the filter that leaves the smallest differences.
 */
function encodePng({ width, height, rgba }) {
  const pixels = Array.from({ length: width * height }, (_, i) => rgba.subarray(i * 4, i * 4 + 4));
  const grey = pixels.every(([r, g, b, a]) => a === 0 || (r === g && g === b));
  const opaque = pixels.every(([, , , a]) => a === 255);
  const channels = (grey ? 1 : 3) + (opaque ? 0 : 1);
  const type = (grey ? 0 : 2) + (opaque ? 0 : 4);
  const stride = width * channels;
  const lines = [];
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const line = Buffer.alloc(stride);
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixels[y * width + x];
      const colour = (grey ? [r] : [r, g, b]).map((v) => (a === 0 ? 0 : v));
      line.set(opaque ? colour : [...colour, a], x * channels);
    }
    const filtered = [0, 1, 2, 3, 4].map((filter) => {
      const row = Buffer.alloc(stride + 1);
      row[0] = filter;
      for (let i = 0; i < stride; i++)
        row[i + 1] = (line[i] - predicted(filter, line, prev, i, channels)) & 0xff;
      return row;
    });
    const cost = (row) => row.subarray(1).reduce((sum, v) => sum + (v < 128 ? v : 256 - v), 0);
    lines.push(filtered.reduce((best, row) => (cost(row) < cost(best) ? row : best)));
    prev = line;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, type, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(lines), { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Averages each block of `factor` x `factor` pixels, weighting colours by their alpha. Chromium dithers
 * gradients, and that noise compresses badly: the average of a larger rendering is smooth.
 */
function shrink({ width, height, rgba }, factor) {
  const [w, h] = [width / factor, height / factor];
  const out = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const sum = [0, 0, 0, 0];
      for (let dy = 0; dy < factor; dy++) {
        for (let dx = 0; dx < factor; dx++) {
          const i = ((y * factor + dy) * width + x * factor + dx) * 4;
          for (let c = 0; c < 3; c++) sum[c] += rgba[i + c] * rgba[i + 3];
          sum[3] += rgba[i + 3];
        }
      }
      const o = (y * w + x) * 4;
      for (let c = 0; c < 3; c++) out[o + c] = sum[3] ? Math.round(sum[c] / sum[3]) : 0;
      out[o + 3] = Math.round(sum[3] / factor ** 2);
    }
  }
  return { width: w, height: h, rgba: out };
}

const SUPERSAMPLE = 2;

const executablePath = findChromium();
if (!executablePath) {
  console.error(
    'chromium is missing: install the Debian package (apt-get install chromium) or set CHROMIUM_PATH',
  );
  process.exit(1);
}
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  fs.mkdirSync(OUT, { recursive: true });
  for (const [name, text] of Object.entries(assets)) {
    const [, boxWidth, boxHeight] = text.match(/viewBox="0 0 (\d+) (\d+)"/).map(Number);
    const width = Math.round(WIDTH[name]);
    const height = Math.round((width * boxHeight) / boxWidth);
    const [w, h] = [width * SUPERSAMPLE, height * SUPERSAMPLE];
    await page.setViewportSize({ width: w, height: h });
    // Stretched to whole pixels: a view box that only nearly fits would leave a transparent seam.
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block;width:${w}px;height:${h}px}</style>` +
        text.replace('<svg ', '<svg preserveAspectRatio="none" '),
    );
    const shot = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
    const file = encodePng(shrink(decodePng(shot), SUPERSAMPLE));
    fs.writeFileSync(new URL(name, OUT), file);
    console.log(`${name}: ${width} x ${height}, ${file.length} bytes`);
  }
} finally {
  await browser.close();
}
