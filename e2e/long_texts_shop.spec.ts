// The shop pages with the texts real guardians and the back office write: an 18-character receiver, a
// 70-character street, a long product name and status, and counts of 10 and 15 digits. Single-line texts
// end in an ellipsis, texts the guardian checks (the street, the status) wrap and show whole, fixed-size
// controls keep their size and stay tappable, numbers never break.
import { expect, type Locator, type Page } from '@playwright/test';
import {
  GUARDIAN,
  openHomeLoggedIn,
  pushNamed,
  resetMock,
  screenshotPixels,
  setFault,
  setShop,
  shownPage,
  test,
  waitForHeldReplies,
} from './support';

/**
 * Has to equal the width the browser runs with, since the edge and centring checks compare page
 * coordinates with it.
 */
const VIEWPORT_WIDTH = 375;
const buyTab = (page: Page) => page.locator('[data-tab="tw_buy_page"]');
const payment = (page: Page) => shownPage(page, 'PaymentDetailPage');
const orders = (page: Page) => shownPage(page, 'TwOrderPagePage');

/** Waits until a pushed page has slid into place, so that its boxes hold still for measuring. */
async function settled(root: Locator): Promise<Locator> {
  // A page without a box reads as -1, so polling goes on until the page exists and its left edge
  // has reached the screen's.
  await expect.poll(async () => Math.round((await root.boundingBox())?.x ?? -1)).toBe(0);
  return root;
}

/** How many lines the element's text takes: boxes that overlap vertically share a line. */
function lineCount(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines: { top: number; bottom: number }[] = [];
    for (const r of range.getClientRects()) {
      // Empty boxes carry no visible text and would otherwise count as lines of their own.
      if (r.width === 0 || r.height === 0) continue;
      // Boxes must overlap by more than a pixel to share a line. For a line from 100 to 120, a
      // smaller box from 104 to 118 joins it, while one from 120 to 140 starts a new line.
      const line = lines.find((l) => r.top < l.bottom - 1 && r.bottom > l.top + 1);
      if (line) {
        // The line grows to hold the box, so later boxes are compared with its full height.
        line.top = Math.min(line.top, r.top);
        line.bottom = Math.max(line.bottom, r.bottom);
      } else {
        lines.push({ top: r.top, bottom: r.bottom });
      }
    }
    return lines.length;
  });
}

/** The runs of digits (with the signs inside a measure, "16-18cm") that a line break cut apart. */
function brokenNumbers(target: Locator): Promise<string[]> {
  return target.evaluate((root) => {
    const broken: string[] = [];
    // Range offsets count characters only inside a text node, so each text node is searched by
    // itself. A number spread over two nodes is checked as two parts.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A match starts at a digit and runs on through letters, digits and the listed signs, so
      // "大号（腕围16-18cm）" yields "16-18cm" as one piece.
      for (const match of (node.textContent ?? '').matchAll(/\d[0-9A-Za-z.\-~/]*/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        // A piece whose boxes have more than one top was split over lines; it is returned as text,
        // so a failed test shows which number broke.
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

/** One line, cut short with an ellipsis. */
async function expectEllipsis(target: Locator): Promise<void> {
  expect(await lineCount(target)).toBe(1);
  // The style alone shows nothing while the text fits, so the content must also be wider than its
  // box.
  const cut = await target.evaluate(
    (el) => getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth,
  );
  expect(cut, `${await target.textContent()} ends in an ellipsis`).toBe(true);
}

/** How many lines a wrapped text takes, for lines set so close that their glyph boxes overlap. */
function lineTops(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // `lineCount` would merge tight lines: boxes from 100 to 120 and from 115 to 135 overlap by
    // five pixels and count as one there, but their tops, 100 and 115, count as two here.
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  });
}

/** Wrapped onto `lines` lines and shown whole: no ellipsis, nothing clipped. */
async function expectWrappedWhole(target: Locator, lines: number): Promise<void> {
  expect(await lineTops(target), `${await target.textContent()}`).toBe(lines);
  // No line starts below the box (a clamp hides such lines), none runs past its side.
  const clipped = await target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    // The pixel of slack on both sides keeps fractional box edges from being taken for clipping.
    return [...range.getClientRects()].some((r) => r.top >= box.bottom - 1 || r.right > box.right + 1);
  });
  expect(clipped).toBe(false);
}

/** Shown whole: on one line, not clipped, inside `container` and the viewport. */
async function expectWhole(target: Locator, container: Locator): Promise<void> {
  expect(await lineCount(target)).toBe(1);
  // Both widths are whole numbers rounded by the browser, so a difference of one doesn't mean that
  // text is cut.
  expect(await target.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
  // The two boxes are read one after the other, so the page has to be at rest before this is
  // called.
  const [inner, outer] = [(await target.boundingBox())!, (await container.boundingBox())!];
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(VIEWPORT_WIDTH);
}

/** A tap at the control's centre reaches the control itself. */
async function expectTappable(target: Locator): Promise<void> {
  const hit = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Null means that the centre lies outside the viewport, so a control pushed off the screen
    // fails as well as a covered one.
    const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return top !== null && el.contains(top);
  });
  expect(hit).toBe(true);
}

