/*
 * Answers the page's one action with a copy of the state, contents unchanged.
 */
import type { ReducerMap } from '@platform/page-framework';
import { PrivacyAgreementAction } from './action';
import type { PrivacyAgreementState } from './state';

export function buildReducer(): ReducerMap<PrivacyAgreementState> {
  return {
    [PrivacyAgreementAction.action]: (state) => state.clone(),
  };
}
