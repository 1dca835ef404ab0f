import type { Page } from '@playwright/test';

/** The mock service of this run (the runner may move it off its default port). */
export const MOCK_URL = process.env.E2E_MOCK_URL ?? 'http://127.0.0.1:18090';

export async function resetMock(): Promise<void> {
  await fetch(`${MOCK_URL}/__admin/reset`, { method: 'POST' });
}

export async function setFault(fault: {
  path: string;
  status?: number;
  body?: unknown;
  delay?: number;
  once?: boolean;
}): Promise<void> {
  await fetch(`${MOCK_URL}/__admin/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** Stores a log-in as an earlier run of the app would have, before the app loads. */
export async function storeLogin(page: Page, userName: string, token: string): Promise<void> {
  await page.addInitScript(
    ([name, tok]) => {
      localStorage.setItem('CapacitorStorage.userName', name);
      localStorage.setItem('CapacitorStorage.userToken', tok);
    },
    [userName, token],
  );
}
