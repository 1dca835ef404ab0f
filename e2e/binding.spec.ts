/*
 * Drives the pages that add a child, bind or unbind a wristband and list guardians, against a mock
 * service that is reset before each test. A test logs in, reaches a page by a tap, a route name or
 * a scan, fills it in, and then checks what the user sees (toast, closed page, refreshed home) and
 * often what the service received or logged. Faults set on the mock delay or replace the reply of
 * one path, so they have to be in place before the action that sends the request. Toasts are
 * polled for, because they appear only after the reply.
 */
import { expect, type Page } from '@playwright/test';
import {
  test,
  answerScan,
  bindingLog,
  clearToasts,
  lastToast,
  navigatorDepth,
  openHomeLoggedIn,
  pickInSheet,
  pushNamed,
  recordServiceCalls,
  registerGuardian,
  requestsTo,
  resetMock,
  scan,
  SECOND_GUARDIAN,
  setFault,
  shownPage,
  toasts,
} from './support';

const bindPage = (page: Page) => shownPage(page, 'TwBindPage');
const scanPage = (page: Page) => shownPage(page, 'ScanCodePage');
const numberField = (page: Page) => scanPage(page).getByLabel('手环编号');
/**
 * The test id contains the visible Chinese label, so renaming a row in the page breaks this
 * lookup.
 */
const row = (page: Page, label: string) => bindPage(page).getByTestId(`bind-row-${label}`);

/**
 * Without `option` the sheet is confirmed with the wheel untouched.
 */
async function pick(page: Page, label: string, option?: string): Promise<void> {
  await row(page, label).click();
  await pickInSheet(page, option);
}

/** Opens a page by name without waiting for what it pops with. */
function open(page: Page, name: string, args?: Record<string, unknown>): void {
  // The promise settles only when the opened page pops, so waiting here would block the test. The
  // catch is needed because a page still open at the end of the test makes the promise reject with
  // nobody listening.
  pushNamed(page, name, args).catch(() => undefined);
}

test.beforeEach(async () => {
  await resetMock();
});

test('a guardian without children adds one from "立即添加" and sees it on the index tab', async ({
  page,
}) => {
  // A newly registered guardian has no children, which is what brings up the "立即添加" prompt; the
  // default log-in already has some.
  const login = await registerGuardian('13700137001');
  await openHomeLoggedIn(page, {}, login);
  await page.getByTestId('prompt-button').filter({ hasText: '立即添加' }).click();
  await expect(bindPage(page)).toBeVisible();
  await expect(bindPage(page).getByRole('heading')).toHaveText('添加孩子');

  await pick(page, '学校', '阳光实验小学');
  await pick(page, '年级', '三年级');
  await pick(page, '班级', '二班');
  // "确认" without turning the wheel takes its first option.
  await pick(page, '关系');
  await expect(row(page, '关系')).toContainText('父亲');
  await expect(row(page, '班级')).toContainText('二班');
  // Re-opened, the wheel starts at the first class again; "确认" keeps the class chosen before.
  await row(page, '班级').click();
  await expect(page.locator('.adm-picker-view-column-item-active')).toHaveText('一班');
  await pickInSheet(page);
  await expect(row(page, '班级')).toContainText('二班');
  await bindPage(page).getByLabel('姓名').fill('王小宝');
  await bindPage(page).getByLabel('学号').fill('20240909');
  await bindPage(page).getByRole('button', { name: '添加' }).click();

  await expect.poll(() => lastToast(page)).toBe('绑定成功');
  await expect(bindPage(page)).toHaveCount(0);
  await expect(page.getByTestId('child-name')).toHaveText('王小宝');
  await expect(page.getByTestId('child-class')).toHaveText('班级：三年级二班');
  const [entry] = await bindingLog();
  // The picks reach the service as ids, not as the names shown: this class is 132 and "父亲" is 1.
  // `toMatchObject` leaves other fields of the log entry unchecked.
  expect(entry).toMatchObject({ action: 'bind-child', phone: login.phone, classId: '132', relation: '1' });
});

