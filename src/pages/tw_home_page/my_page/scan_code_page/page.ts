/*
 * Ties the scan page's state, effects, reducer and view together; the effect and reducer maps are
 * built anew for each page instance.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ScanCodeState } from './state';
import { buildView } from './view';

export class ScanCodePage extends Page<ScanCodeState> {
  constructor() {
    super({
      name: 'ScanCodePage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
