/*
 * Joins the initial state, effects, reducer and view of the wristband page into one framework page
 * and adds no behaviour of its own.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ChildRingInfoState } from './state';
import { buildView } from './view';

export class ChildRingInfoPage extends Page<ChildRingInfoState> {
  constructor() {
    super({
      name: 'ChildRingInfoPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
