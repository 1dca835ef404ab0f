import type { ReducerMap } from '@platform/page-framework';
import { AddAddressAction } from './action';
import type { AddAddressState } from './state';

export function buildReducer(): ReducerMap<AddAddressState> {
  return {
    [AddAddressAction.action]: (state) => state.clone(),
  };
}
