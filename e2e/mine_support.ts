import { expect, type Page } from '@playwright/test';
import { MOCK_URL } from './support';

export const MAIN_GUARDIAN = { phone: '13800138000', token: 'demo-token-13800138000' };
export const SECOND_GUARDIAN = { phone: '13900139000', token: 'demo-token-13900139000' };

/** One change of a child's details the mock service recorded (edited, a head image stored). */
export interface MockChange {
  call: string;
  id: string;
  [key: string]: unknown;
}

interface BindLogEntry {
  action: string;
  studentKey: string;
  [key: string]: unknown;
}

async function adminState(): Promise<{ changes: MockChange[]; bindLog: BindLogEntry[] }> {
  return (await (await fetch(`${MOCK_URL}/__admin/state`)).json()) as {
    changes: MockChange[];
    bindLog: BindLogEntry[];
  };
}

export async function mockChanges(): Promise<MockChange[]> {
  return (await adminState()).changes;
}

/** The ids of the children the guardians removed, oldest first. */
export async function removedChildren(): Promise<string[]> {
  return (await adminState()).bindLog.filter((e) => e.action === 'remove-child').map((e) => e.studentKey);
}

/**
 * Starts the app with a stored log-in (and other stored preferences, such as "CurrentChildIndex") once
 * per test; later reloads keep what the app itself stored since.
 */
export async function openHomeAs(
  page: Page,
  guardian: { phone: string; token: string } | null,
  stored: Record<string, string> = {},
): Promise<void> {
  await page.addInitScript(
    ([login, more]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      if (login) {
        localStorage.setItem('CapacitorStorage.userToken', login.token);
        localStorage.setItem('CapacitorStorage.userName', login.phone);
      }
      for (const [k, v] of Object.entries(more)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    },
    [guardian, stored] as const,
  );
  await page.goto('/');
  // Without a log-in the splash page waits for "立即体验".
  if (!guardian) await page.getByText('立即体验').click();
  await expect(page.locator('[data-page="TwHomePage"]')).toBeVisible({ timeout: 10_000 });
}

/** The shown tab's page of the home page. */
export const tab = (page: Page, route: string) => page.locator(`[data-tab="${route}"]`);

export async function openMineTab(page: Page): Promise<void> {
  await page.getByTestId('home-tab').nth(2).click();
  await expect(tab(page, 'tw_my_page')).toBeVisible();
}

/** The top page of the navigator (the page that is not hidden beneath another). */
export const topPage = (page: Page, name: string) =>
  page.locator(`.nav-route:not([aria-hidden]) [data-page="${name}"]`).last();

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}
