/*
 * Answers the plain action with a cloned state. The changeIndex action has no entry here, since
 * the effect handles it and the banner's own state stays as it is.
 */
import type { ReducerMap } from '@platform/page-framework';
import { IndexBannerAction } from './action';
import type { IndexBannerState } from './state';

export function buildReducer(): ReducerMap<IndexBannerState> {
  return {
    [IndexBannerAction.action]: (state) => state.clone(),
  };
}
