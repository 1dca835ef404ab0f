/*
 * Turns the page's actions into new states: each change is made on a clone, and an action for an
 * unknown code returns the state as it was. One factory serves all five lists, bound to the slot
 * whose list, load state and counter it may touch. Deciding whether a reply is still current
 * happens before an action gets here.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import type { TabItem } from '@/bean/use/entity';
import { LogUtil } from '@/utils/log_util';
import { loadReducer, LoadState } from '@/utils/load_state';
import { TwOrderPageAction, type OrderPagePayload, type TabLoadPayload } from './action';
import type { TwOrderPageState } from './state';
import { ORDER_TABS, SHIPPED_SLOT, slotOf, type OrderSlot } from './tabs';

function _onAction(state: TwOrderPageState): TwOrderPageState {
  return state.clone();
}

/** Keeps only the tabs of the four codes, in the back end's order. */
function _initTab(state: TwOrderPageState, action: Action<TabItem[]>): TwOrderPageState {
  const given = Array.isArray(action.payload) ? action.payload : [];
  // Runs from the end because splice shifts what follows: with 1, 2, 3, 4, 9, 5 it removes index
  // 5, then index 0, and skips nothing. The payload array itself is trimmed and becomes the
  // state's tabs.
  for (let i = given.length - 1; i >= 0; i--) {
    if (!slotOf(given[i].statusCode)) given.splice(i, 1);
  }
  LogUtil.d(`tabs kept: ${given.length}`);
  const next = state.clone();
  next.tabs = given;
  return next;
}

/** A page of cards: replaces the list (or extends it on a load-more) and advances the page counter. */
function refreshSlot(slot: OrderSlot) {
  return (state: TwOrderPageState, action: Action<OrderPagePayload>): TwOrderPageState => {
    const { list, isLoadingMore, isRefresh } = action.payload!;
    const next = state.clone();
    // Always a new array, so the previous state's list is left untouched.
    (next[slot.list] as unknown[]) = [...(isLoadingMore ? state[slot.list] : []), ...list];
    next[slot.load] = LoadState.loaded;
    // A refresh has just loaded page 1, so 2 comes next whatever the counter was; a first load
    // goes from 1 to 2, a load-more from 2 to 3.
    next[slot.page] = isRefresh ? 2 : state[slot.page] + 1;
    return next;
  };
}

/** A tab's reload has started or failed; a page of cards marks it loaded through its own action. */
function _changeTabLoad(state: TwOrderPageState, action: Action<TabLoadPayload>): TwOrderPageState {
  const slot = slotOf(action.payload?.code ?? '');
  if (!slot) return state;
  const next = state.clone();
  next[slot.load] = action.payload!.load;
  return next;
}

function _onSwitchTab(state: TwOrderPageState, action: Action<number>): TwOrderPageState {
  const next = state.clone();
  next.tabIndex = action.payload ?? 0;
  return next;
}

export function buildReducer(): ReducerMap<TwOrderPageState> {
  return {
    [TwOrderPageAction.action]: _onAction,
    [TwOrderPageAction.refreshOrderAll]: refreshSlot(ORDER_TABS['9']),
    [TwOrderPageAction.refreshOrderPay]: refreshSlot(ORDER_TABS['2']),
    [TwOrderPageAction.refreshOrderShipped]: refreshSlot(SHIPPED_SLOT),
    [TwOrderPageAction.refreshOrderReceived]: refreshSlot(ORDER_TABS['3']),
    [TwOrderPageAction.refreshOrderCompleted]: refreshSlot(ORDER_TABS['4']),
    [TwOrderPageAction.initTab]: _initTab,
    [TwOrderPageAction.onSwitchTab]: _onSwitchTab,
    [TwOrderPageAction.changeTabLoad]: _changeTabLoad,
    ...loadReducer<TwOrderPageState>(),
  };
}
