import type { EffectMap } from '@platform/page-framework';
import { RegisterAction } from './action';
import type { RegisterState } from './state';

export function buildEffect(): EffectMap<RegisterState> {
  return {
    [RegisterAction.action]: () => undefined,
  };
}
