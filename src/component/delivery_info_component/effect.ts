/*
 * Maps the single action to a handler that does nothing and returns undefined.
 */
import type { EffectMap } from '@platform/page-framework';
import { DeliveryInfoAction } from './action';
import type { DeliveryInfoState } from './state';

export function buildEffect(): EffectMap<DeliveryInfoState> {
  return {
    [DeliveryInfoAction.action]: () => undefined,
  };
}
