/*
 * Puts the pay card together from its effects, reducer and view, and feeds its product part
 * through a connector. A tap runs an effect here; the reload request that may follow is not in the
 * effect map, so it travels on to the list's dispatch.
 */
import { connect, type Connector } from '@platform/page-framework';
import { DeviceInfoComponent } from '@/component/device_info_component/component';
import type { DeviceInfoState } from '@/component/device_info_component/state';
import { ItemComponent } from '@/component/listview/item_component';
import { deviceInfoOf } from '../order_card_view';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { OrderPayState } from './state';
import { buildView } from './view';

/** Reads the card into the product part; nothing is written back. */
export const DeviceInfoConnector: Connector<OrderPayState, DeviceInfoState> = {
  get: deviceInfoOf,
  set: (state) => state,
};

export class OrderPayComponent extends ItemComponent<OrderPayState> {
  constructor() {
    // The key deviceInfo is the name buildOrderCard asks for; under another key the product part
    // would be left out.
    super(
      { name: 'OrderPayComponent', effect: buildEffect(), reducer: buildReducer(), view: buildView },
      { deviceInfo: connect(DeviceInfoConnector, new DeviceInfoComponent()) },
    );
  }
}
