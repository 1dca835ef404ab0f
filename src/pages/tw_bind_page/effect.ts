import type { EffectMap } from '@platform/page-framework';
import { TwBindAction } from './action';
import type { TwBindState } from './state';

export function buildEffect(): EffectMap<TwBindState> {
  return {
    [TwBindAction.action]: () => undefined,
  };
}
