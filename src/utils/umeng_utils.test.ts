/*
 * Checks that the middleware turns a page's life-cycle actions into page start and end reports,
 * and passes every action on. Reported page names are kept in a set shared by the whole module, so
 * it is cleared before each case together with the analytics double.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsDouble } from '@platform/analytics';
import { Lifecycle } from '@platform/page-framework';
import { pageContext } from '@/testing';
import { eventAnalyticsMiddleware, eventLabel, resetPageTrackingForTest } from './umeng_utils';

const ctx = pageContext(null);
beforeEach(() => {
  resetPageTrackingForTest();
  analyticsDouble.reset();
});

/**
 * `next` returns true, so a true result shows that the middleware hands back what the next handler
 * returned.
 */
const run = (tag: string, type: string, next = vi.fn(() => true)) => {
  const result = eventAnalyticsMiddleware(tag)(next)({ type }, ctx);
  return { result, next };
};

describe('page tracking', () => {
  it('reports a start and an end and always hands the action on', () => {
    const start = run('TwLoginPage', Lifecycle.initState);
    // The type contains neither "initState" nor "dispose", so it is passed on without a report.
    const other = run('TwLoginPage', 'Login.onLogin');
    const end = run('TwLoginPage', Lifecycle.dispose);
    expect(analyticsDouble.reports).toEqual([
      { kind: 'pageStart', name: 'TwLoginPage' },
      { kind: 'pageEnd', name: 'TwLoginPage' },
    ]);
    for (const call of [start, other, end]) {
      expect(call.next).toHaveBeenCalledTimes(1);
      expect(call.result).toBe(true);
    }
  });

  it.each(['TwHomePage', 'IndexPage', 'TemperaturePage', 'BuyPage', 'MyPage', 'TwSplashPage'])(
    'reports nothing for %s',
    (tag) => {
      run(tag, Lifecycle.initState);
      run(tag, Lifecycle.dispose);
      expect(analyticsDouble.reports).toEqual([]);
    },
  );

  it('two live pages of one class give one start; the first end reports, the second does not', () => {
    run('HomeworkPage', Lifecycle.initState);
    run('HomeworkPage', Lifecycle.initState);
    // The set holds the name once, however many pages are live: this dispose removes it, and the
    // next one finds nothing to report.
    run('HomeworkPage', Lifecycle.dispose);
    run('HomeworkPage', Lifecycle.dispose);
    expect(analyticsDouble.reports.map((r) => r.kind)).toEqual(['pageStart', 'pageEnd']);
  });

  it('labels events with the month and day without leading zeros', () => {
    // Date counts months from 0, so month 4 is May and the label reads 5-7.
    expect(eventLabel(new Date(2020, 4, 7))).toBe('{datetime: 5-7}');
    expect(eventLabel(new Date(2020, 11, 25))).toBe('{datetime: 12-25}');
  });
});
