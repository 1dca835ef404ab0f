/** Colours are kept as 32-bit ARGB numbers where they are computed and as CSS texts where they are drawn. */
export const ColorsUtil = {
  /** `hex` is RRGGBB (its top byte is ignored); `alpha` is clamped to 0..1. */
  hexColor(hex: number, { alpha = 1.0 }: { alpha?: number } = {}): number {
    const a = Math.trunc(Math.min(1, Math.max(0, alpha)) * 255);
    return ((a << 24) | (hex & 0xffffff)) >>> 0;
  },

  /** CSS text of an ARGB value: #RRGGBB when opaque, #RRGGBBAA otherwise. */
  toCss(argb: number): string {
    const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
    const a = (argb >>> 24) & 0xff;
    return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
  },
};

/** ARGB value of a colour text such as "#ED7540" or "80ED7540"; null when the text is not hexadecimal. */
export function parseHexStringColor(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  let hex = text.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]{1,8}$/.test(hex)) return null;
  return parseInt(hex, 16) >>> 0;
}

const css = (argb: number): string => ColorsUtil.toCss(argb);
const opaque = (rgb: number): string => css(ColorsUtil.hexColor(rgb));

/**
 * CSS colour of a text that arrives from the back end (product colours). A text that is not hexadecimal
 * shows the grey that screens use for missing parts instead of failing.
 */
export function HexStringColor(text: string | null | undefined): string {
  const value = parseHexStringColor(text);
  return value === null ? MColors.grey : css(value);
}

export class MColors {
  private static _instance: MColors | null = null;

  static readonly appDark = css(ColorsUtil.hexColor(0x17191d));
  static readonly greyWhite = css(ColorsUtil.hexColor(0xe6e8f0));
  static readonly grey = css(ColorsUtil.hexColor(0x545454));
  static readonly c17191d = css(ColorsUtil.hexColor(0x17191d, { alpha: 0.6 }));
  static readonly cffffff60 = css(ColorsUtil.hexColor(0xffffff, { alpha: 0.6 }));
  static readonly c3d3d3d = css(0xff3c3c3d);
  static readonly cSeparator = css(0xffc8c7cc);
  static readonly cContentLight = css(0xffffffff);
  static readonly cTitleLight = css(0xff000000);
  static readonly cContentDark = css(0xff17191d);
  static readonly cTitleDark = css(0xffffffff);
  static readonly cNaviBackDark = css(0xff1e2126);
  static readonly cNaviBackLight = css(0xffffffff);
  static readonly cThemeDark = css(0xff202225);

  static readonly ce4e4e4 = opaque(0xe4e4e4);
  static readonly c484848 = opaque(0x484848);
  static readonly c313131 = opaque(0x313131);
  static readonly cd8d8d8 = opaque(0xd8d8d8);
  static readonly c222222 = opaque(0x222222);
  static readonly c2e2e2e = opaque(0x2e2e2e);
  static readonly c363636 = opaque(0x363636);
  static readonly c969696 = opaque(0x969696);
  static readonly c616161 = opaque(0x616161);
  static readonly c262626 = opaque(0x262626);
  static readonly ca4d5f3 = opaque(0xa4d5f3);
  static readonly c3b3b3b = opaque(0x3b3b3b);
  static readonly c410adf = opaque(0x410adf);
  static readonly cC0C0C0 = opaque(0xc0c0c0);
  static readonly cdcdcdc = opaque(0xdcdcdc);
  static readonly cffffff = opaque(0xffffff);
  static readonly c4F20D3 = opaque(0x4f20d3);
  static readonly cEDEDED = opaque(0xededed);
  static readonly c959595 = opaque(0x959595);
  static readonly c595959 = opaque(0x595959);
  static readonly cdbdbdb = opaque(0xdbdbdb);
  static readonly cBA68FF = opaque(0xba68ff);
  static readonly c5b5b5b = opaque(0x5b5b5b);
  static readonly c0d0e10 = opaque(0x0d0e10);
  static readonly c838383 = opaque(0x838383);
  static readonly cE3E3E3 = opaque(0xe3e3e3);
  static readonly cECECEC = opaque(0xececec);
  static readonly c191c21 = opaque(0x191c21);
  static readonly c1A1A1A = opaque(0x1a1a1a);
  static readonly c8E8E8E = opaque(0x8e8e8e);
  static readonly c8e13ed = opaque(0x8e13ed);
  static readonly c8C13EC = opaque(0x8c13ec);
  static readonly cfeffff = opaque(0xfeffff);
  static readonly c1E1E1E = opaque(0x1e1e1e);
  static readonly c1e2126 = opaque(0x1e2126);
  static readonly c707070 = opaque(0x707070);
  static readonly cA9A9A9 = opaque(0xa9a9a9);
  static readonly cf6f6f6 = opaque(0xf6f6f6);
  static readonly c3a3a3a = opaque(0x3a3a3a);
  static readonly cF4F4F4 = opaque(0xf4f4f4);
  static readonly cf4bd6d = opaque(0xf4bd6d);
  static readonly c949494 = opaque(0x949494);
  static readonly c9480ff = opaque(0x9480ff);
  static readonly c202225 = opaque(0x202225);
  static readonly c3F3F3F = opaque(0x3f3f3f);
  static readonly c393939 = opaque(0x393939);
  static readonly cF5F5F5 = opaque(0xf5f5f5);
  static readonly cD3D3D3 = opaque(0xd3d3d3);
  static readonly c333333 = opaque(0x333333);
  static readonly c560ad8 = opaque(0x560ad8);
  static readonly c434343 = opaque(0x434343);
  static readonly c454545 = opaque(0x454545);
  static readonly c1a2124 = opaque(0x1a2124);
  static readonly c1d2125 = opaque(0x1d2125);
  static readonly c696969 = opaque(0x696969);
  static readonly c808080 = opaque(0x808080);
  static readonly c848484 = opaque(0x848484);
  static readonly c842dff = opaque(0x842dff);
  static readonly cdfdfdf = opaque(0xdfdfdf);
  static readonly cBCBCBC = opaque(0xbcbcbc);
  static readonly c7251ff = opaque(0x7251ff);
  static readonly cb1b1b1 = opaque(0xb1b1b1);
  static readonly c4a4a4a = opaque(0x4a4a4a);
  static readonly cff8888 = opaque(0xff8888);
  static readonly c212121 = opaque(0x212121);
  static readonly cbbbbbb = opaque(0xbbbbbb);
  static readonly c868686 = opaque(0x868686);
  static readonly c0e0e0e = opaque(0x0e0e0e);
  static readonly c4e28ff = opaque(0x4e28ff);
  static readonly cf2f2f2 = opaque(0xf2f2f2);
  static readonly c5d29ff = opaque(0x5d29ff);
  static readonly cbdbdbd = opaque(0xbdbdbd);

