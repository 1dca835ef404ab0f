/**
 * A temperature of the history panel: the shortest text that reads back as the number, always with a
 * fractional part (36.5°C, 37.0°C); "暂无数据" for a check that did not take place.
 */
export function temperatureText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '暂无数据';
  const text = String(value);
  return `${/[.e]/.test(text) ? text : `${text}.0`}°C`;
}
