import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support';

const CONTROLS_DEMO = '/?page=tw_controls_demo_page';

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
}

/** A drag slow enough to be no fling, held still before the release. */
async function slowDrag(page: Page, x: number, fromY: number, distance: number) {
  const steps = 10;
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x, fromY + (distance * i) / steps);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(120);
  await page.mouse.up();
}

test('the adjustable bottom sheet opens, follows a drag, springs back and closes', async ({ page }) => {
  await page.goto(CONTROLS_DEMO);
  const viewport = page.viewportSize()!;
  await page.getByTestId('demo-open-sheet').click();

  const sheet = page.getByTestId('adjust-sheet');
  await expect(sheet).toBeVisible();
  // Fully slid in: the 200-high panel rests on the bottom edge.
  await expect.poll(async () => Math.round((await box(sheet)).y)).toBe(viewport.height - 200);
  const open = await box(sheet);
  expect(open.height).toBeLessThanOrEqual((viewport.height * 9) / 16);

  // A quarter down and let go slowly: it springs back open.
  const x = open.x + open.width / 2;
  await slowDrag(page, x, open.y + 100, 50);
  await expect.poll(async () => Math.round((await box(sheet)).y)).toBe(viewport.height - 200);
  await expect(sheet).toBeVisible();

  // Three quarters down: it closes with no value.
  await slowDrag(page, x, open.y + 100, 150);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('demo-sheet-result')).toHaveText('(none)');

  // A tap on the content's button still reaches it and closes the sheet with its value.
  await page.getByTestId('demo-open-sheet').click();
  await page.getByTestId('demo-sheet-confirm').click();
  await expect(page.getByTestId('adjust-sheet')).toHaveCount(0);
  await expect(page.getByTestId('demo-sheet-result')).toHaveText('确认');

  // A tap on the barrier closes it too.
  await page.getByTestId('demo-open-sheet').click();
  await expect
    .poll(async () => Math.round((await box(page.getByTestId('adjust-sheet'))).y))
    .toBe(viewport.height - 200);
  await page.mouse.click(viewport.width / 2, 20);
  await expect(page.getByTestId('adjust-sheet')).toHaveCount(0);
  await expect(page.getByTestId('demo-sheet-result')).toHaveText('(none)');
});

test("the controls' own style rules reach the built app", async ({ page }) => {
  await page.goto(CONTROLS_DEMO);
  // The skeleton's shapes run the shine, which needs its keyframes.
  const shape = page.getByTestId('skeleton-list').locator('div').last();
  await expect
    .poll(() => shape.evaluate((el) => el.getAnimations().map((a) => (a as CSSAnimation).animationName)))
    .toEqual(['ns-skeleton-shine']);

  await page.getByRole('button', { name: 'list', exact: true }).click();
  await expect(page.getByText('第1行').locator('..')).toHaveCSS('overscroll-behavior-y', 'none');

  await page.getByTestId('demo-dropdown').getByRole('button').click();
  const row = page.getByRole('menuitem', { name: '2023' });
  await expect(row).toHaveCSS('opacity', '1');
  const b = await box(row);
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await page.mouse.down();
  await expect(row).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.12)');
  await page.mouse.up();
});

test('the dropdown opens below its button and reports the picked row', async ({ page }) => {
  await page.goto(CONTROLS_DEMO);
  const button = page.getByTestId('demo-dropdown').getByRole('button');
  // Every item is laid out under the shown one (the button is as wide as the widest); only one shows.
  const shown = button.locator('[aria-hidden="false"]');
  await expect(shown).toHaveText('年份');
  const b = await box(button);
  await button.click();

  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  const m = await box(menu);
  expect(m.y).toBeCloseTo(b.y + 1.5 * b.height - 10, 0);
  // Five rows of 40 and 8 above and below.
  expect(m.height).toBeCloseTo(5 * 40 + 16, 0);

  const row = page.getByRole('menuitem', { name: '2023' });
  await expect(row).toHaveCSS('opacity', '1');
  await row.click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('demo-dropdown-value')).toHaveText('2023');
  await expect(shown).toHaveText('2023');
});
