import { ScreenUtil } from './screen_util';

/** Horizontal design units to CSS pixels. */
export const w = (value: number): number => ScreenUtil.setWidth(value);
/** Vertical design units to CSS pixels. */
export const h = (value: number): number => ScreenUtil.setHeight(value);
/** Font design units to CSS pixels, independent of the system text scale. */
export const sp = (value: number): number => ScreenUtil.setSp(value);

export const SizeExtension = { w, h, sp };
