/*
 * Joins the add-address form's initial state, effects, reducer and view into one page; each
 * construction builds its own effect and reducer maps.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type AddAddressState } from './state';
import { buildView } from './view';

export class AddAddressPage extends Page<AddAddressState> {
  constructor() {
    super({
      name: 'AddAddressPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
