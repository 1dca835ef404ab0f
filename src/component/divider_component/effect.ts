/*
 * Registers a handler for the divider's one action that does nothing and returns undefined.
 */
import type { EffectMap } from '@platform/page-framework';
import { DividerAction } from './action';
import type { DividerState } from './state';

export function buildEffect(): EffectMap<DividerState> {
  return {
    [DividerAction.action]: () => undefined,
  };
}
