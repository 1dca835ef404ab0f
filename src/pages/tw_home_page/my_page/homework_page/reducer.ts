import type { ReducerMap } from '@platform/page-framework';
import { HomeworkAction } from './action';
import type { HomeworkState } from './state';

export function buildReducer(): ReducerMap<HomeworkState> {
  return {
    [HomeworkAction.action]: (state) => state.clone(),
  };
}