test('the wristband page of a guardian without children leads to adding one, then shows the child', async ({
  page,
}) => {
  const login = await registerGuardian('13700137002');
  await openHomeLoggedIn(page, {}, login);
  open(page, 'tw_scan_code_page', {});
  await expect(scanPage(page)).toContainText('请先添加孩子后再绑定设备');
  // The child form opens above the wristband page. Once it closes, the page beneath must show the
  // new child without being opened again.
  await scanPage(page).getByRole('button', { name: '去添加孩子' }).click();
  await pick(page, '学校', '明德小学');
  await pick(page, '年级');
  await pick(page, '班级');
  await pick(page, '关系', '母亲');
  await bindPage(page).getByLabel('姓名').fill('赵小宇');
  await bindPage(page).getByLabel('学号').fill('8');
  await bindPage(page).getByRole('button', { name: '添加' }).click();
  await expect(bindPage(page)).toHaveCount(0);
  await expect(scanPage(page).getByTestId('bind-child')).toHaveText('赵小宇  学号：8');
  // With a single child there is nothing to switch to, so the button must be absent.
  await expect(scanPage(page).getByRole('button', { name: '切换孩子' })).toHaveCount(0);
});

test('another school asks for grade and class again, and a double tap adds the child once', async ({
  page,
}) => {
  await openHomeLoggedIn(page);
  open(page, 'tw_bind_page');
  await pick(page, '学校', '阳光实验小学');
  await pick(page, '年级', '三年级');
  await pick(page, '班级', '一班');
  await pick(page, '关系', '母亲');
  await bindPage(page).getByLabel('姓名').fill('李小刚');
  await bindPage(page).getByLabel('学号').fill('20240101');

  // The form is complete at this point, so only the change of school can empty grade and class.
  // Keeping the old class would send an id that belongs to the other school.
  await pick(page, '学校', '明德小学');
  // Label and placeholder have no separator in the row's text, so the exact match also proves that
  // no earlier choice is left.
  await expect(row(page, '年级')).toHaveText('年级请选择年级');
  await expect(row(page, '班级')).toHaveText('班级请选择班级');
  await bindPage(page).getByRole('button', { name: '添加' }).click();
  await expect.poll(() => lastToast(page)).toBe('请先选择所在班级');
  // The form refuses on its own: the toast appears without a request having been sent.
  expect(await requestsTo('/student/parents-bind')).toHaveLength(0);

  await pick(page, '年级', '二年级');
  await pick(page, '班级', '二班');
  // The 600 ms delay keeps the first request open while the further taps land. With an instant
  // reply the test could pass without a guard against double sending.
  await setFault({ path: '/student/parents-bind', delay: 600 });
  await bindPage(page).getByRole('button', { name: '添加' }).dblclick();
  await bindPage(page).getByRole('button', { name: '添加' }).click();
  await expect.poll(() => lastToast(page)).toBe('绑定成功');
  // A tap in the second before the page closes adds nothing either.
  await bindPage(page).getByRole('button', { name: '添加' }).click();
  await expect(bindPage(page)).toHaveCount(0);

  const sent = await requestsTo('/student/parents-bind');
  // The whole list is compared, so a second request would fail here even with the same body. Class
  // 222 also shows that the new school's class was sent, not the one picked first.
  expect(sent.map((r) => r.body)).toEqual([
    { parentName: '', classId: '222', relation: '2', name: '李小刚', studentNum: '20240101' },
  ]);
  expect((await bindingLog()).map((e) => e.action)).toEqual(['bind-child']);
});

test('a name of blanks is refused, and a picker without options opens nothing', async ({ page }) => {
  await openHomeLoggedIn(page);
  open(page, 'tw_bind_page');
  await pick(page, '学校', '明德小学');
  await pick(page, '年级', '一年级');
  await pick(page, '班级', '一班');
  await pick(page, '关系', '其他');
  // The field is not empty but holds three blanks, so a check of the length alone would let it
  // through.
  await bindPage(page).getByLabel('姓名').fill('   ');
  await bindPage(page).getByLabel('学号').fill('123456789012');
  // Twelve digits go in and eleven stay: the field cuts off the last one.
  await expect(bindPage(page).getByLabel('学号')).toHaveValue('12345678901');
  await bindPage(page).getByRole('button', { name: '添加' }).click();
  await expect.poll(() => lastToast(page)).toBe('请填写孩子姓名');

  // Set only now, so the first form has worked with the normal tree. The form opened next gets one
  // school without grades, which leaves its grade picker empty.
  await setFault({
    path: '/user/getSchoolOrgTree',
    body: { status: 200, message: 'ok', rel: true, data: [{ id: '9', title: '空校', children: [] }] },
  });
  open(page, 'tw_bind_page');
  // The first form is still open beneath, so the locator matches two pages; `last()` takes the one
  // on top.
  await expect(bindPage(page).last().getByTestId('bind-row-学校')).toBeVisible();
  await bindPage(page).last().getByTestId('bind-row-学校').click();
  await pickInSheet(page);
  await bindPage(page).last().getByTestId('bind-row-年级').click();
  await expect.poll(() => lastToast(page)).toBe('暂无可选项');
  await expect(page.getByTestId('adjust-sheet')).toHaveCount(0);
});

