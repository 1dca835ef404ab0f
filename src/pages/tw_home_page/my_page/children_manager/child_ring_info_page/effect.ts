import type { EffectMap } from '@platform/page-framework';
import { ChildRingInfoAction } from './action';
import type { ChildRingInfoState } from './state';

export function buildEffect(): EffectMap<ChildRingInfoState> {
  return {
    [ChildRingInfoAction.action]: () => undefined,
  };
}
