/*
 * Pins down the date helper in both directions: a Date written out by a pattern, and a text read
 * into a Date or null. Expected dates without a zone are built in local time, so the results hold
 * in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { NewDateUtil } from './date_util';

/**
 * Months count from zero, so 4 is May.
 */
const may7 = new Date(2020, 4, 7, 13, 5, 9, 4);

describe('NewDateUtil.formatDate', () => {
  it.each([
    ['yyyy-MM-dd HH:mm:ss.SSS', '2020-05-07 13:05:09.04'],
    ['yy/M/d', '20/5/7'],
    ['yyyy-MM-dd', '2020-05-07'],
    ['H:m:s.S', '13:5:9.4'],
    ['yyyy年M月d日', '2020年5月7日'],
  ])('%s gives %s', (pattern, text) => {
    expect(NewDateUtil.formatDate(may7, pattern)).toBe(text);
  });

  // SSS pads to at least two digits, so 5 becomes 05 while 123 stays whole.
  it.each([
    [5, '05'],
    [45, '45'],
    [123, '123'],
  ])('pads %i milliseconds to %s', (ms, text) => {
    expect(NewDateUtil.formatDate(new Date(2020, 0, 1, 0, 0, 0, ms), 'SSS')).toBe(text);
  });

  it('gives an empty text without a date', () => {
    expect([NewDateUtil.formatDate(null, 'yyyy'), NewDateUtil.formatDate(undefined, 'HH:mm')]).toEqual([
      '',
      '',
    ]);
  });
});

describe('NewDateUtil.getDateTime', () => {
  // The last row's 13:05:09 at +08:00 is 05:05:09 UTC, the same instant as the row before it.
  it.each([
    ['2020-05-07', new Date(2020, 4, 7)],
    ['2020-05-07 13:05:09', new Date(2020, 4, 7, 13, 5, 9)],
    ['2020-05-07T13:05:09.004', may7],
    ['20200507', new Date(2020, 4, 7)],
    ['2020-05-07T05:05:09Z', new Date(Date.UTC(2020, 4, 7, 5, 5, 9))],
    ['2020-05-07 13:05:09+08:00', new Date(Date.UTC(2020, 4, 7, 5, 5, 9))],
  ])('reads %s', (text, date) => {
    expect(NewDateUtil.getDateTime(text)?.getTime()).toBe(date.getTime());
  });

  // February 30 must give null, where the Date constructor would roll over to March 1.
  it.each(['', 'yesterday', '2020-13-01', '2020-02-30', '2020-05-07 25:00', null, undefined])(
    'reads %s as no date',
    (text) => {
      expect(NewDateUtil.getDateTime(text)).toBeNull();
    },
  );

  it('formats a date text, and an unreadable one as empty', () => {
    expect([
      NewDateUtil.formatDateStr('2020-05-07 13:05:09', 'M月d日 HH:mm'),
      NewDateUtil.formatDateStr('not a date', 'yyyy'),
    ]).toEqual(['5月7日 13:05', '']);
  });
});
