import type { EffectMap } from '@platform/page-framework';
import { BuyAction } from './action';
import type { BuyState } from './state';

export function buildEffect(): EffectMap<BuyState> {
  return {
    [BuyAction.action]: () => undefined,
  };
}
