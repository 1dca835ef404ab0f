import { useCascaderAreaData as buildCascaderAreaData } from '@vant/area-data';
import type { CascadePickerOption } from 'antd-mobile';

/** The region the picker chose: province, city and area, each a name and a six-digit division code. */
export interface RegionResult {
  provinceName?: string;
  provinceId?: string;
  cityName?: string;
  cityId?: string;
  areaName?: string;
  areaId?: string;
}

let options: CascadePickerOption[] | null = null;

/** The province / city / area tables as the cascade picker takes them, built once. */
export function regionOptions(): CascadePickerOption[] {
  // Not a React hook despite its name: it builds the nested tables from the flat code lists.
  options ??= buildCascaderAreaData().map(function toOption(o): CascadePickerOption {
    return { label: o.text, value: o.value, children: o.children?.map(toOption) };
  });
  return options;
}

/** Names and codes of the picked codes, level by level; a level without a match stays absent. */
export function regionOf(codes: readonly (string | null | undefined)[]): RegionResult {
  const result: RegionResult = {};
  const keys = [
    ['provinceName', 'provinceId'],
    ['cityName', 'cityId'],
    ['areaName', 'areaId'],
  ] as const;
  let level: CascadePickerOption[] | undefined = regionOptions();
  for (let i = 0; i < keys.length && level; i++) {
    const option: CascadePickerOption | undefined = level.find((o) => o.value === codes[i]);
    if (!option) break;
    result[keys[i][0]] = option.label;
    result[keys[i][1]] = option.value;
    level = option.children;
  }
  return result;
}

/** The region row's text: the three names run together. */
export function regionText(region: RegionResult): string {
  return `${region.provinceName ?? ''}${region.cityName ?? ''}${region.areaName ?? ''}`;
}
