/*
 * Answers one action with a clone: a new object holding the same values.
 */
import type { ReducerMap } from '@platform/page-framework';
import { WebViewAction } from './action';
import type { WebViewState } from './state';

export function buildReducer(): ReducerMap<WebViewState> {
  return {
    [WebViewAction.action]: (state) => state.clone(),
  };
}
