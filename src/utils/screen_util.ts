import { print } from '@platform/log';
/**
 * Scales design units of a 375 x 812 screen to CSS pixels of the real window.
 * The window is measured once per process, upright: the shorter side is the width, the longer the height,
 * whichever way the window was held at the measure. The phone app stays upright, and a browser window
 * that is turned keeps the upright scale, so text keeps its size both ways and pages scroll what does
 * not fit sideways (a measure taken sideways would scale by the long side, and draw every text of the
 * upright screen too big).
 */
export interface MediaData {
  width: number;
  height: number;
  padding: { left: number; right: number; top: number; bottom: number };
  textScaleFactor: number;
}

/** Where the measure comes from; in the browser the window itself. */
export type ScreenContext = () => MediaData;

export const windowMedia: ScreenContext = () => ({
  width: typeof window === 'undefined' ? 0 : window.innerWidth,
  height: typeof window === 'undefined' ? 0 : window.innerHeight,
  padding: { left: 0, right: 0, top: 0, bottom: 0 },
  textScaleFactor: 1,
});

export type SafeArea = Record<'left' | 'right' | 'top' | 'bottom', boolean>;

const defaultSafeArea: SafeArea = { left: false, right: false, top: true, bottom: true };

export class ScreenUtil {
  private static _instance: ScreenUtil | null = null;
  static context: ScreenContext | null = null;
  private static _screenWidth = 0;
  private static _screenHeight = 0;
  private static _textScaleFactor = 1;

  designWidth = 1080;
  designHeight = 1920;
  allowFontScaling = false;

  static get instance(): ScreenUtil | null {
    return ScreenUtil._instance;
  }

  static init(
    context: ScreenContext,
    {
      width = 1080,
      height = 1920,
      allowFontScaling = false,
    }: { width?: number; height?: number; allowFontScaling?: boolean } = {},
  ): ScreenUtil {
    if (!ScreenUtil._instance) {
      ScreenUtil._instance = new ScreenUtil();
      ScreenUtil.context = context;
    }
    const self = ScreenUtil._instance;
    self.designWidth = width;
    self.designHeight = height;
    self.allowFontScaling = allowFontScaling;
    ScreenUtil.initMedia(context);
    return self;
  }

  static initMedia(
    context: ScreenContext,
    { safeArea = defaultSafeArea }: { safeArea?: SafeArea } = {},
  ): void {
    if (ScreenUtil._screenWidth === 0 && ScreenUtil._screenHeight === 0) {
      const media = context();
      const p = media.padding;
      const width = Math.min(media.width, media.height);
      const height = Math.max(media.width, media.height);
      ScreenUtil._screenWidth = width - (safeArea.left ? p.left : 0) - (safeArea.right ? p.right : 0);
      ScreenUtil._screenHeight = height - (safeArea.top ? p.top : 0) - (safeArea.bottom ? p.bottom : 0);
      ScreenUtil._textScaleFactor = media.textScaleFactor || 1;
    }
    print(
      `height is ${formatDouble(ScreenUtil._screenHeight)}  width is ${formatDouble(ScreenUtil._screenWidth)}`,
    );
  }

  /**
   * Measures again while the window had no size yet. The design size set before is kept: falling back to
   * another design size would shrink every view about three times.
   */
  static checkSource(): ScreenUtil {
    if (!ScreenUtil._instance)
      ScreenUtil.init(ScreenUtil.context ?? windowMedia, { width: 375, height: 812 });
    const self = ScreenUtil._instance!;
    if (ScreenUtil._screenHeight === 0 || ScreenUtil._screenWidth === 0) {
      ScreenUtil._screenWidth = 0;
      ScreenUtil._screenHeight = 0;
      ScreenUtil.init(ScreenUtil.context ?? windowMedia, {
        width: self.designWidth,
        height: self.designHeight,
        allowFontScaling: self.allowFontScaling,
      });
    }
    return self;
  }

  static get scaleWidth(): number {
    const self = ScreenUtil.checkSource();
    return ScreenUtil._screenWidth / self.designWidth;
  }

  static get scaleHeight(): number {
    const self = ScreenUtil.checkSource();
    return ScreenUtil._screenHeight / self.designHeight;
  }

  static get scaleText(): number {
    return ScreenUtil.scaleWidth;
  }

  static setWidth(value: number): number {
    return value * ScreenUtil.scaleWidth;
  }

  static setHeight(value: number): number {
    return value * ScreenUtil.scaleHeight;
  }

  static setSp(fontSize: number): number {
    const self = ScreenUtil.checkSource();
    return self.allowFontScaling
      ? fontSize * ScreenUtil.scaleText
      : (fontSize * ScreenUtil.scaleText) / ScreenUtil._textScaleFactor;
  }

  /** Forgets the instance and the measure; for tests only. */
  static resetForTest(): void {
    ScreenUtil._instance = null;
    ScreenUtil.context = null;
    ScreenUtil._screenWidth = 0;
    ScreenUtil._screenHeight = 0;
    ScreenUtil._textScaleFactor = 1;
  }
}

/** The console form of a double: always with a fraction, as 756.0. */
function formatDouble(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
