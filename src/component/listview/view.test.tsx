import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Action } from '@platform/page-framework';
import { OrderRecords } from '@/bean/list_order_entity';
import { AppTheme } from '@/bean/use/entity';
import { ORDER_PAGE_REFRESH } from '@/component/item/order_card_support';
import { OrderCompletedState } from '@/component/item/order_completed/state';
import { OrderPayState } from '@/component/item/order_pay/state';
import { OrderReceivedState } from '@/component/item/order_received/state';
import { record } from '@/testing';
import { LoadState } from '@/utils/load_state';
import { ListViewAction } from './action';
import { ListViewState } from './state';
import { buildView } from './view';

vi.mock('@/component/item/order_card_support', async (original) => ({
  ...(await original<typeof import('@/component/item/order_card_support')>()),
  // The detail page pops true at once: the card asks its page to reload.
  openOrderDetail: vi.fn((_data: OrderRecords, dispatch: (a: Action) => void) =>
    Promise.resolve(dispatch({ type: ORDER_PAGE_REFRESH })),
  ),
}));

const viewService = { buildComponent: () => null, buildAdapter: () => [] };
const theme = AppTheme.fromStored('');
const args = (orderNo: string) => ({ appTheme: theme, data: record(OrderRecords, { orderNo }) });

function list(items: ListViewState['items'], load = LoadState.loaded) {
  const state = new ListViewState();
  state.items = items;
  state.load = load;
  state.statusCode = '9';
  const dispatch = vi.fn();
  const view = render(<>{buildView(state, dispatch, viewService)}</>);
  return { dispatch, view, state };
}

/** Lays the list element out as a browser would: `scrollHeight` of content in a box `clientHeight` high. */
function layOut(element: HTMLElement, scrollHeight: number, clientHeight = 500) {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: clientHeight });
}

function scrollTo(element: HTMLElement, top: number) {
  element.scrollTop = top;
  fireEvent.scroll(element);
}

const types = (dispatch: ReturnType<typeof vi.fn>) => dispatch.mock.calls.map(([a]) => (a as Action).type);

describe('the order list of a tab', () => {
  it.each([
    ['the skeleton before the first page', LoadState.loading, 0],
    ['"暂无数据" for a tab without orders', LoadState.loaded, 1],
  ])('shows %s and no list', (_name, load, empty) => {
    list([], load);
    expect(screen.queryByTestId('order-list')).toBeNull();
    expect(screen.queryAllByTestId('veltrix-empty')).toHaveLength(empty);
  });

  it('says a failed first page failed, not "暂无数据", and a tap on it asks again', () => {
    const { dispatch } = list([], LoadState.failed);
    expect(screen.queryByTestId('veltrix-empty')).toBeNull();
    fireEvent.click(screen.getByTestId('load-failed'));
    expect(types(dispatch)).toEqual([ListViewAction.onRefresh]);
  });

  it('draws each item by its kind', () => {
    list([
      new OrderPayState(args('1')),
      new OrderReceivedState(args('2')),
      new OrderCompletedState(args('3')),
    ]);
    expect(screen.getAllByTestId('order-card').map((c) => [c.dataset.kind, c.dataset.orderNo])).toEqual([
      ['orderPayItem', '1'],
      ['orderReceivedItem', '2'],
      ['orderCompletedItem', '3'],
    ]);
    expect(screen.getAllByTestId('order-card-button').map((b) => b.textContent)).toEqual([
      '删除订单',
      '确认收货',
      '删除订单',
    ]);
  });

  it('asks for the next page once per landing at the bottom, and again at the grown bottom', () => {
    const { dispatch } = list([new OrderPayState(args('1'))]);
    const element = screen.getByTestId('order-list');
    layOut(element, 2000);
    scrollTo(element, 1200);
    expect(dispatch).not.toHaveBeenCalled();
    scrollTo(element, 1500);
    scrollTo(element, 1500);
    expect(dispatch.mock.calls).toEqual([[{ type: ListViewAction.loadingMore, payload: '9' }]]);
    // The next page has made the list longer; only its new bottom asks again.
    layOut(element, 4000);
    scrollTo(element, 2000);
    scrollTo(element, 3500);
    expect(types(dispatch)).toEqual([ListViewAction.loadingMore, ListViewAction.loadingMore]);
  });

  it("passes a card's request to reload on to its page", async () => {
    const { dispatch } = list([new OrderPayState(args('1'))]);
    fireEvent.click(screen.getByTestId('order-time'));
    await vi.waitFor(() => expect(types(dispatch)).toEqual([ORDER_PAGE_REFRESH]));
  });
});
