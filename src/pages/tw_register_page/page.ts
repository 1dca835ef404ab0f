/*
 * Assembles the registration page from its initial state, effects, reducer and view, so the
 * framework can run them as one unit.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RegisterState } from './state';
import { buildView } from './view';

export class RegisterPage extends Page<RegisterState> {
  constructor() {
    super({
      name: 'RegisterPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
