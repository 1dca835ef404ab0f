import type { ReducerMap } from '@platform/page-framework';
import { AddressListAction } from './action';
import type { AddressListState } from './state';

export function buildReducer(): ReducerMap<AddressListState> {
  return {
    [AddressListAction.action]: (state) => state.clone(),
  };
}
