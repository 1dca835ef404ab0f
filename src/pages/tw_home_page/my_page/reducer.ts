/*
 * Answers each action with a cloned state; one of them also stores the app info it carries.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import type { AppInfo } from '@platform/app-info';
import { MyAction } from './action';
import type { MyState } from './state';

function _refreshPackageInfo(state: MyState, action: Action<AppInfo>): MyState {
  const next = state.clone();
  // A missing payload is stored as null, never as undefined.
  next.versionInfo = action.payload ?? null;
  return next;
}

export function buildReducer(): ReducerMap<MyState> {
  return {
    [MyAction.action]: (state) => state.clone(),
    [MyAction.refreshPackageInfo]: _refreshPackageInfo,
  };
}
