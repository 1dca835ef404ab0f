/*
 * Checks the scaling of design units to pixels with made-up window measures. ScreenUtil keeps its
 * instance and measure in static fields, so they are reset before each case. The captured log
 * lines show which measure was in use after each init.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenUtil, type MediaData } from './screen_util';
import { h, sp, w } from './size_extension';

/**
 * By default only the top and bottom padding is taken off: the height is 780 - 24 = 756, while the
 * width stays 360.
 */
const phone =
  (textScaleFactor = 1): (() => MediaData) =>
  () => ({
    width: 360,
    height: 780,
    padding: { left: 10, right: 10, top: 24, bottom: 0 },
    textScaleFactor,
  });

let printed: string[];
beforeEach(() => {
  ScreenUtil.resetForTest();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((t: string) => printed.push(t));
});
afterEach(() => vi.restoreAllMocks());

describe('ScreenUtil', () => {
  it('scales design units of 375 x 812 to the usable screen', () => {
    ScreenUtil.init(phone(), { width: 375, height: 812 });
    expect(printed).toEqual(['height is 756.0  width is 360.0']);
    // The width scale is 360 / 375 = 0.96 and the height scale 756 / 812 = 0.93103; fonts use the
    // width scale.
    expect(w(100)).toBeCloseTo(96);
    expect(h(100)).toBeCloseTo(93.103, 3);
    expect(sp(16)).toBeCloseTo(15.36);
  });

  it('keeps font sizes independent of the system text scale', () => {
    ScreenUtil.init(phone(1.3), { width: 375, height: 812 });
    // 16 * 0.96 = 15.36, divided by the text scale 1.3.
    expect(sp(16)).toBeCloseTo(11.815, 3);
  });

  it('measures once: a later init changes only the design size', () => {
    ScreenUtil.init(phone(), { width: 375, height: 812 });
    ScreenUtil.init(
      () => ({
        width: 1000,
        height: 1000,
        padding: { left: 0, right: 0, top: 0, bottom: 0 },
        textScaleFactor: 1,
      }),
      {
        width: 720,
        height: 1280,
      },
    );
    // The 1000 x 1000 window is not read: 720 units of the new design width span the 360 pixels
    // measured first.
    expect(w(720)).toBeCloseTo(360);
    expect(printed[1]).toBe('height is 756.0  width is 360.0');
  });

  it('measures again when the window had no size, keeping the design size', () => {
    // The first measure gives width 0 and height 0 - 24 = -24. checkSource must set both back to
    // 0, since initMedia measures only when both are 0.
    let size = { width: 0, height: 0 };
    const media = () => ({ ...size, padding: { left: 0, right: 0, top: 24, bottom: 0 }, textScaleFactor: 1 });
    ScreenUtil.init(media, { width: 375, height: 812 });
    size = { width: 360, height: 780 };
    expect(w(100)).toBeCloseTo(96);
    expect(h(100)).toBeCloseTo(93.103, 3);
  });

  const window_ = (width: number, height: number) => () => ({
    width,
    height,
    padding: { left: 0, right: 0, top: 0, bottom: 0 },
    textScaleFactor: 1,
  });

  it.each([
    ['upright', 375, 812],
    ['sideways', 812, 375],
  ])('measures a window opened %s by its upright sides', (_how, width, height) => {
    ScreenUtil.init(window_(width, height), { width: 375, height: 812 });
    expect(printed).toEqual(['height is 812.0  width is 375.0']);
    expect([w(375), h(812), sp(16)]).toEqual([375, 812, 16]);
  });
});
