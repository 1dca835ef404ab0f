import type { EffectMap } from '@platform/page-framework';
import { TwLoginAction } from './action';
import type { TwLoginState } from './state';

export function buildEffect(): EffectMap<TwLoginState> {
  return {
    [TwLoginAction.action]: () => undefined,
  };
}
