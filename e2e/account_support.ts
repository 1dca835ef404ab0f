import { expect, type Page } from '@playwright/test';

export async function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__testHooks!.toast.history.map((t: { text: string }) => t.text));
}

export async function lastToast(page: Page): Promise<string | undefined> {
  return (await toasts(page)).at(-1);
}

export interface ServiceCall {
  method: string;
  path: string;
  body: unknown;
  authorization: string | undefined;
}

/** The back-end calls the page sends from now on, as they leave the browser (preflights left out). */
export function recordServiceCalls(page: Page): ServiceCall[] {
  const calls: ServiceCall[] = [];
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
      body,
      authorization: request.headers()['authorization'],
    });
  });
  return calls;
}

/**
 * Starts the app as a first run would, then opens the log-in page above the splash page; `result` is
 * what the page returns to its opener.
 */
export async function openLogin(
  page: Page,
  args?: Record<string, unknown>,
): Promise<{ result: Promise<unknown>; calls: ServiceCall[] }> {
  const calls = recordServiceCalls(page);
  await page.goto('/');
  await expect(page.getByText('立即体验')).toBeVisible();
  const result = page.evaluate(
    (a) => window.__testHooks!.navigator.pushNamed('tw_login_page', a) as Promise<unknown>,
    args,
  );
  // Most tests leave the page open; the wait then ends with the test.
  result.catch(() => undefined);
  await expect(page.locator('[data-page="TwLoginPage"]')).toBeVisible();
  return { result, calls };
}
