import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { TabItem } from '@/bean/use/entity';
import { ListViewAction, type OnRefreshPayload } from '@/component/listview/action';
import { Http } from '@/http/http';
import { LogUtil } from '@/utils/log_util';
import { TwOrderPageAction, type OrderPagePayload } from './action';
import type { TwOrderPageState } from './state';
import { cardFor, slotOf } from './tabs';

/** Fetches the life-cycle list, keeps the four tabs and loads the first page of each. */
async function _initState(_action: Action, ctx: Context<TwOrderPageState>): Promise<void> {
  let reply;
  try {
    reply = await Http.getOrderLifeCycle();
  } catch {
    return; // the back-end client has shown its own toast
  }
  if (reply.rel !== true || ctx.isDisposed) return;
  const entries = Array.isArray(reply.data) ? reply.data : [];
  const tabs = entries.map((e) => new TabItem(e?.statusDesc ?? '', e?.statusCode ?? ''));
  ctx.dispatch({ type: TwOrderPageAction.initTab, payload: tabs });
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
  let reply;
  try {
    reply = await Http.listOrder(code, page);
  } catch {
    requests.finish(ticket);
    return;
  }
  if (!requests.finish(ticket) || ctx.isDisposed) return;
  const records = reply.data?.records;
  if (reply.rel !== true || !slot || !Array.isArray(records)) return;
  const { appTheme, changes } = ctx.state;
  const list = records.map((record) => cardFor(code, record, appTheme, changes));
  const payload: OrderPagePayload = { list, isLoadingMore, isRefresh };
  ctx.dispatch({ type: slot.action, payload });
}

/** Every kept tab reloads its first page; the selected tab stays. */
function _refresh(_action: Action, ctx: Context<TwOrderPageState>): void {
  for (const tab of ctx.state.tabs) void _loadingData(ctx, tab, { isRefresh: true });
}

/** A pull-down: the indicator stops at once, then the tab reloads its first page. */
function _refreshData(action: Action<OnRefreshPayload>, ctx: Context<TwOrderPageState>): void {
  const value = String(action.payload?.value ?? '');
  LogUtil.d(`refresh data ${value}`);
  action.payload?.complete();
  void _loadingData(ctx, new TabItem('', value), { isRefresh: true });
}

function _loadingMore(action: Action<string>, ctx: Context<TwOrderPageState>): void {
  void _loadingData(ctx, new TabItem('', String(action.payload ?? '')), { isLoadingMore: true });
}

export function buildEffect(): EffectMap<TwOrderPageState> {
  return {
    [TwOrderPageAction.action]: () => undefined,
    [TwOrderPageAction.refresh]: _refresh,
    [ListViewAction.onRefresh]: _refreshData,
    [ListViewAction.loadingMore]: _loadingMore,
    [Lifecycle.initState]: _initState,
  };
}