  static getInstance(): MColors {
    MColors._instance ??= new MColors();
    return MColors._instance;
  }

  getTitleColor2(): string {
    return MColors.cffffff;
  }

  getBackgroundColor1(): string {
    return MColors.appDark;
  }
}

/**
 * The colours that the screens pick by theme, by role. Each role is one pair used on several screens;
 * a pair that only one widget draws stays with that widget.
 */
export interface Palette {
  readonly dark: boolean;
  /** Plain pages: the form, address, payment and edit pages, and the bar of the child pages. */
  readonly page: string;
  /** The tab pages and the list pages under them. */
  readonly content: string;
  /** Cards and cells laid on a page, and the home tab bar. */
  readonly card: string;
  /** Raised panels: the temperature card, the bound child, the guardian form. */
  readonly panel: string;
  /** The title bar where it stands apart from the page. */
  readonly bar: string;
  /** The body text of a page. */
  readonly text: string;
  /** The text of the forms and the bars' back arrow. */
  readonly ink: string;
  /** A softer body text: notices and cell titles. */
  readonly softText: string;
  /** The headings of the home cards. */
  readonly heading: string;
  /** Labels and figures of the temperature screens. */
  readonly deepText: string;
  /** Secondary labels: the home header, the empty temperature day. */
  readonly greyText: string;
  /** Text in the colour of the dark bar. */
  readonly barText: string;
  /** Text in the colour of the dark cards: the shop's texts and the temperature menus. */
  readonly strongText: string;
  /** The thin separators between cells. */
  readonly divider: string;
  /** The underline of form rows. */
  readonly formLine: string;
}

const DARK_PALETTE: Palette = Object.freeze({
  dark: true,
  page: '#000000',
  content: MColors.cContentDark,
  card: MColors.c1e2126,
  panel: MColors.c202225,
  bar: MColors.c1d2125,
  text: MColors.cTitleDark,
  ink: MColors.cffffff,
  softText: MColors.cffffff,
  heading: MColors.cffffff,
  deepText: MColors.cffffff,
  greyText: MColors.cffffff,
  barText: MColors.cffffff,
  strongText: MColors.cffffff,
  divider: MColors.c3b3b3b,
  formLine: MColors.c3a3a3a,
});

const LIGHT_PALETTE: Palette = Object.freeze({
  dark: false,
  page: MColors.cffffff,
  content: MColors.cContentLight,
  card: MColors.cffffff,
  panel: MColors.cffffff,
  bar: MColors.cffffff,
  text: MColors.cTitleLight,
  ink: MColors.c1A1A1A,
  softText: MColors.c333333,
  heading: MColors.c0e0e0e,
  deepText: MColors.c2e2e2e,
  greyText: MColors.c484848,
  barText: MColors.c1d2125,
  strongText: MColors.c1e2126,
  divider: MColors.ce4e4e4,
  formLine: MColors.cdfdfdf,
});

/** The palette of the dark or the light theme. */
export function paletteOf(dark: boolean): Palette {
  return dark ? DARK_PALETTE : LIGHT_PALETTE;
}
