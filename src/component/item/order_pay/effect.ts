import type { Action, Context, EffectMap } from '@platform/page-framework';
import { removeOrderAfterDialog, openOrderDetail } from '../order_card_support';
import { OrderPayAction } from './action';
import type { OrderPayState } from './state';

/** Opens the order's detail; a detail page that popped true reloads every kept tab. */
function _onClick(_action: Action, ctx: Context<OrderPayState>): Promise<void> {
  return openOrderDetail(ctx.state.data, ctx.dispatch);
}

/** The "提示" dialog, then the delete; a success reloads every kept tab. */
function _removeOrder(_action: Action, ctx: Context<OrderPayState>): Promise<void> {
  return removeOrderAfterDialog(ctx.state.data, ctx.state.guard, ctx.dispatch);
}

export function buildEffect(): EffectMap<OrderPayState> {
  return {
    [OrderPayAction.action]: () => undefined,
    [OrderPayAction.onClick]: _onClick,
    [OrderPayAction.removeOrder]: _removeOrder,
  };
}
