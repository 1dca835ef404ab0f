/*
 * Does nothing on the card's one action; other actions are not listed and pass on to the list.
 */
import type { EffectMap } from '@platform/page-framework';
import { OrderShippedAction } from './action';
import type { OrderShippedState } from './state';

export function buildEffect(): EffectMap<OrderShippedState> {
  return {
    [OrderShippedAction.action]: () => undefined,
  };
}
