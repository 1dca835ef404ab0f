/*
 * Joins the temperature page's state, effects, reducer and view; the effect map includes the
 * opening step that creates the calendar controller.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TemperatureState } from './state';
import { buildView } from './view';

export class TemperaturePage extends Page<TemperatureState> {
  constructor() {
    super({
      name: 'TemperaturePage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
