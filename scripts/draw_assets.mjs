// Draws the app's image assets as small PNG pictograms, so every entry of the asset table has a file.
// Run: node scripts/draw_assets.mjs
import fs from 'node:fs';
import zlib from 'node:zlib';

const OUT = new URL('../public/assets/img/', import.meta.url);
const SS = 3; // supersampling for smooth edges

function png(width, height, rgba) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const td = Buffer.concat([Buffer.from(type), data]);
    const c = Buffer.alloc(4);
    c.writeUInt32BE(crc(td));
    return Buffer.concat([len, td, c]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];

/** Shapes in a 0..1 square; each returns whether a point is inside. */
const S = {
  circle: (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  ring: (cx, cy, r, t) => (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r && d >= r - t;
  },
  rect: (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1,
  round: (x0, y0, x1, y1, r) => (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  },
  line: (x0, y0, x1, y1, t) => (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const k = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x0 + k * dx), y - (y0 + k * dy)) <= t / 2;
  },
  not: (shape) => (x, y) => !shape(x, y),
  and:
    (...shapes) =>
    (x, y) =>
      shapes.every((s) => s(x, y)),
};

function draw(name, size, layers, background) {
  const [w, h] = Array.isArray(size) ? size : [size, size];
  const buf = Buffer.alloc(w * h * 4);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const x = (px + (sx + 0.5) / SS) / w;
          const y = (py + (sy + 0.5) / SS) / h;
          let c = background ? background(x, y) : null;
          for (const [shape, colour] of layers) if (shape(x, y)) c = colour;
          if (c) {
            r += c[0];
            g += c[1];
            b += c[2];
            a += c[3] ?? 255;
          }
        }
      }
      const n = SS * SS;
      const i = (py * w + px) * 4;
      const cover = a / n;
      buf[i] = cover ? Math.round(r / n / (cover / 255)) : 0;
      buf[i + 1] = cover ? Math.round(g / n / (cover / 255)) : 0;
      buf[i + 2] = cover ? Math.round(b / n / (cover / 255)) : 0;
      buf[i + 3] = Math.round(cover);
    }
  }
  fs.writeFileSync(new URL(name, OUT), png(w, h, buf));
}

const violet = hex('#7251ff');
const grey = hex('#969696');
const white = hex('#ffffff');
const green = hex('#3fbf7f');
const orange = hex('#f4bd6d');
const blue = hex('#1677ff');

const house = [
  [S.line(0.15, 0.5, 0.5, 0.18, 0.08), violet],
  [S.line(0.5, 0.18, 0.85, 0.5, 0.08), violet],
  [S.round(0.25, 0.45, 0.75, 0.85, 0.05), violet],
  [S.round(0.43, 0.6, 0.57, 0.85, 0.03), white],
];
const cart = [
  [S.line(0.1, 0.22, 0.25, 0.22, 0.07), violet],
  [S.line(0.25, 0.22, 0.35, 0.65, 0.07), violet],
  [S.round(0.3, 0.32, 0.85, 0.62, 0.05), violet],
  [S.circle(0.4, 0.8, 0.07), violet],
  [S.circle(0.75, 0.8, 0.07), violet],
];
const person = [
  [S.circle(0.5, 0.33, 0.16), violet],
  [S.and(S.circle(0.5, 0.95, 0.36), S.rect(0, 0, 1, 0.88)), violet],
];
const bracelet = [
  [S.ring(0.5, 0.5, 0.4, 0.09), violet],
  [S.round(0.32, 0.36, 0.68, 0.64, 0.06), violet],
  [S.round(0.38, 0.42, 0.62, 0.58, 0.03), white],
];
const bell = [
  [S.and(S.circle(0.5, 0.5, 0.3), S.rect(0, 0, 1, 0.62)), orange],
  [S.rect(0.2, 0.55, 0.8, 0.68), orange],
  [S.circle(0.5, 0.75, 0.07), orange],
];
const order = (accent) => [
  [S.round(0.2, 0.12, 0.8, 0.88, 0.08), accent],
  [S.line(0.32, 0.35, 0.68, 0.35, 0.06), white],
  [S.line(0.32, 0.5, 0.68, 0.5, 0.06), white],
  [S.line(0.32, 0.65, 0.55, 0.65, 0.06), white],
];
const rowIcon = (accent, glyph) => [[S.circle(0.5, 0.5, 0.46), accent], ...glyph];

