import type { Action, Context, EffectMap } from '@platform/page-framework';
import { removeOrderAfterDialog, openOrderDetail } from '../order_card_support';
import { OrderCompletedAction } from './action';
import type { OrderCompletedState } from './state';

/** Opens the order's detail; a detail page that popped true reloads every kept tab. */
function _onClick(_action: Action, ctx: Context<OrderCompletedState>): Promise<void> {
  return openOrderDetail(ctx.state.data, ctx.dispatch);
}

/** The "提示" dialog, then the delete; a success reloads every kept tab. */
function _removeOrder(_action: Action, ctx: Context<OrderCompletedState>): Promise<void> {
  return removeOrderAfterDialog(ctx.state.data, ctx.state.guard, ctx.dispatch);
}

export function buildEffect(): EffectMap<OrderCompletedState> {
  return {
    [OrderCompletedAction.action]: () => undefined,
    [OrderCompletedAction.onClick]: _onClick,
    [OrderCompletedAction.removeOrder]: _removeOrder,
  };
}
