import type { CheckAlarmStandardData } from '../../bean/check_alarm_standard_entity';
import type { UserTemperatureInfoData } from '../../bean/user_temperature_info_entity';

export const NO_DATA = '暂无数据';
export const NORMAL = '今日体温正常';
export const UNUSUAL = '今日体温有异常';
/** Without usable limits the day is judged neither normal nor abnormal. */
export const NO_STANDARD = '暂无体温标准';

export type TemperatureStatus = typeof NO_DATA | typeof NORMAL | typeof UNUSUAL | typeof NO_STANDARD;

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A limit's value as a number; null when it is not decimal text. */
function limitValue(text: string | null | undefined): number | null {
  return typeof text === 'string' && DECIMAL.test(text) ? Number(text) : null;
}

/** The upper ("1") and lower ("2") limits, the last row of each code winning; null when either is unusable. */
export function alarmLimits(
  list: readonly CheckAlarmStandardData[] | null | undefined,
): { upper: number; lower: number } | null {
  if (!list || list.length < 2) return null;
  let upper: number | null = null;
  let lower: number | null = null;
  let upperSeen = false;
  let lowerSeen = false;
  for (const row of list) {
    if (row?.dataCode === '1') {
      upperSeen = true;
      upper = limitValue(row.dataValue);
    } else if (row?.dataCode === '2') {
      lowerSeen = true;
      lower = limitValue(row.dataValue);
    }
  }
  if (!upperSeen || !lowerSeen || upper === null || lower === null) return null;
  return { upper, lower };
}

/** The day's status line: no data, no standard to judge by, normal, or abnormal. */
export function getTempratureIsUnusual(state: {
  tempData: UserTemperatureInfoData | null | undefined;
  alarmStandardList: readonly CheckAlarmStandardData[] | null | undefined;
}): TemperatureStatus {
  const values = [state.tempData?.morning, state.tempData?.noon, state.tempData?.night].map((v) => v ?? 0);
  if (values.every((v) => v === 0)) return NO_DATA;
  const limits = alarmLimits(state.alarmStandardList);
  if (!limits) return NO_STANDARD;
  for (const value of values) {
    if (!(value > 0)) continue;
    if (value > limits.upper || value < limits.lower) return UNUSUAL;
  }
  return NORMAL;
}

/** A cell's temperature: the shortest text of the number with a fractional part, or "0.00°C" for none. */
export function temperatureText(value: number | null | undefined): string {
  if (value == null || value === 0 || !Number.isFinite(value)) return '0.00°C';
  const text = String(value);
  return `${Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text}°C`;
}

/** The time of day of an upload time ("2024-05-01 07:42:10" gives "07:42:10"). */
export function convertTime(time: string | null | undefined): string {
  if (time == null || time === '') return '';
  return time.split(' ')[1] ?? '';
}

/** An arrival or departure line: the whole upload time, or "暂无数据". */
export function getMsgTime(label: string, time: string | null | undefined): string {
  return `${label}${time == null || time === '' ? NO_DATA : time}`;
}

export function stepText(stepCount: number | null | undefined): string {
  return ` ${stepCount ?? 0} `;
}
