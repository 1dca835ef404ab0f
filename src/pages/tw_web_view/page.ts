import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type WebViewState } from './state';
import { buildView } from './view';

export class WebViewPage extends Page<WebViewState> {
  constructor() {
    super({
      name: 'WebViewPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
