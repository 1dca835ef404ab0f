/*
 * Checks the temperature card's rules through tables of inputs and expected texts: first the day's
 * status against the alarm limits, then the wording of readings, times and steps. Small builders
 * fill real entities, so a row states only the values that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { CheckAlarmStandardData } from '../../bean/check_alarm_standard_entity';
import { UserTemperatureInfoData } from '../../bean/user_temperature_info_entity';
import {
  convertTime,
  getMsgTime,
  getTempratureIsUnusual,
  stepText,
  temperatureText,
} from './temperature_rules';

/**
 * Object.assign copies undefined too, so temps(37.3) leaves noon and night undefined, and the rule
 * sees them as gaps.
 */
const temps = (morning?: number | null, noon?: number | null, night?: number | null) =>
  Object.assign(new UserTemperatureInfoData(), { morning, noon, night });

const limit = (dataCode: string, dataValue: string | null) =>
  Object.assign(new CheckAlarmStandardData(), { dataCode, dataValue });

/**
 * Normal runs from 36.0 to 37.3 with both ends included; 37.31 and 35.9 fall just outside.
 */
const standard = [limit('1', '37.3'), limit('2', '36.0')];

// The rows also fix the order of the checks: without readings the answer is "暂无数据" even when the
// limits are empty, and only a day with readings can end in "暂无体温标准".
describe('the day status against the alarm limits', () => {
  it.each([
    ['no record at all', null, standard, '暂无数据'],
    ['only zeros and gaps', temps(0, null, 0), standard, '暂无数据'],
    ['no data even without limits', temps(null, null, null), [], '暂无数据'],
    ['a morning value, gaps never judged', temps(36.6, null, null), standard, '今日体温正常'],
    ['exactly the upper limit', temps(37.3), standard, '今日体温正常'],
    ['exactly the lower limit', temps(36.0), standard, '今日体温正常'],
    ['just above the upper limit', temps(37.31), standard, '今日体温有异常'],
    ['below the lower limit', temps(35.9), standard, '今日体温有异常'],
    ['a fever at night after a normal morning', temps(36.5, 36.7, 38.2), standard, '今日体温有异常'],
    ['a negative reading is skipped', temps(-1, 36.5, null), standard, '今日体温正常'],
    [
      'the last row of a code wins',
      temps(37.5),
      [limit('1', '37.0'), limit('1', '38.0'), limit('2', '36.0')],
      '今日体温正常',
    ],
    ['other codes are ignored', temps(37.5), [...standard, limit('3', '99')], '今日体温有异常'],
    // Without a usable standard a fever must not read as normal.
    ['limits not loaded', temps(39.0), [], '暂无体温标准'],
    ['limits missing', temps(39.0), null, '暂无体温标准'],
    ['a single row', temps(39.0), [limit('1', '37.3')], '暂无体温标准'],
    [
      'two upper limits and no lower one',
      temps(39.0),
      [limit('1', '37.3'), limit('1', '37.5')],
      '暂无体温标准',
    ],
    ['an unreadable upper limit', temps(39.0), [limit('1', 'high'), limit('2', '36.0')], '暂无体温标准'],
    ['a missing lower value', temps(35.0), [limit('1', '37.3'), limit('2', null)], '暂无体温标准'],
    [
      'a later unreadable row replaces a good one',
      temps(39.0),
      [...standard, limit('1', '')],
      '暂无体温标准',
    ],
  ])('%s', (_case, tempData, alarmStandardList, expected) => {
    expect(getTempratureIsUnusual({ tempData, alarmStandardList })).toBe(expected);
  });
});

// A whole number gains one decimal, further decimals are kept unrounded, and zero reads the same
// as a missing value.
describe('card texts', () => {
  it.each([
    [36.5, '36.5°C'],
    [37, '37.0°C'],
    [36.55, '36.55°C'],
    [0, '0.00°C'],
    [null, '0.00°C'],
    [undefined, '0.00°C'],
  ])('temperature %s reads %s', (value, text) => {
    expect(temperatureText(value)).toBe(text);
  });

  // The part after the first space is taken, so '07:42', which has no space, gives an empty text.
  it.each([
    ['2024-05-06 07:42:10', '07:42:10'],
    ['', ''],
    [null, ''],
    ['07:42', ''],
  ])('time under a cell of %j is %j', (time, text) => {
    expect(convertTime(time)).toBe(text);
  });

  it('arrival and departure lines show the whole time or "暂无数据"', () => {
    expect(getMsgTime('进校时间：', '2024-05-06 07:42:10')).toBe('进校时间：2024-05-06 07:42:10');
    expect(getMsgTime('离校时间：', null)).toBe('离校时间：暂无数据');
    expect(getMsgTime('离校时间：', '')).toBe('离校时间：暂无数据');
  });

  // The spaces around the number are part of the text and keep it apart from its neighbours.
  it('steps read " 0 " without a reading', () => {
    expect(stepText(undefined)).toBe(' 0 ');
    expect(stepText(812)).toBe(' 812 ');
  });
});
