/*
 * Registers the edit page with the framework, joining its initial state, effects, reducer and view
 * under the name ModifyChildInfoPage.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ModifyChildInfoState } from './state';
import { buildView } from './view';

export class ModifyChildInfoPage extends Page<ModifyChildInfoState> {
  constructor() {
    super({
      name: 'ModifyChildInfoPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
