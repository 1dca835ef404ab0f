import { expect, type Page } from '@playwright/test';
import { bindingLog, nextFrames } from './support';

/** The ids of the children the guardians removed since the reset, oldest first. */
export async function removedChildren(): Promise<string[]> {
  return (await bindingLog()).filter((e) => e.action === 'remove-child').map((e) => e.studentKey);
}

/** A tab page of the home page, by its route. */
export const tab = (page: Page, route: string) => page.locator(`[data-tab="${route}"]`);

export async function openMineTab(page: Page): Promise<void> {
  await page.getByTestId('home-tab').nth(2).click();
  await expect(tab(page, 'tw_my_page')).toBeVisible();
}

/** The page of that name on the route that is shown (not hidden beneath another). */
export const topPage = (page: Page, name: string) =>
  page.locator(`.nav-route:not([aria-hidden]) [data-page="${name}"]`).last();

/** Turns the open wheel by whole rows (45 px each) upwards, as a finger would: the wheel follows touches only. */
export async function turnWheel(page: Page, rows: number): Promise<void> {
  // Measured once the sheet has slid in.
  await expect
    .poll(() => page.getByTestId('adjust-sheet').evaluate((sheet) => sheet.style.transform))
    .toBe('translateY(0%)');
  const box = (await page.locator('.adm-picker-view').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
  await page.waitForTimeout(300);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - (rows * 45 * i) / 10 }],
    });
    await page.waitForTimeout(30);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The wheel has come to rest when it stands still from one frame to the next.
  const wheel = page.locator('.adm-picker-view-column-wheel');
  const position = () => wheel.evaluate((element) => getComputedStyle(element).transform);
  await expect
    .poll(async () => {
      const before = await position();
      await nextFrames(page);
      return before === (await position());
    })
    .toBe(true);
  // Taps go on as mouse clicks.
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
}
