/*
 * Assembles MyPage by handing its initial state, effects, reducer and view to the framework's base
 * class in one definition.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MyState } from './state';
import { buildView } from './view';

export class MyPage extends Page<MyState> {
  constructor() {
    super({ name: 'MyPage', initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
