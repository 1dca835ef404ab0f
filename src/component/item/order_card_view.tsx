/*
 * Draws the row shared by the order kinds that carry a button, and cuts the state of the product
 * part out of a card. The caller brings the look and both actions, so the row only dispatches one
 * of the two; the card's effects do the work. The product part is requested by the slot name
 * deviceInfo, which the card's component has to register, since buildItem draws nothing for a slot
 * it does not find.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Action, Dispatch, ViewService } from '@platform/page-framework';
import type { OrderRecords } from '@/bean/list_order_entity';
import { oneLineBlock } from '@/config/m_text_style';
import { h, w } from '@/utils/size_extension';
import { textOf } from '@/utils/text_of';
import { DeviceInfoState } from '../device_info_component/state';
import type { OrderCardArgs } from './order_card_support';

/**
 * What sets one kind of card apart. Both styles are spread after the shared defaults, so a key
 * given here wins over the default of the same name; without time the order time keeps the
 * defaults.
 */
export interface OrderCardLook {
  caption: string;
  button: CSSProperties;
  time?: CSSProperties;
}

/** The product part of a card: the card's theme and order, without padding. */
export function deviceInfoOf(card: OrderCardArgs): DeviceInfoState {
  // Made anew on each call, as the cards' connectors call this whenever the slot is built.
  const slice = new DeviceInfoState();
  slice.appTheme = card.appTheme;
  slice.orderRecord = card.data;
  return slice;
}

/**
 * One order row: the product part, the order time and the card's button. A tap on the button does the
 * card's change; a tap anywhere else opens the order's detail.
 */
export function buildOrderCard(
  card: { itemType: string; data: OrderRecords },
  dispatch: Dispatch,
  viewService: ViewService,
  look: OrderCardLook,
  actions: { onClick: Action; onButton: Action },
): ReactNode {
  // The inner box has a fixed height and hides its overflow, so content that does not fit is cut
  // off and the row does not grow.
  return (
    <div
      role="button"
      data-testid="order-card"
      data-kind={card.itemType}
      data-order-no={textOf(card.data.orderNo)}
      onClick={() => dispatch(actions.onClick)}
      style={{ cursor: 'pointer' }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          height: h(260),
          padding: w(10),
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        {viewService.buildComponent('deviceInfo')}
        <div style={{ height: 16, flexShrink: 0 }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span data-testid="order-time" style={{ ...oneLineBlock, marginRight: w(8), ...look.time }}>
            订单时间：{textOf(card.data.createTime)}
          </span>
          <div
            role="button"
            data-testid="order-card-button"
            onClick={(event) => {
              // The button lies inside the clickable card; without this the click would bubble up
              // and dispatch onClick too, opening the detail page on top of the change.
              event.stopPropagation();
              dispatch(actions.onButton);
            }}
            style={{
              boxSizing: 'border-box',
              width: w(88),
              height: h(28),
              borderRadius: 5,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
              ...look.button,
            }}
          >
            {look.caption}
          </div>
        </div>
      </div>
    </div>
  );
}
