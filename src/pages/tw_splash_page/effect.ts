import type { EffectMap } from '@platform/page-framework';
import { TwSplashAction } from './action';
import type { TwSplashState } from './state';

export function buildEffect(): EffectMap<TwSplashState> {
  return {
    [TwSplashAction.action]: () => undefined,
  };
}