test('a scanned child code opens the secondary form, which does not wait for the school tree', async ({
  page,
}) => {
  // The tree request would fail if it were sent. The form must work regardless, and the count
  // further down checks that it is not requested at all.
  await setFault({ path: '/user/getSchoolOrgTree', status: 500 });
  await openHomeLoggedIn(page, {}, SECOND_GUARDIAN);
  await scan(page, 'STUDENT:1002');
  await expect(bindPage(page)).toBeVisible();
  await expect(bindPage(page).getByLabel('姓名')).toHaveAttribute('placeholder', '李小红');
  await expect(bindPage(page).getByLabel('姓名')).toBeDisabled();
  // Counts the rows by their common prefix: school, grade and class are gone, and only the
  // relation is left to pick.
  await expect(bindPage(page).getByTestId(/^bind-row-/)).toHaveCount(1);

  await bindPage(page).getByRole('button', { name: '添加' }).click();
  // The relation is the one thing the scanned code does not supply, so the form must ask for it
  // before sending.
  await expect.poll(() => lastToast(page)).toBe('请先选择与孩子关系');
  await pick(page, '关系', '祖父母');
  await bindPage(page).getByRole('button', { name: '添加' }).click();
  await expect.poll(() => lastToast(page)).toBe('绑定成功');
  await expect(bindPage(page)).toHaveCount(0);
  expect(await requestsTo('/user/getSchoolOrgTree')).toHaveLength(0);
  // The key 1002 comes from the scanned text `STUDENT:1002`, and relation 3 from "祖父母".
  expect(await bindingLog()).toMatchObject([
    { action: 'join-child', studentKey: '1002', phone: SECOND_GUARDIAN.phone, relation: '3' },
  ]);
  await expect(page.getByTestId('switch-child')).toBeVisible();
});

test('the page closes itself only while it is on top', async ({ page }) => {
  await openHomeLoggedIn(page);
  // The child is passed in as arguments, as no scan takes place in this test.
  open(page, 'tw_bind_page', { isSecondary: true, student: { name: '李小明', studentId: '37010001' } });
  await pick(page, '关系', '母亲');
  // The mock answers with success for this path, so the test concerns only how the page closes and
  // not the binding itself.
  await setFault({
    path: '/student/secondaryParentBind',
    body: { status: 200, message: '绑定成功', rel: true, data: null },
  });
  await bindPage(page).getByRole('button', { name: '添加' }).click();
  await expect.poll(() => lastToast(page)).toBe('绑定成功');
  // Read after the success toast but before the form closes itself, so the form still counts in
  // this depth.
  const depth = await navigatorDepth(page);
  open(page, 'tw_bind_family_page');
  await expect(shownPage(page, 'BindFamilyPage')).toBeVisible();
  // Outlasts the form's own delay of about a second. A close that popped whatever is on top would
  // have removed the family page by then, and the depth would be back at `depth`.
  await page.waitForTimeout(1500);
  expect(await navigatorDepth(page)).toBe(depth + 1);
  await expect(shownPage(page, 'BindFamilyPage')).toBeVisible();
});

