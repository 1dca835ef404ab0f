// Draws the app's image assets as small SVG pictures, so every entry of the asset table has a file and
// stays sharp at any size and device scale.
// Run: node scripts/draw_assets.mjs
//
// Two kinds of picture:
// - glyphs (`glyph`): one shape in black on a transparent ground. The app tints them (TintedIcon uses the
//   picture as a mask), so only their outline matters and every hole must stay transparent;
// - coloured pictures (`picture`): drawn in their own colours and shown as they are.
import fs from 'node:fs';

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
  'tab1.svg': glyph(
    '<path d="M3 11 12 3.5 21 11"/><path d="M5.5 9.5V20.5h13V9.5"/><path d="M10 20.5v-6h4v6"/>',
  ),
  'tab3.svg': glyph(
    '<path d="M2.5 3.5H5l2.4 11.5h10.8l2.3-8H6"/><circle cx="9" cy="19.5" r="1.5"/><circle cx="17" cy="19.5" r="1.5"/>',
  ),
  'tab4.svg': glyph('<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>'),

  // Mine tab entries (tinted): growth, children, contact, privacy, version, theme.
  'my_grow_two.svg': glyph(
    '<path d="M12 21v-9"/><path d="M12 13c-4.5 0-7-2.5-7-7 4.5 0 7 2.5 7 7z"/>' +
      '<path d="M12 11c0-4.5 2.5-7 7-7 0 4.5-2.5 7-7 7z"/><path d="M7.5 21h9"/>',
  ),
  'my_switch_child.svg': glyph(
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20.5c0-3.8 2.9-6.5 6.5-6.5s6.5 2.7 6.5 6.5"/>' +
      '<path d="M15.5 4.6a3.5 3.5 0 0 1 0 6.8"/><path d="M17.5 14.4c2.4.8 4 3 4 6.1"/>',
  ),
  'my_phont.svg': glyph('<rect x="6.5" y="2.5" width="11" height="19" rx="2.5"/><path d="M10.5 18h3"/>'),
  'my_privacy.svg': glyph(
    '<rect x="4.5" y="10.5" width="15" height="11" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><path d="M12 14.5v3"/>',
  ),
  'my_tab3.svg': glyph('<circle cx="12" cy="12" r="9.5"/><path d="M12 11v6"/><path d="M12 7.3v.2"/>'),
  'my_setting.svg': glyph(
    '<circle cx="12" cy="12" r="9.5"/><path d="M12 2.5a9.5 9.5 0 0 1 0 19z" fill="#000"/>',
  ),

  // Order life-cycle tabs (tinted): all orders, awaiting shipment, awaiting receipt, completed.
  'icon_order_1.svg': glyph(
    `${documentOutline}<path d="M8.5 8h7"/><path d="M8.5 12h7"/><path d="M8.5 16h4"/>`,
  ),
  'icon_order_2.svg': glyph(
    '<path d="M12 2.8 20.5 7.3v9.4L12 21.2l-8.5-4.5V7.3z"/><path d="M3.5 7.3 12 11.8l8.5-4.5"/><path d="M12 11.8v9.4"/>' +
      '<path d="M7.8 5 16.2 9.6"/>',
  ),
  'icon_order_3.svg': glyph(
    '<path d="M5 17H2.5V5.5H14V17H9.5"/><path d="M14 9h4l3.5 3.8V17h-2"/><path d="M14 17h1.5"/>' +
      '<circle cx="7.2" cy="17.5" r="2"/><circle cx="17.5" cy="17.5" r="2"/>',
  ),
  'icon_order_4.svg': glyph(`${documentOutline}<path d="M8.5 12.5l2.5 2.5 4.5-5.5"/>`),

  // Stepper and temperature card (tinted).
  'check_circle.svg': glyph(`<circle cx="12" cy="12" r="9.5"/><path d="M7.5 12.3l3.1 3 5.9-6.3"/>`),
  'icon_time.svg': glyph('<circle cx="12" cy="12" r="9.5"/><path d="M12 6.5V12l3.8 2.3"/>'),

  // Coloured pictures, shown untinted.
  'switch_child.svg': picture(
    `<g fill="none" stroke="${violet}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
      '<path d="M4 8.5h16"/><path d="M15.5 4 20 8.5"/><path d="M20 15.5H4"/><path d="M8.5 20 4 15.5"/></g>',
  ),
  'smallBell.svg': picture(
    `<path fill="${orange}" d="M12 3a6 6 0 0 0-6 6v4.5L4 16.5v1h16v-1l-2-3V9a6 6 0 0 0-6-6z"/>` +
      `<path fill="${orange}" d="M9.8 19h4.4a2.2 2.2 0 0 1-4.4 0z"/>`,
  ),
  // The scan entry sits beside texts that turn white or black with the theme: the app's violet shows on both.
  'qr_scan.svg': picture(
    `<g fill="none" stroke="${violet}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
      '<path d="M3 8.5V5a2 2 0 0 1 2-2h3.5"/><path d="M15.5 3H19a2 2 0 0 1 2 2v3.5"/>' +
      '<path d="M21 15.5V19a2 2 0 0 1-2 2h-3.5"/><path d="M8.5 21H5a2 2 0 0 1-2-2v-3.5"/><path d="M6.5 12h11"/></g>',
  ),
  'placeholder_image.svg': picture(
    '<rect width="24" height="24" fill="#ececec"/><circle cx="8.5" cy="8.5" r="2.2" fill="#c0c0c0"/>' +
      '<path d="M3.5 19.5 10.5 12l3.5 3.5 3-2.5 3.5 6.5z" fill="#c0c0c0"/>',
  ),
  'pay_wechat.svg': disc(
    '#2aae67',
    '<ellipse cx="10" cy="10.5" rx="5" ry="4.2" fill="#fff"/><ellipse cx="14.8" cy="14" rx="4" ry="3.4" fill="#fff" stroke="#2aae67" stroke-width="1"/>',
  ),
  'pay_alipay.svg': disc(
    '#1677ff',
    '<g fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"><path d="M7 8.5h10"/><path d="M12 5.5v12"/>' +
      '<path d="M7.5 13h9c-1.5 3-4.5 5-9 5.5"/><path d="M11 14.5c2 1 4.5 2.5 6.5 3.5"/></g>',
  ),
  'pay_unSelect.svg': picture(
    `<circle cx="12" cy="12" r="9.7" fill="none" stroke="${grey}" stroke-width="1.6"/>`,
  ),
  'pay_selected.svg': picture(
    `<circle cx="12" cy="12" r="10.5" fill="${violet}"/>` +
      '<path d="M7.3 12.2l3.2 3.2 6.2-6.6" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'pay_address.svg': pin(violet),
  'icon_local.svg': pin(orange),
  // The wristband: a strap above and below a rounded face with its screen.
  'icon_bracelet.svg': picture(
    '<defs><linearGradient id="strap" x1="0" x2="1"><stop offset="0" stop-color="#9480ff"/>' +
      '<stop offset="1" stop-color="#7251ff"/></linearGradient></defs>' +
      '<path fill="url(#strap)" d="M8 1h8l1 6H7zM7 17h10l-1 6H8z"/>' +
      '<rect x="5" y="6" width="14" height="12" rx="3.5" fill="#4e28ff"/>' +
      '<rect x="7" y="8" width="10" height="8" rx="2" fill="#1d2125"/>' +
      '<path d="M9 12h1.5l1-2 1.5 4 1-2H15" fill="none" stroke="#3fbf7f" stroke-width="0.9" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'icon_battery.svg': picture(
    `<rect x="1" y="1" width="37" height="22" rx="4" fill="#fff" stroke="${green}" stroke-width="2"/>` +
      `<rect x="5" y="5" width="21" height="14" rx="2" fill="${green}"/><rect x="40" y="8" width="3" height="8" rx="1" fill="${green}"/>`,
    [44, 24],
  ),
  'icon_avatar.svg': picture(
    '<clipPath id="round"><circle cx="12" cy="12" r="12"/></clipPath><g clip-path="url(#round)">' +
      '<rect width="24" height="24" fill="#dcdcdc"/><circle cx="12" cy="9.5" r="4.3" fill="#fff"/>' +
      '<ellipse cx="12" cy="23" rx="8" ry="7" fill="#fff"/></g>',
  ),
  'chain.svg': picture(
    `<g fill="none" stroke="${grey}" stroke-width="2" stroke-linecap="round">` +
      '<path d="M10 14a4 4 0 0 0 5.7 0l3.6-3.6a4 4 0 0 0-5.7-5.7l-1.2 1.2"/>' +
      '<path d="M14 10a4 4 0 0 0-5.7 0l-3.6 3.6a4 4 0 0 0 5.7 5.7l1.2-1.2"/></g>',
  ),
  // The splash background: a dark-to-violet gradient with two soft glows; the pages cover the screen with it.
  'background_splash.svg': picture(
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

fs.mkdirSync(OUT, { recursive: true });
for (const [name, text] of Object.entries(assets)) fs.writeFileSync(new URL(name, OUT), text);
console.log(`drew ${Object.keys(assets).length} images`);