async function openBuyTab(page: Page): Promise<void> {
  await openHomeLoggedIn(page);
  await page.getByTestId('home-tab').filter({ hasText: '购买' }).click();
  await expect(buyTab(page).getByTestId('buy-card').first()).toBeVisible();
}

async function openPayment(page: Page): Promise<void> {
  await openBuyTab(page);
  // Chooses a colour and the last size before pressing the buy button, then waits for the phone
  // number, so callers get a payment page with its address loaded and its slide finished.
  await buyTab(page).getByTestId('colour-circle').first().click();
  await buyTab(page).getByTestId('size-pill').last().click();
  await buyTab(page).getByRole('button', { name: '立即购买' }).click();
  await expect(payment(page).getByTestId('address-phone')).toHaveText(/13800138000/);
  await settled(payment(page));
}

async function openOrders(page: Page): Promise<void> {
  pushNamed(page, 'tw_order_page').catch(() => undefined);
  // Waits for a card and not just for the page, so callers can measure orders straight away.
  await expect(orders(page).getByTestId('order-card').first()).toBeVisible();
  await settled(orders(page));
}

test.beforeEach(async () => {
  await resetMock();
  // After the reset and before any page opens, so each test starts with the long texts; a test
  // that wants short ones resets again.
  await setShop({ longTexts: true });
});

