import type { EffectMap } from '@platform/page-framework';
import { ChildInfoAction } from './action';
import type { ChildInfoState } from './state';

export function buildEffect(): EffectMap<ChildInfoState> {
  return {
    [ChildInfoAction.action]: () => undefined,
  };
}
