/*
 * Registers the dialog's one action with an effect that does nothing.
 */
import type { EffectMap } from '@platform/page-framework';
import { DeleteChildAndRingAction } from './action';
import type { DeleteChildAndRingState } from './state';

export function buildEffect(): EffectMap<DeleteChildAndRingState> {
  return {
    [DeleteChildAndRingAction.action]: () => undefined,
  };
}
