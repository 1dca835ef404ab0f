/*
 * Captures what the logger writes to the console and checks the frame, the debug switch and the
 * splitting of long texts. The logger's settings are static, so they are set again before each
 * test and a changed title does not leak into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from './log_util';

let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((text: string) => lines.push(text));
  LogUtil.init(false, { title: 'Veltrix-Log' });
});
afterEach(() => vi.restoreAllMocks());

const rule = `${'='.repeat(9)}Veltrix-Log${'='.repeat(9)}`;

describe('LogUtil', () => {
  it('frames an entry between the titled rule and a rule as wide', () => {
    LogUtil.v('清除用户数据');
    // The title has 11 characters, so the rule is 9 + 11 + 9 = 29 wide.
    expect(lines).toEqual([rule, '', '清除用户数据', '', '='.repeat(29)]);
  });

  it('is silent in d while debug output is off, and prints null for nothing when on', () => {
    LogUtil.d('hidden');
    expect(lines).toEqual([]);
    LogUtil.init(true);
    LogUtil.d(null);
    expect(lines[2]).toBe('null');
  });

  it.each([
    [799, [799]],
    [800, [800]],
    [1600, [800, 800]],
    [1601, [800, 800, 1]],
  ])('prints a text of %i characters in pieces of %j', (length, pieces) => {
    LogUtil.v('x'.repeat(length));
    // Drops the upper rule and empty line, and the empty line and lower rule.
    expect(lines.slice(2, -2).map((l) => l.length)).toEqual(pieces);
  });

  it('widens the lower rule for each Chinese character of the title', () => {
    LogUtil.init(false, { title: '日志' });
    LogUtil.v('a');
    expect(lines[0].length).toBe(20);
    expect(lines[4].length).toBe(22);
  });
});
