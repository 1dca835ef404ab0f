/*
 * Wires the transparent switcher's state, effects, reducer and view into one page; the prompt and
 * the user arrive as route arguments through `initState`.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TransparentSwitchState } from './state';
import { buildView } from './view';

export class TransparentSwitchPage extends Page<TransparentSwitchState> {
  constructor() {
    super({
      name: 'TransparentSwitchPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
