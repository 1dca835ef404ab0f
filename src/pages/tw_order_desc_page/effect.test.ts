import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lifecycle } from '@platform/page-framework';
import type { Route } from '@platform/navigator';
import { toastHistory } from '@platform/toast';
import { BaseEntity } from '@/bean/base_entity';
import { OrderRecords } from '@/bean/list_order_entity';
import { OrderLogisticsInfoData, OrderLogisticsInfoEntity } from '@/bean/order_logistics_info_entity';
import { showDeleteOrderDialog } from '@/component/delete_order_dialog';
import { Http } from '@/http/http';
import { granted, installFakeNavigator, record, reducingContext, refused, runEffect } from '@/testing';
import { removeOrderAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';

vi.mock('@/component/delete_order_dialog', () => ({ showDeleteOrderDialog: vi.fn() }));
// Toasts are read from their record; the toolkit's own toast would render after the test has ended.
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  Toast: { show: vi.fn(), clear: vi.fn() },
}));

const BIG = '202612060000000004';
const dialog = vi.mocked(showDeleteOrderDialog);
const ownRoute = {} as Route<unknown>;

function detail(...given: [Record<string, unknown> | undefined] | []) {
  const args = given.length > 0 ? given[0] : { deviceInfo: record(OrderRecords, { orderNo: BIG }) };
  const ctx = reducingContext(initState(args), buildReducer());
  ctx.state.route.route = ownRoute;
  const navigator = installFakeNavigator();
  (navigator as unknown as { stack: unknown[] }).stack = [{}, ownRoute];
  return {
    ctx,
    navigator,
    run: (action: Parameters<typeof runEffect>[1]) => runEffect(buildEffect(), action, ctx),
  };
}

beforeEach(() => {
  toastHistory.splice(0);
  dialog.mockReset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the order detail', () => {
  it.each([
    ['no argument', undefined],
    ['no "deviceInfo"', {}],
    ['a "deviceInfo" that is not a record', { deviceInfo: 'x' }],
  ])('has no order and asks for nothing with %s', async (_name, args) => {
    const logistics = vi.spyOn(Http, 'orderLogisticsInfo');
    const { ctx, run } = detail(args);
    expect(ctx.state.deviceInfo).toBeNull();
    await run({ type: Lifecycle.initState });
    await run(removeOrderAction);
    expect(logistics).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });

  it('reads a plain order record as the service wrote it, keeping the number as text', () => {
    const { ctx } = detail({
      deviceInfo: { orderNo: BIG, products: [{ paramsDescObj: { 颜色: '星空紫' } }] },
    });
    expect(ctx.state.deviceInfo?.orderNo).toBe(BIG);
    expect(ctx.state.deviceInfo?.products?.[0].paramsDescObj?.color).toBe('星空紫');
  });

  it.each([
    [
      'the steps of the reply',
      granted(OrderLogisticsInfoEntity, record(OrderLogisticsInfoData, { orderTransLog: [] })),
      1,
    ],
    ['no steps for a reply without data', granted(OrderLogisticsInfoEntity, undefined), 1],
    ['nothing for a refusal', refused(OrderLogisticsInfoEntity), 0],
  ])('asks for the logistics with the exact number and takes %s', async (_name, reply, dispatched) => {
    const logistics = vi.spyOn(Http, 'orderLogisticsInfo').mockResolvedValue(reply);
    const { ctx, run } = detail();
    await run({ type: Lifecycle.initState });
    expect(logistics).toHaveBeenCalledWith(BIG);
    expect(ctx.dispatched).toHaveLength(dispatched);
    expect(ctx.state.logisticsSteps).toEqual([]);
  });

  it('pops its own route with true after a delete, ignoring taps until it has gone', async () => {
    dialog.mockResolvedValue(true);
    let answer!: (reply: BaseEntity) => void;
    const remove = vi
      .spyOn(Http, 'orderRemove')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { ctx, navigator, run } = detail();
    const first = run(removeOrderAction) as Promise<void>;
    await run(removeOrderAction);
    await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
    answer(granted(BaseEntity, null, '删除成功'));
    await first;
    expect(remove).toHaveBeenCalledWith(BIG);
    expect(toastHistory.map((t) => t.text)).toEqual(['删除成功']);
    expect(navigator.removeRoute).toHaveBeenCalledExactlyOnceWith(ownRoute, true);
    await run(removeOrderAction);
    expect(dialog).toHaveBeenCalledOnce();
    expect(ctx.state.isBusy).toBe(true);
  });

  it('closes nothing when another route lies on top by the time the delete succeeds', async () => {
    dialog.mockResolvedValue(true);
    vi.spyOn(Http, 'orderRemove').mockResolvedValue(granted(BaseEntity, null, '删除成功'));
    const { navigator, run } = detail();
    (navigator as unknown as { stack: unknown[] }).stack = [{}, ownRoute, {}];
    await run(removeOrderAction);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(navigator.removeRoute).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => Promise.resolve(refused(BaseEntity, '订单不存在')), ['订单不存在']],
    ['a transport failure', () => Promise.reject(new Error('offline')), []],
  ])('stays open and can delete again after %s', async (_name, reply, shown) => {
    dialog.mockResolvedValue(true);
    vi.spyOn(Http, 'orderRemove').mockImplementation(reply);
    const { ctx, navigator, run } = detail();
    await run(removeOrderAction);
    expect(toastHistory.map((t) => t.text)).toEqual(shown);
    expect(navigator.removeRoute).not.toHaveBeenCalled();
    expect(ctx.state.isBusy).toBe(false);
  });

  it('sends nothing when the dialog is cancelled', async () => {
    dialog.mockResolvedValue(false);
    const remove = vi.spyOn(Http, 'orderRemove');
    const { ctx, run } = detail();
    await run(removeOrderAction);
    expect(remove).not.toHaveBeenCalled();
    expect(ctx.state.isBusy).toBe(false);
  });
});
