/*
 * Draws the received card through buildOrderCard with a confirm button and its own style for the
 * order time. The button's action leads to confirmReceipt, which sends the request without asking
 * first.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { MColors } from '@/config/colors';
import { sp } from '@/utils/size_extension';
import { buildOrderCard, type OrderCardLook } from '../order_card_view';
import { confirmReceiptAction, onClickAction } from './action';
import type { OrderReceivedState } from './state';

/**
 * Called on each build, so sp(14) is worked out anew each time and not once when the module loads.
 */
const look = (): OrderCardLook => ({
  caption: '确认收货',
  button: { border: `1px solid ${MColors.cBA68FF}`, color: MColors.cBA68FF, fontSize: sp(14) },
  time: { color: MColors.c696969, fontSize: sp(14) },
});

export function buildView(
  state: OrderReceivedState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  return buildOrderCard(state, dispatch, viewService, look(), {
    onClick: onClickAction,
    onButton: confirmReceiptAction,
  });
}
