// The wristbands' readings, the daily checks and the alarm limits.

import { dayAt, formatDate, formatDateTime, parseDate } from '../dates.mjs';
import { toInt, toText } from '../json.mjs';
import { alarmStandardRecord, bindingOf, temperatureRecord, wristbandReadings } from '../records.mjs';
import { fail, ok } from './reply.mjs';

/** The guardian's child that wears this wristband, or null. */
function wearer(ctx, rfidCode) {
  // A child without a wristband has a null `deviceCode`; testing it first keeps an empty code in
  // the request from matching such a child.
  const student = ctx.state.students.find((s) => s.deviceCode && s.deviceCode === toText(rfidCode));
  // Another guardian's child counts as no match. Both callers then answer an empty list instead of
  // a failure, so the reply does not tell an unknown code from a foreign one.
  return student && bindingOf(ctx.state, ctx.guardian, student.id) ? student : null;
}

/**
 * Both ends are included, so passing one date twice selects that single day. A range whose first
 * date is after its last selects nothing.
 */
function temperatureDays(ctx, student, first, last) {
  return ctx.state.temperatures.filter(
    (d) => d.studentKey === student.id && d.date >= first && d.date <= last,
  );
}

function wristbandData(ctx) {
  const { body } = ctx;
  const day = parseDate(body.dateStr);
  const page = toInt(body.page);
  const limit = toInt(body.limit);
  if (!day) return fail('日期格式不正确');
  // Written as a negated comparison so that NaN is refused too; `page < 1` would let it through.
  if (!(page >= 1) || !(limit >= 1)) return fail('分页参数不正确');
  const student = wearer(ctx, body.rfidCode);
  if (!student) return ok([], '查询成功');
  const date = formatDate(day);
  const readings = temperatureDays(ctx, student, date, date).flatMap((d) =>
    wristbandReadings(student, d, page, limit),
  );
  // Pages count from 1: page 2 with limit 20 takes indexes 20 to 39, and a page past the end is an
  // empty list.
  return ok(readings.slice((page - 1) * limit, page * limit), '查询成功');
}

function temperatureList(ctx) {
  const { query } = ctx;
  const first = parseDate(query.startDate);
  const last = parseDate(query.endDate);
  if (!first || !last) return fail('日期格式不正确');
  const student = wearer(ctx, query.rfidCode);
  if (!student) return ok([], '查询成功');
  const days = temperatureDays(ctx, student, formatDate(first), formatDate(last));
  return ok(
    days.map((d) => temperatureRecord(ctx.state, student, d)),
    '查询成功',
  );
}

/**
 * Uses no guardian data, but the route still needs a login because it does not set `auth: false`.
 */
function alarmStandard({ state }) {
  const updated = formatDateTime(dayAt(state.now, -30, 9, 0));
  return ok(
    state.alarmStandard.map((r) => alarmStandardRecord(r, updated)),
    '查询成功',
  );
}

export const temperatureRoutes = [
  { method: 'POST', path: '/genData/getTemperatureData', handle: wristbandData },
  { method: 'GET', path: '/app/temperature-list-byuser', handle: temperatureList },
  { method: 'GET', path: '/dictionary/getAlarmStandard', handle: alarmStandard },
];