test.describe('the buy tab', () => {
  test('opens its carousel centred on the first card, with a neighbour on each side', async ({ page }) => {
    await openBuyTab(page);
    const cards = buyTab(page).getByTestId('buy-card');
    // The cards may be in the document before they have their final width, so the positions are
    // read only after the first one has grown.
    await expect.poll(async () => (await cards.first().boundingBox())!.width).toBeGreaterThan(200);
    // All boxes are read in a single call, so they belong to the same moment even if the carousel
    // moves.
    const boxes = await cards.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { index: el.getAttribute('data-index'), left: r.left, right: r.right };
      }),
    );
    const first = boxes.find((b) => b.index === '0')!;
    // Compares the card's centre with the screen's, 187.5: a card from 60 to 315 is exactly
    // centred, and an offset of two pixels or more fails.
    expect(Math.abs((first.left + first.right) / 2 - VIEWPORT_WIDTH / 2)).toBeLessThan(2);
    // A neighbour counts only if part of it is on the screen: here its right edge lies between the
    // screen's left edge and the first card.
    expect(boxes.some((b) => b.right > 0 && b.right <= first.left)).toBe(true);
    expect(boxes.some((b) => b.left < VIEWPORT_WIDTH && b.left >= first.right)).toBe(true);
  });

  test('size pills wrap between words, never inside a number, chosen or not', async ({ page }) => {
    await openBuyTab(page);
    const pills = buyTab(page).getByTestId('size-pill');
    await expect(pills).toHaveCount(3);
    // This pass covers the pills before the click below; the chosen pill is checked again
    // afterwards, since being chosen may change its look and its wrapping.
    for (let i = 0; i < 3; i++) expect(await brokenNumbers(pills.nth(i))).toEqual([]);
    await pills.last().click();
    const chosen = buyTab(page).locator('[data-testid="size-pill"][data-chosen="true"]');
    await expect(chosen).toHaveText('大号（腕围16-18cm）');
    expect(await brokenNumbers(chosen)).toEqual([]);
    expect((await chosen.boundingBox())!.width).toBeGreaterThanOrEqual(74);
  });

  test("the chosen pill's two-line label keeps clear of its rounded corners", async ({ page }) => {
    await openBuyTab(page);
    const chosen = buyTab(page).locator('[data-testid="size-pill"][data-chosen="true"]');
    // The locator above is looked up at each use, so it can be defined before this click makes a
    // pill match it.
    await buyTab(page).getByTestId('size-pill').last().click();
    await expect(chosen).toHaveText('大号（腕围16-18cm）');
    expect(await lineTops(chosen)).toBe(2);
    // Every glyph box lies inside the pill's rounded outline.
    const outside = await chosen.evaluate((pill) => {
      const p = pill.getBoundingClientRect();
      // The computed radius can exceed what fits the pill, so it is capped at half of each side;
      // this also keeps the limits used for clamping below in order.
      const radius = Math.min(
        parseFloat(getComputedStyle(pill).borderTopLeftRadius),
        p.height / 2,
        p.width / 2,
      );
      // Moves the point to the nearest spot of the inner rectangle, shrunk by the radius, and
      // measures the distance. For a 74 by 40 pill at the origin with radius 20, the corner (0, 0)
      // goes to (20, 20), about 28.3 away, so it is outside; (0, 20) is 20 away, so it is inside.
      const inside = (x: number, y: number) => {
        const cx = Math.min(Math.max(x, p.left + radius), p.right - radius);
        const cy = Math.min(Math.max(y, p.top + radius), p.bottom - radius);
        return Math.hypot(x - cx, y - cy) <= radius + 0.5;
      };
      const range = document.createRange();
      range.selectNodeContents(pill);
      // A glyph box is tested by its four corners. The outline is convex, so when they are inside,
      // the whole box is.
      return [...range.getClientRects()]
        .filter((r) => r.width > 0)
        .flatMap((r) => [
          [r.left, r.top],
          [r.right, r.top],
          [r.left, r.bottom],
          [r.right, r.bottom],
        ])
        .filter(([x, y]) => !inside(x, y)).length;
    });
    expect(outside).toBe(0);
  });
});

