/*
 * Wires the state factory, effects, reducer and view of this folder into one framework page; no
 * logic of its own lives here.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PaymentDetailState } from './state';
import { buildView } from './view';

export class PaymentDetailPage extends Page<PaymentDetailState> {
  constructor() {
    super({
      name: 'PaymentDetailPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
