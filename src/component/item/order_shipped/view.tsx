/*
 * Draws a fixed box 80 pixels high with one caption. It reads nothing from the state and
 * dispatches nothing, so a tap on it opens no detail page.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import type { OrderShippedState } from './state';

export function buildView(
  _state: OrderShippedState,
  _dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  return (
    <div data-testid="order-card" data-kind="orderShippedItem" style={{ height: 80 }}>
      待发货
    </div>
  );
}