test.describe('the payment page', () => {
  test('the address card cuts the long receiver, shows the whole phone number and wraps the street', async ({
    page,
  }) => {
    await openPayment(page);
    const card = payment(page).getByTestId('address-card');
    await expectEllipsis(card.getByTestId('address-receiver'));
    await expectWhole(card.getByTestId('address-phone'), card);
    // The 70-character street takes four lines at this width; the card grows to hold them.
    const street = card.getByTestId('address-detail');
    await expectWrappedWhole(street, 4);
    // Read only after the line check, so the comparison covers the card with the street already
    // wrapped.
    const [streetBox, cardBox] = [(await street.boundingBox())!, (await card.boundingBox())!];
    expect(streetBox.y + streetBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
    expect(await lineCount(card.getByTestId('address-region'))).toBe(1);
    // The short-street test finds the card about 107 high; here it has to be taller, which shows
    // that it grew.
    expect(cardBox.height).toBeGreaterThan(107);
  });

  test('a short street leaves the address card at its height', async ({ page }) => {
    // Drops the long texts set before each test; it has to run before the page opens and loads its
    // address.
    await resetMock();
    await openPayment(page);
    const card = payment(page).getByTestId('address-card');
    expect(await lineCount(card.getByTestId('address-detail'))).toBe(1);
    // With zero decimal places, `toBeCloseTo` accepts a difference below 0.5.
    expect((await card.boundingBox())!.height).toBeCloseTo(107, 0);
  });

  for (const digits of [10, 15]) {
    test(`a count of ${digits} digits keeps the bottom bar on one line and "确认支付" whole`, async ({
      page,
    }) => {
      await openPayment(page);
      const pay = payment(page);
      const button = pay.getByTestId('confirm-pay');
      // Ten digits give 1234567890, fifteen give the whole string.
      const count = '123456789012345'.slice(0, digits);
      await pay.getByTestId('count-field').fill(count);
      // Waits until the typed count has reached the bar, so that the measurements below see the
      // long number and not the earlier one.
      await expect(pay.getByTestId('piece-count')).toHaveText(`共 ${count} 件`);
      // Its own size, at the right edge of the screen.
      const box = (await button.boundingBox())!;
      // Width and height are compared exactly, so a button squeezed by the long count fails; only
      // the right edge is rounded.
      expect([box.width, box.height, Math.round(box.x + box.width)]).toEqual([108, 68, VIEWPORT_WIDTH]);
      expect(await lineCount(button)).toBe(1);
      await expectTappable(button);
      for (const id of ['piece-count', 'total-line', 'product-count']) {
        const text = pay.getByTestId(id);
        expect(await lineCount(text), id).toBe(1);
        expect(await brokenNumbers(text), id).toEqual([]);
      }
      const field = (await pay.getByTestId('count-field').boundingBox())!;
      // The input keeps its size however many digits it holds.
      expect([field.width, field.height]).toEqual([60, 28]);
    });
  }
});

test('the address list row cuts the long receiver and shows the whole phone number and badge', async ({
  page,
}) => {
  await openPayment(page);
  await payment(page).getByTestId('address-card').click();
  // `settled` returns the page it waited for, so the rows are looked up on a page that has stopped
  // sliding.
  const rows = (await settled(shownPage(page, 'AddressListPage'))).getByTestId('address-row');
  await expect(rows).toHaveCount(3);
  for (let i = 0; i < 3; i++) {
    const row = rows.nth(i);
    await expectEllipsis(row.getByTestId('address-receiver'));
    await expectWhole(row.getByTestId('address-phone'), row);
  }
  // The badge is looked for in the first row only, while the loop above covers the receiver and
  // the phone number of all three.
  await expectWhole(rows.first().getByTestId('address-default'), rows.first());
});

test('the region picker has black buttons of size 18, and fields type in the app font', async ({ page }) => {
  await openPayment(page);
  // The body's computed font is the reference. Browsers give form fields a font of their own
  // unless the styles make them inherit, so each field has to be compared.
  const bodyFont = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  expect(
    await payment(page)
      .getByTestId('count-field')
      .evaluate((el) => getComputedStyle(el).fontFamily),
  ).toBe(bodyFont);
  await payment(page).getByTestId('address-card').click();
  await shownPage(page, 'AddressListPage').getByRole('button', { name: '+ 新建地址' }).click();
  const form = shownPage(page, 'AddAddressPage');
  for (const hint of ['请填写收货人姓名', '街道、楼牌号等']) {
    expect(await form.getByPlaceholder(hint).evaluate((el) => getComputedStyle(el).fontFamily)).toBe(
      bodyFont,
    );
  }
  await form.getByPlaceholder('省市区县').click();
  // Looked up from the page and not from the form, so it is found wherever the picker is attached
  // in the document.
  const picker = page.locator('.adm-picker');
  for (const caption of ['取消', '确定']) {
    // The exact match keeps longer texts that contain the caption out. Computed styles come back
    // in a fixed form, so black reads as rgb(0, 0, 0) however it was written.
    const look = await picker
      .getByText(caption, { exact: true })
      .evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).color]);
    expect(look).toEqual(['18px', 'rgb(0, 0, 0)']);
  }
});

