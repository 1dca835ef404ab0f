/*
 * Assembles the order list page from its state, effects, reducer and view, and offers the view
 * five list slots. Each slot joins its own list component to the connector that reads one tab's
 * part of the page state. The slot names are the keys by which a list is looked up, so they must
 * match those used elsewhere.
 */
import { connect, Page } from '@platform/page-framework';
import { ListViewComponent } from '@/component/listview/component';
import {
  OrderAllConnector,
  OrderCompletedConnector,
  OrderPayConnector,
  OrderReceivedConnector,
  OrderShippedConnector,
} from './connectors';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TwOrderPageState } from './state';
import { buildView } from './view';

export class TwOrderPagePage extends Page<TwOrderPageState> {
  constructor() {
    super({
      name: 'TwOrderPagePage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      dependencies: {
        slots: {
          orderAll: connect(OrderAllConnector, new ListViewComponent()),
          orderCompleted: connect(OrderCompletedConnector, new ListViewComponent()),
          orderPay: connect(OrderPayConnector, new ListViewComponent()),
          orderReceived: connect(OrderReceivedConnector, new ListViewComponent()),
          orderShipped: connect(OrderShippedConnector, new ListViewComponent()),
        },
      },
    });
  }
}
