/*
 * Assembles the child QR code page from its initial state, effects, reducer and view, with new
 * handler maps for each instance.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ChildQRCodeState } from './state';
import { buildView } from './view';

export class ChildQRCodePage extends Page<ChildQRCodeState> {
  constructor() {
    super({
      name: 'ChildQRCodePage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