test.describe('the order list and detail', () => {
  test('an order card keeps its name column, amounts, time and button inside its fixed height', async ({
    page,
  }) => {
    await openHomeLoggedIn(page);
    await openOrders(page);
    const card = orders(page).getByTestId('order-card').first();
    expect((await card.boundingBox())!.height).toBeCloseTo(260, 0);
    const name = card.getByTestId('product-name');
    await expectEllipsis(name);
    // The column beside the picture keeps its width; only the name's line gives way to the status.
    expect((await name.boundingBox())!.width).toBeGreaterThan(100);
    expect((await card.getByTestId('product-size').boundingBox())!.width).toBeGreaterThan(200);
    await expectEllipsis(card.getByTestId('order-status'));
    for (const id of ['product-spec', 'product-color', 'product-size', 'product-count', 'order-time']) {
      expect(await lineCount(card.getByTestId(id)), id).toBe(1);
    }
    for (const id of ['order-amounts', 'order-paid', 'order-time'])
      await expectWhole(card.getByTestId(id), card);
    const button = card.getByTestId('order-card-button');
    await expectWhole(button, card);
    const box = (await button.boundingBox())!;
    // Rounded to whole pixels, so that a fraction in the layout doesn't fail the size check.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([88, 28]);
    await expectTappable(button);
  });

  test('the detail wraps the long status, cuts the receiver and shows the whole phone number', async ({
    page,
  }) => {
    await openHomeLoggedIn(page);
    await openOrders(page);
    // Clicks the time and not the card's centre; this opens the order's detail, with the long
    // status to be checked.
    await orders(page).getByTestId('order-card').first().getByTestId('order-time').click();
    const detail = await settled(shownPage(page, 'TwOrderDescPagePage'));
    // The delivery block has to be there before anything is measured, as it holds the phone number
    // checked at the end.
    await expect(detail.getByTestId('delivery-info')).toBeVisible();
    const status = detail.getByTestId('order-desc-status');
    // The span holds the text itself; the element around it is the strip that the text has to fit
    // into below.
    await expectWrappedWhole(status.locator('span'), 2);
    // Inside its strip, above the page's body.
    const [text, strip] = [(await status.locator('span').boundingBox())!, (await status.boundingBox())!];
    expect(text.y + text.height).toBeLessThanOrEqual(strip.y + strip.height);
    await expectEllipsis(detail.getByTestId('receiver-name'));
    await expectWhole(detail.getByTestId('receiver-phone'), detail.getByTestId('delivery-info'));
  });

  test('the loading skeleton draws no coloured line between its rows', async ({ page }) => {
    await openHomeLoggedIn(page);
    // Set before the order page is pushed. Holding the list's reply for three seconds keeps the
    // skeleton on the screen long enough for the page to settle and be photographed.
    await setFault({ path: '/app/order/listOrder', delay: 3000, once: true });
    pushNamed(page, 'tw_order_page').catch(() => undefined);
    const skeleton = orders(page).getByTestId('skeleton-list');
    await expect(skeleton.getByTestId('article-skeleton').nth(1)).toBeVisible();
    await settled(orders(page));
    const rows = skeleton.getByTestId('article-skeleton');
    const [first, second] = [(await rows.nth(0).boundingBox())!, (await rows.nth(1).boundingBox())!];
    // The clip covers the gap and six pixels of each row beside it. With the first row from 100 to
    // 180 and the second starting at 190, it starts at 174 and is 190 - 100 - 80 + 12 = 22 high,
    // ending at 196.
    const clip = {
      x: first.x,
      y: first.y + first.height - 6,
      width: first.width,
      height: second.y - first.y - first.height + 12,
    };
    const { data } = await screenshotPixels(page, clip);
    let reddish = 0;
    // Counts pixels whose red exceeds both other channels by more than 40. A grey has equal
    // channels and gives 0; (255, 200, 200) gives 55 and counts.
    for (let i = 0; i < data.length; i += 4) if (data[i] - Math.max(data[i + 1], data[i + 2]) > 40) reddish++;
    expect(reddish).toBe(0);
    // Comes after the pixels are read, because the skeleton is there only while the reply is held
    // back.
    await waitForHeldReplies(page);
  });

  test('the order product card looks the same in the dark order list as in the light one', async ({
    browser,
  }) => {
    const look = async (dark: boolean) => {
      // Each look gets a browser context of its own, so the theme and the login stored by one
      // can't reach the other.
      const context = await browser.newContext();
      const page = await context.newPage();
      await openHomeLoggedIn(page, dark ? { theme: 'AppThemeMode.DARK' } : {}, GUARDIAN);
      await openOrders(page);
      const card = orders(page).getByTestId('device-info').first();
      // Lists the card and its marked descendants in document order, each with its test id, so the
      // two lists can be compared entry by entry and a difference names its element.
      const colours = await card.evaluate((root) =>
        [root, ...root.querySelectorAll('[data-testid]')].map((el) => {
          const style = getComputedStyle(el);
          return `${el.getAttribute('data-testid')}: ${style.color} on ${style.backgroundColor}`;
        }),
      );
      const ground = await orders(page).evaluate((el) => getComputedStyle(el).backgroundColor);
      // The colours were read out as plain strings, so they outlive the context.
      await context.close();
      return { colours, ground };
    };
    const [light, dark] = [await look(false), await look(true)];
    // The page's ground has to differ first; otherwise equal card colours could just mean that the
    // dark theme was not applied.
    expect(dark.ground).not.toBe(light.ground);
    expect(dark.colours).toEqual(light.colours);
  });
});
