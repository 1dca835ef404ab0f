/*
 * Puts the received card together and feeds its product part through a connector. Actions climb
 * step by step: what the product part's effects do not handle goes to this card's effects, and
 * what those do not handle goes to the list.
 */
import { connect, type Connector } from '@platform/page-framework';
import { DeviceInfoComponent } from '@/component/device_info_component/component';
import type { DeviceInfoState } from '@/component/device_info_component/state';
import { ItemComponent } from '@/component/listview/item_component';
import { deviceInfoOf } from '../order_card_view';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { OrderReceivedState } from './state';
import { buildView } from './view';

/** Reads the card into the product part; nothing is written back. */
export const DeviceInfoConnector: Connector<OrderReceivedState, DeviceInfoState> = {
  get: deviceInfoOf,
  set: (state) => state,
};

export class OrderReceivedComponent extends ItemComponent<OrderReceivedState> {
  constructor() {
    // The slot key has to stay equal to the name that buildOrderCard passes to buildComponent, or
    // the card is drawn without its product part.
    super(
      { name: 'OrderReceivedComponent', effect: buildEffect(), reducer: buildReducer(), view: buildView },
      { deviceInfo: connect(DeviceInfoConnector, new DeviceInfoComponent()) },
    );
  }
}
