/*
 * Joins the temperature card's effect, reducer and view into one component, so its actions reach
 * both the side effects and the state.
 */
import { Component } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { IndexTemperatureState } from './state';
import { buildView } from './view';

export class IndexTemperatureComponent extends Component<IndexTemperatureState> {
  constructor() {
    super({
      name: 'IndexTemperatureComponent',
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
