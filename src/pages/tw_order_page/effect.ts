import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { TabItem } from '@/bean/use/entity';
import { ListViewAction, type OnRefreshPayload } from '@/component/listview/action';
import { Http } from '@/http/http';
import { LogUtil } from '@/utils/log_util';
import { LoadActionCreator, LoadState } from '@/utils/load_state';
import { TwOrderPageAction, TwOrderPageActionCreator, type OrderPagePayload } from './action';
import type { TwOrderPageState } from './state';
import { cardFor, slotOf } from './tabs';

/**
 * Fetches the life-cycle list, keeps the four tabs and loads the first page of each. A refused or lost
 * list leaves the page without tabs, failed, until a tap asks again.
 */
async function _initState(_action: Action, ctx: Context<TwOrderPageState>): Promise<void> {
  ctx.dispatch(LoadActionCreator.begin());
  let reply;
  try {
    reply = await Http.getOrderLifeCycle();
  } catch {
    // The back-end client has shown its own toast.
    if (!ctx.isDisposed) ctx.dispatch(LoadActionCreator.settle(false));
    return;
  }
  if (ctx.isDisposed) return;
  if (reply.rel !== true) {
    ctx.dispatch(LoadActionCreator.settle(false));
    return;
  }
  const entries = Array.isArray(reply.data) ? reply.data : [];
  const tabs = entries.map((e) => new TabItem(e?.statusDesc ?? '', e?.statusCode ?? ''));
  ctx.dispatch({ type: TwOrderPageAction.initTab, payload: tabs });
  ctx.dispatch(LoadActionCreator.settle(true));
  for (const tab of ctx.state.tabs) void _loadingData(ctx, tab);
}

/**
 * Loads a page of a tab. A reload (first load or refresh) asks for the first page and drops every older
 * reply of the tab; a load-more asks for the next page, only while nothing else of the tab is under way.
 */
export async function _loadingData(
  ctx: Context<TwOrderPageState>,
  tab: TabItem,
  { isLoadingMore = false, isRefresh = false } = {},
): Promise<void> {
  const code = tab.statusCode;
  const slot = slotOf(code);
  const requests = ctx.state.requests;
  const ticket = isLoadingMore ? requests.beginLoadMore(code) : requests.beginReload(code);
  if (!ticket) return;
  const page = isRefresh || !slot ? 1 : ctx.state[slot.page];
  const reload = !isLoadingMore && slot !== undefined;
  if (reload) ctx.dispatch(TwOrderPageActionCreator.changeTabLoad(code, LoadState.loading));
  // A failed reload of a tab without cards says so; a failed load-more or a reload over cards keeps them.
  const failed = () => {
    if (reload) ctx.dispatch(TwOrderPageActionCreator.changeTabLoad(code, LoadState.failed));
  };
  let reply;
  try {
    reply = await Http.listOrder(code, page);
  } catch {
    if (requests.finish(ticket) && !ctx.isDisposed) failed();
    return;
  }
  if (!requests.finish(ticket) || ctx.isDisposed) return;
  const records = reply.data?.records;
  if (reply.rel !== true || !slot || !Array.isArray(records)) return failed();
  const { appTheme, changes } = ctx.state;
  const list = records.map((record) => cardFor(code, record, appTheme, changes));
  const payload: OrderPagePayload = { list, isLoadingMore, isRefresh };
  ctx.dispatch({ type: slot.action, payload });
}

/** Every kept tab reloads its first page; the selected tab stays. */
function _refresh(_action: Action, ctx: Context<TwOrderPageState>): void {
  for (const tab of ctx.state.tabs) void _loadingData(ctx, tab, { isRefresh: true });
}

/**
 * A pull-down (or a tap on a failed tab): the tab reloads its first page, and the indicator stops once
 * the reply is in, so its "刷新成功" never comes before the cards.
 */
function _refreshData(action: Action<OnRefreshPayload>, ctx: Context<TwOrderPageState>): void {
  const value = String(action.payload?.value ?? '');
  LogUtil.d(`refresh data ${value}`);
  void _loadingData(ctx, new TabItem('', value), { isRefresh: true }).finally(() =>
    action.payload?.complete(),
  );
}

function _loadingMore(action: Action<string>, ctx: Context<TwOrderPageState>): void {
  void _loadingData(ctx, new TabItem('', String(action.payload ?? '')), { isLoadingMore: true });
}

export function buildEffect(): EffectMap<TwOrderPageState> {
  return {
    [TwOrderPageAction.action]: () => undefined,
    [TwOrderPageAction.refresh]: _refresh,
    // Only a failed list is asked for again; one on its way is not asked for twice.
    [TwOrderPageAction.retryTabs]: (action, ctx) =>
      ctx.state.load === LoadState.failed ? _initState(action, ctx) : undefined,
    [ListViewAction.onRefresh]: _refreshData,
    [ListViewAction.loadingMore]: _loadingMore,
    [Lifecycle.initState]: _initState,
  };
}
