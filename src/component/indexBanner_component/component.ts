/*
 * Joins the banner's effect map, reducer map and view into one page-framework component over
 * IndexBannerState. Taps in the view reach the effect map as changeIndex.
 */
import { Component } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { IndexBannerState } from './state';
import { buildView } from './view';

export class IndexBannerComponent extends Component<IndexBannerState> {
  constructor() {
    super({ name: 'IndexBannerComponent', effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
