import type { EffectMap } from '@platform/page-framework';
import { BindFamilyAction } from './action';
import type { BindFamilyState } from './state';

export function buildEffect(): EffectMap<BindFamilyState> {
  return {
    [BindFamilyAction.action]: () => undefined,
  };
}
