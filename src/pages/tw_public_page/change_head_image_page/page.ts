/*
 * Wires the head image page together: `initState` reads the child from the route arguments, and
 * the other builders supply effects, reducer and view.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ChangeHeadImgState } from './state';
import { buildView } from './view';

export class ChangeHeadImgPage extends Page<ChangeHeadImgState> {
  constructor() {
    super({
      name: 'ChangeHeadImgPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
