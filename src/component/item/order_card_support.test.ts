import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastHistory } from '@platform/toast';
import { BaseEntity } from '@/bean/base_entity';
import { OrderRecords } from '@/bean/list_order_entity';
import { showDeleteOrderDialog } from '@/component/delete_order_dialog';
import { Http } from '@/http/http';
import { granted, installFakeNavigator, record, refused } from '@/testing';
import {
  ORDER_PAGE_REFRESH,
  OrderChangeGuard,
  confirmReceipt,
  openOrderDetail,
  removeOrderAfterDialog,
} from './order_card_support';

vi.mock('@/component/delete_order_dialog', () => ({ showDeleteOrderDialog: vi.fn() }));
// Toasts are read from their record; the toolkit's own toast would render after the test has ended.
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: { show: vi.fn(), clear: vi.fn() },
}));

const BIG = '202612060000000004';
const order = () => record(OrderRecords, { orderNo: BIG, statusCode: '3' });
const dialog = vi.mocked(showDeleteOrderDialog);
const toastTexts = () => toastHistory.map((t) => t.text);
const refreshes = (dispatch: ReturnType<typeof vi.fn>) =>
  dispatch.mock.calls.filter(([a]) => (a as { type: string }).type === ORDER_PAGE_REFRESH).length;

beforeEach(() => {
  toastHistory.splice(0);
  dialog.mockReset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('deleting an order from its card', () => {
  it.each([
    ['"取消"', false],
    ['the back key', undefined],
  ])('sends nothing after %s', async (_name, answer) => {
    dialog.mockResolvedValue(answer);
    const remove = vi.spyOn(Http, 'orderRemove');
    const dispatch = vi.fn();
    await removeOrderAfterDialog(order(), new OrderChangeGuard(), dispatch);
    expect(remove).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['a success reloads the tabs', granted(BaseEntity, null, '删除成功'), '删除成功', 1],
    ['a refusal only shows its message', refused(BaseEntity, '订单不存在'), '订单不存在', 0],
    ['a success without a message', granted(BaseEntity, null, ''), '删除成功', 1],
  ])('%s', async (_name, reply, shown, reloads) => {
    dialog.mockResolvedValue(true);
    const remove = vi.spyOn(Http, 'orderRemove').mockResolvedValue(reply);
    const dispatch = vi.fn();
    await removeOrderAfterDialog(order(), new OrderChangeGuard(), dispatch);
    expect(remove).toHaveBeenCalledWith(BIG);
    expect(toastTexts()).toEqual([shown]);
    expect(refreshes(dispatch)).toBe(reloads);
  });

  it('ignores taps while the delete is under way and after it succeeded', async () => {
    dialog.mockResolvedValue(true);
    let answer!: (reply: BaseEntity) => void;
    const remove = vi
      .spyOn(Http, 'orderRemove')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const guard = new OrderChangeGuard();
    const first = removeOrderAfterDialog(order(), guard, vi.fn());
    await removeOrderAfterDialog(order(), guard, vi.fn());
    await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
    answer(granted(BaseEntity, null, '删除成功'));
    await first;
    await removeOrderAfterDialog(order(), guard, vi.fn());
    expect(dialog).toHaveBeenCalledOnce();
    expect(remove).toHaveBeenCalledOnce();
  });

  it('offers the delete again after a failed request', async () => {
    dialog.mockResolvedValue(true);
    const remove = vi.spyOn(Http, 'orderRemove').mockRejectedValueOnce(new Error('offline'));
    remove.mockResolvedValueOnce(granted(BaseEntity, null, '删除成功'));
    const guard = new OrderChangeGuard();
    const dispatch = vi.fn();
    await removeOrderAfterDialog(order(), guard, dispatch);
    expect(refreshes(dispatch)).toBe(0);
    await removeOrderAfterDialog(order(), guard, dispatch);
    expect(remove).toHaveBeenCalledTimes(2);
    expect(refreshes(dispatch)).toBe(1);
  });
});

describe('confirming receipt from a card', () => {
  it('reloads the tabs, then shows the message', async () => {
    const events: string[] = [];
    vi.spyOn(Http, 'orderConfirm').mockResolvedValue(granted(BaseEntity, null, '确认收货成功'));
    const dispatch = vi.fn(() => events.push(`refresh, toasts so far: ${toastTexts().length}`));
    await confirmReceipt(order(), new OrderChangeGuard(), dispatch);
    expect(events).toEqual(['refresh, toasts so far: 0']);
    expect(toastTexts()).toEqual(['确认收货成功']);
  });

  it.each([
    ['a refusal', () => Promise.resolve(refused(BaseEntity, '订单当前状态不可确认收货'))],
    ['a transport failure', () => Promise.reject(new Error('offline'))],
  ])('shows nothing and reloads nothing after %s', async (_name, reply) => {
    vi.spyOn(Http, 'orderConfirm').mockImplementation(reply);
    const dispatch = vi.fn();
    await confirmReceipt(order(), new OrderChangeGuard(), dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });

  it('sends one confirmation for taps on the cards of two tabs', async () => {
    const confirm = vi.spyOn(Http, 'orderConfirm').mockResolvedValue(granted(BaseEntity, null, 'ok'));
    const guard = new OrderChangeGuard();
    await Promise.all([confirmReceipt(order(), guard, vi.fn()), confirmReceipt(order(), guard, vi.fn())]);
    expect(confirm).toHaveBeenCalledOnce();
  });

  it('sends nothing for an order without a number', async () => {
    const confirm = vi.spyOn(Http, 'orderConfirm');
    await confirmReceipt(record(OrderRecords, {}), new OrderChangeGuard(), vi.fn());
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('opening the detail from a card', () => {
  it.each([
    [true, 1],
    [undefined, 0],
    [false, 0],
  ])('reloads the tabs when the detail pops %s', async (result, reloads) => {
    const navigator = installFakeNavigator();
    navigator.pushNamed.mockResolvedValue(result);
    const dispatch = vi.fn();
    const data = order();
    await openOrderDetail(data, dispatch);
    expect(navigator.pushNamed).toHaveBeenCalledWith('tw_order_desc_page', { deviceInfo: data });
    expect(refreshes(dispatch)).toBe(reloads);
  });
});
