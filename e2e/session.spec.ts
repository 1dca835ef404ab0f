/*
 * Checks that late or repeated 401 replies neither end a newer session nor end one session twice,
 * and that data asked for before a log-out stays hidden. Faults are armed before the action that
 * triggers the calls, and the fixed waits outlast the delayed replies.
 */
import { expect } from '@playwright/test';
import {
  test,
  GUARDIAN,
  openHomeLoggedIn,
  pullDown,
  requestsTo,
  resetMock,
  setFault,
  shownPage,
  storedValue,
} from './support';

test.beforeEach(async () => {
  await resetMock();
});

test.describe('the session against late and repeated refusals', () => {
  test('a 401 to a call sent before the log-in leaves the new log-in in place', async ({ page }) => {
    // Armed before the page loads, and for one call only, so the same call after the log-in gets a
    // normal reply.
    await setFault({ path: '/app/msgInfo/checkMsgNotRead', status: 401, delay: 3000, once: true });
    await page.goto('/');
    await page.getByText('立即体验').click();
    await expect(shownPage(page, 'TwHomePage')).toBeVisible();
    // The log-in may start only when this call has reached the mock; otherwise it could go out
    // with the new token.
    await expect.poll(async () => (await requestsTo('/app/msgInfo/checkMsgNotRead')).length).toBe(1);
    await page.getByTestId('prompt-button').click();
    await expect(shownPage(page, 'TwLoginPage')).toBeVisible();
    await page.getByPlaceholder('请输入11位手机号').fill(GUARDIAN.phone);
    await page.getByPlaceholder('密码（6个字符及以上）').fill(GUARDIAN.password);
    await page.getByRole('button', { name: '登录' }).click();
    await expect(shownPage(page, 'TwHomePage')).toBeVisible();
    await expect.poll(() => storedValue(page, 'userToken')).not.toBe('');
    const token = await storedValue(page, 'userToken');
    // Past the held reply of the call sent without a token.
    await page.waitForTimeout(3500);
    expect(await storedValue(page, 'userToken')).toBe(token);
  });

  test('children asked for before a log-out are not shown after it', async ({ page }) => {
    await openHomeLoggedIn(page);
    await expect(page.getByTestId('child-name')).toHaveText('李小明');
    // Start-up calls must be over, or they would use up the one-time faults below.
    await page.waitForLoadState('networkidle');
    // The 401 comes at once and logs out; the children arrive 1500 ms after their request, within
    // the 2000 ms wait.
    await setFault({ path: '/student/get-student', delay: 1500, once: true });
    await setFault({ path: '/app/product-param', status: 401, once: true });
    await pullDown(page);
    await expect.poll(() => storedValue(page, 'userToken')).toBe('');
    await page.waitForTimeout(2000);
    await expect(page.getByTestId('child-name')).toHaveCount(0);
  });

  test('a burst of 401s logs out once', async ({ page }) => {
    await openHomeLoggedIn(page);
    await page.waitForLoadState('networkidle');
    for (const path of ['/student/get-student', '/app/product-param', '/dictionary/getAlarmStandard'])
      await setFault({ path, status: 401 });
    // Deleted push aliases stand for log-outs: one per log-out.
    const aliasDeletions = () =>
      page.evaluate(
        () => (window.__testHooks!.push.calls as string[]).filter((c) => c === 'deleteAlias').length,
      );
    await pullDown(page);
    await expect.poll(() => storedValue(page, 'userToken')).toBe('');
    // Leaves time for the remaining 401s to arrive before counting.
    await page.waitForTimeout(500);
    expect(await aliasDeletions()).toBe(1);
    expect((await requestsTo('/student/get-student')).length).toBeGreaterThan(0);
  });
});
