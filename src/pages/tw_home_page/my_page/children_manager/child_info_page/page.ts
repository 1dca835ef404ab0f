/*
 * Joins the initial state, effects, reducer and view of the child page into one framework page and
 * adds no behaviour of its own.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ChildInfoState } from './state';
import { buildView } from './view';

export class ChildInfoPage extends Page<ChildInfoState> {
  constructor() {
    super({
      name: 'ChildInfoPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
