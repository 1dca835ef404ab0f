import type { EffectMap } from '@platform/page-framework';
import { ModifyChildInfoAction } from './action';
import type { ModifyChildInfoState } from './state';

export function buildEffect(): EffectMap<ModifyChildInfoState> {
  return {
    [ModifyChildInfoAction.action]: () => undefined,
  };
}
