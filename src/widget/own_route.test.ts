import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, Route } from '@platform/navigator';
import { navigatorKey } from '@/config/navigator_key';
import { pageContext } from '@/testing';
import { OwnRoute, popOwnRouteLater } from './own_route';

const route = () => new Route({ builder: () => null });

function stackWithPage() {
  const navigator = new NavigatorState(() => null);
  navigatorKey.currentState = navigator;
  void navigator.push(route());
  const own = new OwnRoute();
  own.route = route();
  void navigator.push(own.route);
  return { navigator, own };
}

afterEach(() => vi.useRealTimers());

describe('a page closing itself later', () => {
  it('closes its own route when it is on top', () => {
    vi.useFakeTimers();
    const { navigator, own } = stackWithPage();
    popOwnRouteLater(pageContext({}), own);
    vi.advanceTimersByTime(999);
    expect(navigator.stack).toContain(own.route);
    vi.advanceTimersByTime(1);
    expect(navigator.stack).toHaveLength(1);
  });

  it('leaves a page opened above it, and itself, alone', () => {
    vi.useFakeTimers();
    const { navigator, own } = stackWithPage();
    popOwnRouteLater(pageContext({}), own);
    const above = route();
    void navigator.push(above);
    vi.advanceTimersByTime(1000);
    expect(navigator.stack.slice(1)).toEqual([own.route, above]);
  });

  it('does nothing once the page is disposed', () => {
    vi.useFakeTimers();
    const { navigator, own } = stackWithPage();
    const ctx = pageContext({});
    popOwnRouteLater(ctx, own);
    ctx.dispose();
    vi.advanceTimersByTime(1000);
    expect(navigator.stack).toContain(own.route);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closes nothing before the view has told it its route', () => {
    const { navigator } = stackWithPage();
    expect(new OwnRoute().popIfOnTop()).toBe(false);
    expect(navigator.stack).toHaveLength(2);
  });
});
