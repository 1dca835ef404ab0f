import type { EffectMap } from '@platform/page-framework';
import { ChangeHeadImgAction } from './action';
import type { ChangeHeadImgState } from './state';

export function buildEffect(): EffectMap<ChangeHeadImgState> {
  return {
    [ChangeHeadImgAction.action]: () => undefined,
  };
}
