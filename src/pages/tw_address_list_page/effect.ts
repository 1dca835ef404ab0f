import type { EffectMap } from '@platform/page-framework';
import { AddressListAction } from './action';
import type { AddressListState } from './state';

export function buildEffect(): EffectMap<AddressListState> {
  return {
    [AddressListAction.action]: () => undefined,
  };
}
