/*
 * Maps the component's action to a handler that does nothing and returns undefined.
 */
import type { EffectMap } from '@platform/page-framework';
import { ProcessAction } from './action';
import type { ProcessState } from './state';

export function buildEffect(): EffectMap<ProcessState> {
  return {
    [ProcessAction.action]: () => undefined,
  };
}
