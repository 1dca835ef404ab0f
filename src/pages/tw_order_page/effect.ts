import type { EffectMap } from '@platform/page-framework';
import { TwOrderPageAction } from './action';
import type { TwOrderPageState } from './state';

export function buildEffect(): EffectMap<TwOrderPageState> {
  return {
    [TwOrderPageAction.action]: () => undefined,
  };
}
