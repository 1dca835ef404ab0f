import type { EffectMiddleware } from '@platform/page-framework';
import { analytics } from '@platform/analytics';
import { LogUtil } from './log_util';

/** Pages that report no page start or end of their own. */
const skipped = ['TwHomePage', 'TemperaturePage', 'BuyPage', 'IndexPage', 'MyPage', 'TwSplashPage'];

const _navStack = new Set<string>();

const _onPageStart = (type: string): boolean => type.includes('initState');
const _onPageEnd = (type: string): boolean => type.includes('dispose');

export function push(name: string): void {
  if (skipped.includes(name) || _navStack.has(name)) return;
  _navStack.add(name);
  LogUtil.d(`获取到：进入 ${name}`);
  analytics.onPageStart(name).catch(() => undefined);
}

export function pop(name: string): void {
  if (skipped.includes(name) || !_navStack.has(name)) return;
  _navStack.delete(name);
  LogUtil.d(`获取到：退出 ${name}`);
  analytics.onPageEnd(name).catch(() => undefined);
}

/** Reports the start and the end of the page named `tag`, then lets the action go on. */
export function eventAnalyticsMiddleware(tag: string): EffectMiddleware {
  return (next) => (action, ctx) => {
    if (_onPageStart(action.type)) push(tag);
    if (_onPageEnd(action.type)) pop(tag);
    return next(action, ctx);
  };
}

/** The label of the app's analytics events: {datetime: M-D} of today, without leading zeros. */
export function eventLabel(now = new Date()): string {
  return `{datetime: ${now.getMonth() + 1}-${now.getDate()}}`;
}

export function sendEvent(name: 'login' | 'home', now = new Date()): void {
  analytics.onEvent(name, eventLabel(now)).catch(() => undefined);
}

/** Forgets the reported pages; for tests. */
export function resetPageTrackingForTest(): void {
  _navStack.clear();
}
