/*
 * Assembles the guardian page from its initial state, effects, reducer and view; both handler maps
 * are built anew for each page instance.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type BindFamilyState } from './state';
import { buildView } from './view';

export class BindFamilyPage extends Page<BindFamilyState> {
  constructor() {
    super({
      name: 'BindFamilyPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