test('a scanned wristband is bound to the child chosen with "切换孩子"', async ({ page }) => {
  // Recording starts before the app loads, since it sees only requests sent after this call.
  const calls = recordServiceCalls(page);
  await openHomeLoggedIn(page);
  await scan(page, 'E2801160600002B2');
  await expect(scanPage(page)).toBeVisible();
  await expect(numberField(page)).toHaveValue('E2801160600002B2');
  await expect(scanPage(page).getByTestId('bind-child')).toHaveText('李小明  学号：20210301');

  // The child shown first already has a wristband, so the binding is refused and the page stays
  // open for the switch to the other child.
  await scanPage(page).getByRole('button', { name: '确认绑定' }).click();
  await expect.poll(() => lastToast(page)).toBe('此孩子已绑定手环');

  await scanPage(page).getByRole('button', { name: '切换孩子' }).click();
  await expect(page.getByText('请选择要绑定手环的孩子')).toBeVisible();
  await page.getByTestId('transparent-child-row').filter({ hasText: '李小红' }).click();
  await page.getByTestId('transparent-confirm').click();
  await expect(scanPage(page).getByTestId('bind-child')).toHaveText('李小红  学号：20230512');

  // A scan from the page itself replaces the number, without the blanks around it.
  await scanPage(page).getByRole('button', { name: '扫码' }).click();
  await answerScan(page, '  E2801160600002C3 ');
  await expect(numberField(page)).toHaveValue('E2801160600002C3');
  // The delay holds the first request open while the second click of the double tap arrives; the
  // list of bodies below must then contain one entry.
  await setFault({ path: '/student/app/user-custombind-rfid', delay: 600 });
  await scanPage(page).getByRole('button', { name: '确认绑定' }).dblclick();
  await expect.poll(() => lastToast(page)).toBe('绑定成功');
  await expect(scanPage(page)).toHaveCount(0);

  const binds = calls.filter((c) => c.path === '/student/app/user-custombind-rfid');
  // The same child has two ids: the app sends 37010002, while the mock logs it under its key 1002.
  expect(binds.map((c) => c.body)).toEqual([{ studentId: '37010002', rfidCode: 'E2801160600002C3' }]);
  expect(await bindingLog()).toMatchObject([
    { action: 'bind-wristband', studentKey: '1002', rfidCode: 'E2801160600002C3' },
  ]);
});

test('a typed or handed-on number is trimmed, an unknown one refused, a failed scan ignored', async ({
  page,
}) => {
  // The stored index counts from zero, so 1 selects the second child; the log at the end confirms
  // it with key 1002.
  await openHomeLoggedIn(page, { CurrentChildIndex: '1' });
  open(page, 'tw_scan_code_page', {
    code: { type: 'barcode', rawContent: ' e2801160600002ff ', format: 'unknown', formatNote: '' },
  });
  // Only the blanks around the code are removed; its lower-case letters stay as they were handed
  // over.
  await expect(numberField(page)).toHaveValue('e2801160600002ff');
  await scanPage(page).getByRole('button', { name: '确认绑定' }).click();
  await expect.poll(() => lastToast(page)).toBe('手环编号不存在');

  await scanPage(page).getByRole('button', { name: '扫码' }).click();
  await page.evaluate(() =>
    window.__testHooks!.scanner.next({ type: 'error', rawContent: '', formatNote: '相机不可用' }),
  );
  await expect.poll(() => lastToast(page)).toBe('未能识别手环编号，请重新扫描');
  // A failed scan must leave the number already in the field, not replace it with the empty
  // content of the result.
  await expect(numberField(page)).toHaveValue('e2801160600002ff');

  await numberField(page).fill('');
  // Typed key by key, so the field filters while the user types: blanks and the hyphen are
  // dropped, and ` E28-0116 0600002B2` becomes `E2801160600002B2`. The field is emptied first
  // because this call adds to what is there.
  await numberField(page).pressSequentially(' E28-0116 0600002B2');
  await expect(numberField(page)).toHaveValue('E2801160600002B2');
  // The refusals above left toasts in the history. Clearing it lets the full list be compared
  // below, which shows that the binding raises exactly one toast.
  await clearToasts(page);
  await scanPage(page).getByRole('button', { name: '确认绑定' }).click();
  await expect.poll(() => lastToast(page)).toBe('绑定成功');
  expect(await toasts(page)).toEqual(['绑定成功']);
  expect(await bindingLog()).toMatchObject([{ action: 'bind-wristband', studentKey: '1002' }]);
});

