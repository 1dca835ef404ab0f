/*
 * Draws the completed card through buildOrderCard with a delete button. No time style is passed,
 * so the order time keeps the shared defaults. Both actions end in the card's effects, where the
 * button's one opens the dialog first.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { MColors } from '@/config/colors';
import { buildOrderCard, type OrderCardLook } from '../order_card_view';
import { removeOrderAction, onClickAction } from './action';
import type { OrderCompletedState } from './state';

const look = (): OrderCardLook => ({
  caption: '删除订单',
  button: { border: `1px solid ${MColors.cbbbbbb}` },
});

export function buildView(
  state: OrderCompletedState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  return buildOrderCard(state, dispatch, viewService, look(), {
    onClick: onClickAction,
    onButton: removeOrderAction,
  });
}
