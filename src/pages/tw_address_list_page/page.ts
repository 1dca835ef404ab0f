/*
 * Joins the address list's initial state, effects, reducer and view into one page; each
 * construction builds its own effect and reducer maps.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type AddressListState } from './state';
import { buildView } from './view';

export class AddressListPage extends Page<AddressListState> {
  constructor() {
    super({
      name: 'AddressListPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
