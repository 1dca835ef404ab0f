/*
 * Assembles the homework page: its initial state, effects, reducer and view go to the framework's
 * base class as one definition.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type HomeworkState } from './state';
import { buildView } from './view';

export class HomeworkPage extends Page<HomeworkState> {
  constructor() {
    super({
      name: 'HomeworkPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
