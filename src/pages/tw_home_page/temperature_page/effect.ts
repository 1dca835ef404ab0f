import type { EffectMap } from '@platform/page-framework';
import { TemperatureAction } from './action';
import type { TemperatureState } from './state';

export function buildEffect(): EffectMap<TemperatureState> {
  return {
    [TemperatureAction.action]: () => undefined,
  };
}
