/*
 * Wires the switcher's initial state, effects, reducer and view into one framework page; the
 * effect and reducer maps are built once per constructed page.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type BottomSwitchChildState } from './state';
import { buildView } from './view';

export class BottomSwitchChildPage extends Page<BottomSwitchChildState> {
  constructor() {
    super({
      name: 'BottomSwitchChildPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
