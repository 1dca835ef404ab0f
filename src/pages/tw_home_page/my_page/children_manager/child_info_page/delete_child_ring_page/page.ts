import { Page, viewGuard } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type DeleteChildAndRingState } from './state';
import { buildView } from './view';

/** Built directly and pushed in a dialog route; it has no row in the route table. */
export class DeleteChildAndRingPage extends Page<DeleteChildAndRingState> {
  constructor() {
    super({
      name: 'DeleteChildAndRingPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
    this.enhancements.viewMiddleware.push(viewGuard);
  }
}
