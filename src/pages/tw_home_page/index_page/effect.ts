import type { EffectMap } from '@platform/page-framework';
import { IndexAction } from './action';
import type { IndexState } from './state';

export function buildEffect(): EffectMap<IndexState> {
  return {
    [IndexAction.action]: () => undefined,
  };
}
