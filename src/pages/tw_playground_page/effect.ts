/*
 * Answers the playground page's one action with a handler that does nothing.
 */
import type { EffectMap } from '@platform/page-framework';
import { TwPlaygroundAction } from './action';
import type { TwPlaygroundState } from './state';

export function buildEffect(): EffectMap<TwPlaygroundState> {
  return {
    [TwPlaygroundAction.action]: () => undefined,
  };
}
