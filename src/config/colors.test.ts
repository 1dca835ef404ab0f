/*
 * Checks how colour texts, ARGB numbers and CSS texts convert into one another, and two small
 * rules of the entity types: the icon of an order tab and the stored text of a theme mode. No case
 * prepares anything for another, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppThemeMode, TabItem } from '../bean/use/entity';
import { ColorsUtil, HexStringColor, MColors, parseHexStringColor } from './colors';

describe('colours', () => {
  it.each([
    ['#ED7540', 0xffed7540],
    ['80ED7540', 0x80ed7540],
    ['#ed7540', 0xffed7540],
    ['red', null],
    ['#12345G', null],
    ['', null],
  ])('parses %j', (text, value) => {
    // Six digits get FF put in front and so come out opaque, while eight keep their own alpha. The
    // empty text fails because at least one digit is required.
    expect(parseHexStringColor(text)).toBe(value);
  });

  it('shows the missing-part grey for a colour text that is not hexadecimal', () => {
    expect(HexStringColor('blue-ish')).toBe(MColors.grey);
    expect(HexStringColor(undefined)).toBe(MColors.grey);
    expect(HexStringColor('#ED7540')).toBe('#ed7540');
    // Alpha leads in the incoming text but trails in CSS, so the 80 moves from the front to the
    // end.
    expect(HexStringColor('80ED7540')).toBe('#ed754080');
  });

  it('clamps alpha and ignores the top byte of the hex', () => {
    // 0.6 * 255 is 153, which is 0x99 in the top byte.
    expect(ColorsUtil.hexColor(0x17191d, { alpha: 0.6 })).toBe(0x9917191d);
    expect(ColorsUtil.hexColor(0x7f17191d, { alpha: 2 })).toBe(0xff17191d);
    expect(ColorsUtil.hexColor(0x17191d, { alpha: -1 })).toBe(0x0017191d);
  });

  it('keeps the named exceptions', () => {
    expect(MColors.c3d3d3d).toBe('#3c3c3d');
    expect(MColors.c17191d).toBe('#17191d99');
    expect(MColors.appDark).toBe('#17191d');
    expect(MColors.getInstance().getTitleColor2()).toBe('#ffffff');
  });
});

describe('order tab icons', () => {
  it.each([
    ['9', 'assets/img/icon_order_1.png'],
    ['2', 'assets/img/icon_order_2.png'],
    ['3', 'assets/img/icon_order_3.png'],
    ['4', 'assets/img/icon_order_4.png'],
    ['1', undefined],
    ['', undefined],
  ])('status %j shows %s', (code, icon) => {
    expect(new TabItem('', code).getOrderIcon()).toBe(icon);
  });

  it('stores the theme modes under their full names', () => {
    expect(AppThemeMode.DARK).toBe('AppThemeMode.DARK');
  });
});
