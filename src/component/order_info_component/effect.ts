/*
 * Maps the component's action to a handler that does nothing and returns undefined.
 */
import type { EffectMap } from '@platform/page-framework';
import { OrderInfoAction } from './action';
import type { OrderInfoState } from './state';

export function buildEffect(): EffectMap<OrderInfoState> {
  return {
    [OrderInfoAction.action]: () => undefined,
  };
}
