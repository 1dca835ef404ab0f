import type { Action, Context, EffectMap } from '@platform/page-framework';
import { confirmReceipt, openOrderDetail } from '../order_card_support';
import { OrderReceivedAction } from './action';
import type { OrderReceivedState } from './state';

/** Opens the order's detail; a detail page that popped true reloads every kept tab. */
function _onClick(_action: Action, ctx: Context<OrderReceivedState>): Promise<void> {
  return openOrderDetail(ctx.state.data, ctx.dispatch);
}

/** Confirms receipt at once, without a dialog; a success reloads every kept tab. */
function _confirmReceipt(_action: Action, ctx: Context<OrderReceivedState>): Promise<void> {
  return confirmReceipt(ctx.state.data, ctx.state.guard, ctx.dispatch);
}

export function buildEffect(): EffectMap<OrderReceivedState> {
  return {
    [OrderReceivedAction.action]: () => undefined,
    [OrderReceivedAction.onClick]: _onClick,
    [OrderReceivedAction.confirmReceipt]: _confirmReceipt,
  };
}