const assets = {
  'tab1.png': house,
  'tab3.png': cart,
  'tab4.png': person,
  'switch_child.png': [
    [S.line(0.2, 0.35, 0.8, 0.35, 0.08), violet],
    [S.line(0.62, 0.18, 0.8, 0.35, 0.08), violet],
    [S.line(0.8, 0.65, 0.2, 0.65, 0.08), violet],
    [S.line(0.38, 0.82, 0.2, 0.65, 0.08), violet],
  ],
  'smallBell.png': bell,
  'qr_scan.png': [
    [S.line(0.12, 0.12, 0.35, 0.12, 0.07), white],
    [S.line(0.12, 0.12, 0.12, 0.35, 0.07), white],
    [S.line(0.65, 0.12, 0.88, 0.12, 0.07), white],
    [S.line(0.88, 0.12, 0.88, 0.35, 0.07), white],
    [S.line(0.12, 0.88, 0.35, 0.88, 0.07), white],
    [S.line(0.12, 0.65, 0.12, 0.88, 0.07), white],
    [S.line(0.65, 0.88, 0.88, 0.88, 0.07), white],
    [S.line(0.88, 0.65, 0.88, 0.88, 0.07), white],
    [S.line(0.2, 0.5, 0.8, 0.5, 0.06), white],
  ],
  'placeholder_image.png': [
    [S.rect(0, 0, 1, 1), hex('#ececec')],
    [S.circle(0.35, 0.35, 0.09), hex('#c0c0c0')],
    [S.line(0.15, 0.8, 0.45, 0.5, 0.08), hex('#c0c0c0')],
    [S.line(0.45, 0.5, 0.6, 0.65, 0.08), hex('#c0c0c0')],
    [S.line(0.6, 0.65, 0.72, 0.55, 0.08), hex('#c0c0c0')],
    [S.line(0.72, 0.55, 0.88, 0.8, 0.08), hex('#c0c0c0')],
  ],
  'pay_wechat.png': rowIcon(hex('#2aae67'), [
    [S.circle(0.42, 0.45, 0.2), white],
    [S.circle(0.62, 0.58, 0.16), white],
  ]),
  'pay_alipay.png': rowIcon(blue, [
    [S.line(0.3, 0.35, 0.7, 0.35, 0.07), white],
    [S.line(0.5, 0.22, 0.5, 0.78, 0.07), white],
    [S.line(0.3, 0.55, 0.72, 0.72, 0.07), white],
  ]),
  'pay_unSelect.png': [[S.ring(0.5, 0.5, 0.44, 0.07), grey]],
  'pay_selected.png': [
    [S.circle(0.5, 0.5, 0.44), violet],
    [S.line(0.3, 0.5, 0.45, 0.65, 0.08), white],
    [S.line(0.45, 0.65, 0.72, 0.36, 0.08), white],
  ],
  'pay_address.png': [
    [S.circle(0.5, 0.4, 0.28), violet],
    [S.line(0.3, 0.55, 0.5, 0.9, 0.12), violet],
    [S.line(0.7, 0.55, 0.5, 0.9, 0.12), violet],
    [S.circle(0.5, 0.4, 0.11), white],
  ],
  'my_tab3.png': rowIcon(hex('#4e28ff'), [
    [S.circle(0.5, 0.3, 0.06), white],
    [S.line(0.5, 0.45, 0.5, 0.72, 0.08), white],
  ]),
  'my_switch_child.png': rowIcon(hex('#842dff'), [
    [S.circle(0.5, 0.38, 0.12), white],
    [S.and(S.circle(0.5, 0.8, 0.24), S.rect(0, 0, 1, 0.74)), white],
  ]),
  'my_setting.png': rowIcon(hex('#5d29ff'), [
    [S.ring(0.5, 0.5, 0.24, 0.08), white],
    [S.circle(0.5, 0.5, 0.07), white],
  ]),
  'my_privacy.png': rowIcon(hex('#9480ff'), [
    [S.round(0.32, 0.45, 0.68, 0.75, 0.04), white],
    [S.ring(0.5, 0.45, 0.14, 0.06), white],
  ]),
  'my_phont.png': rowIcon(hex('#ba68ff'), [
    [S.round(0.36, 0.22, 0.64, 0.78, 0.06), white],
    [S.circle(0.5, 0.7, 0.03), hex('#ba68ff')],
  ]),
  'my_grow_two.png': rowIcon(hex('#560ad8'), [
    [S.line(0.5, 0.78, 0.5, 0.4, 0.07), white],
    [S.circle(0.38, 0.38, 0.11), white],
    [S.circle(0.62, 0.32, 0.11), white],
  ]),
  'icon_time.png': [
    [S.ring(0.5, 0.5, 0.42, 0.08), violet],
    [S.line(0.5, 0.5, 0.5, 0.26, 0.07), violet],
    [S.line(0.5, 0.5, 0.68, 0.6, 0.07), violet],
  ],
  'icon_order_1.png': order(hex('#7251ff')),
  'icon_order_2.png': order(hex('#4e28ff')),
  'icon_order_3.png': order(hex('#f4bd6d')),
  'icon_order_4.png': order(green),
  'icon_local.png': [
    [S.circle(0.5, 0.4, 0.28), orange],
    [S.line(0.3, 0.55, 0.5, 0.9, 0.12), orange],
    [S.line(0.7, 0.55, 0.5, 0.9, 0.12), orange],
    [S.circle(0.5, 0.4, 0.11), white],
  ],
  'icon_bracelet.png': bracelet,
  'icon_battery.png': [
    [S.round(0.1, 0.3, 0.82, 0.7, 0.06), green],
    [S.round(0.16, 0.36, 0.76, 0.64, 0.03), white],
    [S.round(0.2, 0.4, 0.6, 0.6, 0.02), green],
    [S.rect(0.84, 0.42, 0.92, 0.58), green],
  ],
  'icon_avatar.png': [
    [S.circle(0.5, 0.5, 0.5), hex('#dcdcdc')],
    [S.circle(0.5, 0.4, 0.18), white],
    [S.and(S.circle(0.5, 0.95, 0.32), S.circle(0.5, 0.5, 0.5)), white],
  ],
  'check_circle.png': [
    [S.circle(0.5, 0.5, 0.44), violet],
    [S.line(0.3, 0.5, 0.45, 0.65, 0.08), white],
    [S.line(0.45, 0.65, 0.72, 0.36, 0.08), white],
  ],
  'chain.png': [
    [S.ring(0.36, 0.5, 0.2, 0.07), grey],
    [S.ring(0.64, 0.5, 0.2, 0.07), grey],
  ],
};

for (const [name, layers] of Object.entries(assets)) draw(name, 96, layers);

// The splash background: a soft violet gradient with a few round glows.
draw(
  'background_splash.png',
  [375, 812],
  [
    [S.circle(0.85, 0.12, 0.25), [132, 45, 255, 90]],
    [S.circle(0.1, 0.75, 0.3), [78, 40, 255, 70]],
  ],
  (x, y) => [Math.round(23 + 40 * y), Math.round(25 + 10 * x), Math.round(29 + 90 * y), 255],
);
console.log(`drew ${Object.keys(assets).length + 1} images`);
