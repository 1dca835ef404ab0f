import type { EffectMap } from '@platform/page-framework';
import { TwHomeAction } from './action';
import type { TwHomeState } from './state';

export function buildEffect(): EffectMap<TwHomeState> {
  return {
    [TwHomeAction.action]: () => undefined,
  };
}
