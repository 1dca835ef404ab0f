import type { EffectMap } from '@platform/page-framework';
import { TransparentSwitchAction } from './action';
import type { TransparentSwitchState } from './state';

export function buildEffect(): EffectMap<TransparentSwitchState> {
  return {
    [TransparentSwitchAction.action]: () => undefined,
  };
}
