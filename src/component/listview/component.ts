import { Component } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { ListViewState } from './state';
import { buildView } from './view';

/** The paged list of one order tab; the page places one instance in each list slot. */
export class ListViewComponent extends Component<ListViewState> {
  constructor() {
    super({ name: 'ListViewComponent', effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
