/*
 * Walks through registration and the two agreement pages, starting from the log-in page. A test
 * opens the form, fills some fields, ticks the agreement or leaves it out, and then checks both
 * what the user sees and what reached the service. The recorded calls matter as much as the
 * toasts, since a rejected form must send no registration at all.
 */
import { expect, type Page } from '@playwright/test';
import { test, lastToast, openLogin, resetMock, toasts, type ServiceCall } from './support';

/**
 * The mock grants this number a code, while it refuses 13800138000, used further down, as already
 * registered.
 */
const NEW_PHONE = '13700137000';

test.beforeEach(async () => {
  await resetMock();
});

/**
 * Hands back the call list from the log-in helper before the form is used; tests search it after
 * submitting, so they need this same growing list and not a copy.
 */
async function openRegister(page: Page): Promise<ServiceCall[]> {
  const { calls } = await openLogin(page);
  await page.getByText('新用户注册').click();
  await expect(page.locator('[data-page="RegisterPage"]')).toBeVisible();
  return calls;
}

/**
 * Types only the fields that are given and leaves the others as they are, so a test can enter the
 * phone, request a code and fill in the rest with a second call.
 */
async function fill(
  page: Page,
  fields: { phone?: string; code?: string; password?: string; confirm?: string },
) {
  const register = page.locator('[data-page="RegisterPage"]');
  if (fields.phone !== undefined) await register.getByPlaceholder('11位手机号码').fill(fields.phone);
  if (fields.code !== undefined) await register.getByPlaceholder('数字验证码').fill(fields.code);
  // Placeholders match by substring unless exact is set, so '密码' would also find '确认密码' and the
  // locator would be ambiguous.
  if (fields.password !== undefined)
    await register.getByPlaceholder('密码', { exact: true }).fill(fields.password);
  if (fields.confirm !== undefined) await register.getByPlaceholder('确认密码').fill(fields.confirm);
}

const agree = (page: Page) => page.getByRole('checkbox', { name: '同意服务协议和隐私政策' }).click();

test.describe('registration page', () => {
  test('registers with a requested code and returns to the log-in page', async ({ page }) => {
    const calls = await openRegister(page);
    await fill(page, { phone: NEW_PHONE });
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect.poll(() => lastToast(page)).toBe('获取验证码成功');
    // Once a code is sent, the button's label turns into a countdown in seconds, matched here at
    // whatever number it has reached.
    await expect(page.getByRole('button', { name: /^\d+ 秒$/ })).toBeVisible();
    await fill(page, { code: '123456', password: 'pass1234', confirm: 'pass1234' });
    await agree(page);
    await page.getByRole('button', { name: '注册' }).click();
    await expect.poll(() => lastToast(page)).toBe('注册成功，请登录');
    await expect(page.locator('[data-page="RegisterPage"]')).toHaveCount(0);
    await expect(page.locator('[data-page="TwLoginPage"]')).toBeVisible();
    const sent = calls.find((r) => r.path === '/guardian/regist');
    // The phone number is sent twice, as phone and as userName, and the confirmation goes along
    // with the password.
    expect(sent?.body).toEqual({
      code: '123456',
      password: 'pass1234',
      passwordConfirm: 'pass1234',
      phone: NEW_PHONE,
      userName: NEW_PHONE,
    });
  });

  // Each row names the one toast expected, which also fixes the order of the checks. With 'pass1'
  // against 'pass12' both the length and the match are wrong, yet the length message must win. The
  // last row has six characters in both fields, so it passes the length check and fails only on
  // the capital P.
  const faults = [
    {
      name: 'a short number',
      phone: '1370013700',
      code: '123456',
      password: 'pass12',
      confirm: 'pass12',
      toast: '请填写正确的手机号',
    },
    {
      name: 'a short code',
      phone: NEW_PHONE,
      code: '12345',
      password: 'pass12',
      confirm: 'pass12',
      toast: '请填写正确的验证码',
    },
    {
      name: 'a short password',
      phone: NEW_PHONE,
      code: '123456',
      password: 'pass1',
      confirm: 'pass12',
      toast: '密码不能少于6位',
    },
    {
      name: 'a short confirmation',
      phone: NEW_PHONE,
      code: '123456',
      password: 'pass12',
      confirm: 'pass1',
      toast: '密码不能少于6位',
    },
    {
      name: 'a confirmation differing in case',
      phone: NEW_PHONE,
      code: '123456',
      password: 'pass12',
      confirm: 'Pass12',
      toast: '两次输入密码不一致',
    },
  ];
  for (const f of faults) {
    test(`rejects ${f.name} without a request`, async ({ page }) => {
      const calls = await openRegister(page);
      await fill(page, f);
      // Ticked so that the missing agreement can't be what stops the request.
      await agree(page);
      await page.getByRole('button', { name: '注册' }).click();
      // Comparing the whole list means one toast and no second one for the same submit.
      await expect.poll(() => toasts(page)).toEqual([f.toast]);
      expect(calls.filter((r) => r.path === '/guardian/regist')).toEqual([]);
    });
  }

  test('asks for the agreement before sending anything', async ({ page }) => {
    const calls = await openRegister(page);
    // Every field is valid here, which leaves the unticked agreement as the only reason to hold
    // the request back.
    await fill(page, { phone: NEW_PHONE, code: '123456', password: 'pass12', confirm: 'pass12' });
    await page.getByRole('button', { name: '注册' }).click();
    await expect(page.getByText('请先阅读服务协议，并勾选同意')).toBeVisible();
    expect(calls.filter((r) => r.path === '/guardian/regist')).toEqual([]);
  });

  test('shows the refusal of a number already registered', async ({ page }) => {
    await openRegister(page);
    await fill(page, { phone: '13800138000' });
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect.poll(() => lastToast(page)).toBe('该手机号已注册，请直接登录');
    // The label is unchanged, so a refusal starts no countdown and another number can be tried at
    // once.
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
  });

  test('"已有账号，立即登录" goes back to the log-in page', async ({ page }) => {
    await openRegister(page);
    await page.getByText('已有账号，立即登录').click();
    await expect(page.locator('[data-page="RegisterPage"]')).toHaveCount(0);
    await expect(page.locator('[data-page="TwLoginPage"]')).toBeVisible();
  });
});

test.describe('agreement pages', () => {
  for (const { link, title, opening } of [
    { link: '《服务协议》', title: '用户服务协议', opening: '特别提示' },
    { link: '《隐私政策》', title: '用户隐私政策', opening: '我们向您承诺' },
  ]) {
    test(`${link} opens "${title}" and its back arrow returns to the filled form`, async ({ page }) => {
      await openRegister(page);
      await fill(page, { phone: NEW_PHONE });
      await page.getByText(link).click();
      const agreement = page.locator('[data-page="PrivacyAgreementPage"]');
      await expect(agreement.getByRole('heading', { name: title })).toBeVisible();
      // The opening words tell the two texts apart, so a right title over the wrong document still
      // fails.
      await expect(agreement.getByText(opening, { exact: false })).toBeVisible();
      await agreement.getByRole('button', { name: '返回' }).click();
      await expect(agreement).toHaveCount(0);
      // The form must keep its input while the agreement is open, and reading the agreement must
      // not tick the box.
      await expect(page.getByPlaceholder('11位手机号码')).toHaveValue(NEW_PHONE);
      await expect(page.getByRole('checkbox', { name: '同意服务协议和隐私政策' })).toHaveAttribute(
        'aria-checked',
        'false',
      );
    });
  }
});
