/*
 * Registers the child list page with the framework, joining its initial state, effects, reducer
 * and view under the name ChildrenListPage.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ChildrenList } from './state';
import { buildView } from './view';

export class ChildrenListPage extends Page<ChildrenList> {
  constructor() {
    super({
      name: 'ChildrenListPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
