/*
 * Stores the values the effects have prepared. Each handler works on a clone and returns it, so
 * the state passed in stays unchanged; `action` and `initState` return a plain copy.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import type { WebViewController } from '@platform/web-view';
import { WebViewComponentAction } from './action';
import type { WebViewComponentState } from './state';

export function buildReducer(): ReducerMap<WebViewComponentState> {
  return {
    [WebViewComponentAction.action]: (state) => state.clone(),
    [WebViewComponentAction.initState]: (state) => state.clone(),
    [WebViewComponentAction.initController]: (state, action: Action<WebViewController>) => {
      const next = state.clone();
      // A missing payload becomes null, the value `_onLoadStop` tests for before it asks for a
      // title.
      next.controller = action.payload ?? null;
      return next;
    },
    [WebViewComponentAction.progress]: (state, action: Action<number>) => {
      const next = state.clone();
      next.progress = action.payload ?? 0;
      return next;
    },
    [WebViewComponentAction.refreshTitle]: (state, action: Action<string>) => {
      const next = state.clone();
      next.title = action.payload ?? '';
      return next;
    },
  };
}
