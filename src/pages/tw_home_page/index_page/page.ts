import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type IndexState } from './state';
import { buildView } from './view';

export class IndexPage extends Page<IndexState> {
  constructor() {
    super({ name: 'IndexPage', initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
