import type { EffectMap } from '@platform/page-framework';
import { AddAddressAction } from './action';
import type { AddAddressState } from './state';

export function buildEffect(): EffectMap<AddAddressState> {
  return {
    [AddAddressAction.action]: () => undefined,
  };
}
