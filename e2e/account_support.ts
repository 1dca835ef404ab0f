import { expect, type Page } from '@playwright/test';
import { MOCK_URL } from './support';

export async function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__testHooks!.toast.history.map((t: { text: string }) => t.text));
}

export async function lastToast(page: Page): Promise<string | undefined> {
  return (await toasts(page)).at(-1);
}

export async function requests(): Promise<
  { method: string; path: string; body: unknown; authorization?: string }[]
> {
  const state = await (await fetch(`${MOCK_URL}/__admin/state`)).json();
  return state.requests;
}

/**
 * Starts the app as a first run would, then opens the log-in page above the splash page; `result` is
 * what the page returns to its opener.
 */
export async function openLogin(
  page: Page,
  args?: Record<string, unknown>,
): Promise<{ result: Promise<unknown> }> {
  await page.goto('/');
  await expect(page.getByText('立即体验')).toBeVisible();
  const result = page.evaluate(
    (a) => window.__testHooks!.navigator.pushNamed('tw_login_page', a) as Promise<unknown>,
    args,
  );
  // Most tests leave the page open; the wait then ends with the test.
  result.catch(() => undefined);
  await expect(page.locator('[data-page="TwLoginPage"]')).toBeVisible();
  return { result };
}
