import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TwOrderPageState } from './state';
import { buildView } from './view';

export class TwOrderPagePage extends Page<TwOrderPageState> {
  constructor() {
    super({
      name: 'TwOrderPagePage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
