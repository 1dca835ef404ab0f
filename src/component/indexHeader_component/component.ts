/*
 * Joins the header's effect map, reducer map and view into one page-framework component over
 * IndexHeaderState. Scanning and child switching go to the effect map, the plain action to the
 * reducer map.
 */
import { Component } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { IndexHeaderState } from './state';
import { buildView } from './view';

export class IndexHeaderComponent extends Component<IndexHeaderState> {
  constructor() {
    super({ name: 'IndexHeaderComponent', effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
