import type { EffectMap } from '@platform/page-framework';
import { TwOrderDescPageAction } from './action';
import type { TwOrderDescPageState } from './state';

export function buildEffect(): EffectMap<TwOrderDescPageState> {
  return {
    [TwOrderDescPageAction.action]: () => undefined,
  };
}
