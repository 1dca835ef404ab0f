import type { ReducerMap } from '@platform/page-framework';
import { PaymentDetailAction } from './action';
import type { PaymentDetailState } from './state';

export function buildReducer(): ReducerMap<PaymentDetailState> {
  return {
    [PaymentDetailAction.action]: (state) => state.clone(),
  };
}