test('the details page names the child and unbinds its wristband after "是"', async ({ page }) => {
  await openHomeLoggedIn(page);
  // Establishes that the header shows a battery level at first; otherwise the "未绑定手环" at the end
  // would prove nothing.
  await expect(page.getByTestId('battery')).toHaveText(/^电量：/);
  open(page, 'tw_child_ring_info_page', {
    student: {
      id: '1001',
      studentName: '李小明',
      gradeName: '三年级',
      className: '一班',
      number: '20210301',
      deviceCode: 'E2801160600002A1',
      iconFileId: '',
    },
  });
  const ring = shownPage(page, 'ChildRingInfoPage');
  await expect(ring.getByTestId('ring-number')).toHaveText('手环编号：E2801160600002A1');
  await expect(ring.getByTestId('ring-child-name')).toHaveText('李小明');
  await expect(ring.getByTestId('ring-child-detail')).toHaveText('三年级一班  学号：20210301');

  await ring.getByRole('button', { name: '解绑手环' }).click();
  await expect(page.getByText('是否确认解除手环绑定')).toBeVisible();
  await page.getByRole('button', { name: '否' }).click();
  await expect(page.getByText('是否确认解除手环绑定')).toHaveCount(0);
  expect(await requestsTo('/remove-rfid-bind')).toHaveLength(0);

  await ring.getByRole('button', { name: '解绑手环' }).click();
  await page.getByRole('button', { name: '是' }).click();
  await expect.poll(() => lastToast(page)).toBe('解绑成功');
  await expect(ring).toHaveCount(0);
  // The outer list holds the requests, the next one the query pairs of each: one request with the
  // single pair `id` = 1001.
  expect((await requestsTo('/student//remove-rfid-bind')).map((r) => r.query)).toEqual([[['id', '1001']]]);
  expect(await bindingLog()).toMatchObject([{ action: 'unbind-wristband', studentKey: '1001' }]);
  // The passed record is not the list's own, yet the home header follows the unbinding.
  await expect(page.getByTestId('battery')).toHaveText('未绑定手环');
});

test('the family guardians page lists two sample guardians and removes one after "Confirm"', async ({
  page,
}) => {
  await openHomeLoggedIn(page);
  open(page, 'tw_bind_family_page');
  const family = shownPage(page, 'BindFamilyPage');
  await expect(family.getByTestId('family-row')).toHaveCount(2);
  await expect(family.getByTestId('family-row').first()).toContainText('父亲');

  await family.getByRole('button', { name: '新增监护人' }).click();
  const card = family.getByTestId('family-add-card');
  await expect(card).toContainText('请选择与被绑定孩子关系');
  await card.getByLabel('请填写监护人手机号').pressSequentially('138ab0013');
  // Letters are dropped as they are typed: `138ab0013` leaves `1380013`.
  await expect(card.getByLabel('请填写监护人手机号')).toHaveValue('1380013');
  await card.getByLabel('请填写监护人手机号').press('Enter');
  await expect(card.getByLabel('请填写监护人姓名')).toBeFocused();
  await card.getByText('请选择与被绑定孩子关系').click();
  await pickInSheet(page, '母亲');
  await expect(card).toContainText('母亲');

  // Drags the first row from 10 px inside its right edge in ten steps of 25 px, 250 px in all, so
  // the page sees a moving pointer and not a jump. The box is measured on each call, and the
  // helper returns once the question is shown.
  const swipeLeft = async () => {
    const box = (await family.getByTestId('family-row').first().boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 10 - i * 25, y);
    await page.mouse.up();
    await expect(page.getByText('确认删除此监护人?')).toBeVisible();
  };
  await swipeLeft();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('确认删除此监护人?')).toHaveCount(0);
  // Cancelling must keep both guardians, so that the removal below can only come from "Confirm".
  await expect(family.getByTestId('family-row')).toHaveCount(2);
  // The row slides back before it can be swiped again.
  await expect.poll(async () => (await family.getByTestId('family-row').first().boundingBox())?.x).toBe(0);
  await swipeLeft();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The swipe was on the first row, the father, so the guardian left over must be the second one.
  await expect(family.getByTestId('family-row')).toHaveCount(1);
  await expect(family.getByTestId('family-row')).toContainText('王芳');
});
