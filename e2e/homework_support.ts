import { expect, type Page } from '@playwright/test';
import { storeLogin } from './support';

export const DEMO_PHONE = '13800138000';
export const DEMO_TOKEN = 'demo-token-13800138000';

export interface SentCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** The back-end calls the page sends from now on, with their query (preflights left out). */
export function recordCalls(page: Page): SentCall[] {
  const calls: SentCall[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const base = '/school-rfid-api';
    if (!url.pathname.startsWith(`${base}/`) || request.method() === 'OPTIONS') return;
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    calls.push({
      method: request.method(),
      path: url.pathname.slice(base.length),
      query: Object.fromEntries(url.searchParams),
      body,
    });
  });
  return calls;
}

/** Starts the app logged in as the demo guardian and waits for the home page. */
export async function openHomeLoggedIn(page: Page): Promise<void> {
  await storeLogin(page, DEMO_PHONE, DEMO_TOKEN);
  await page.goto('/');
  await expect(page.locator('[data-page="TwHomePage"]')).toBeVisible();
}

export async function pushRoute(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(([n, a]) => void window.__testHooks!.navigator.pushNamed(n, a), [name, args] as const);
}

export async function toastTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__testHooks!.toast.history.map((t: { text: string }) => t.text));
}

/**
 * A finger drag from one point to another in small steps, sent as touch events, as a pull-down or a
 * swipe on a phone.
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two fingers moving apart (or together) about a centre point, sent as touch events. */
export async function touchPinch(
  page: Page,
  centre: { x: number; y: number },
  fromGap: number,
  toGap: number,
  steps = 10,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const points = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1, radiusX: 4, radiusY: 4, force: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2, radiusX: 4, radiusY: 4, force: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(fromGap) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(fromGap + ((toGap - fromGap) * i) / steps),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
