import type { EffectMap } from '@platform/page-framework';
import { BottomSwitchChildAction } from './action';
import type { BottomSwitchChildState } from './state';

export function buildEffect(): EffectMap<BottomSwitchChildState> {
  return {
    [BottomSwitchChildAction.action]: () => undefined,
  };
}
