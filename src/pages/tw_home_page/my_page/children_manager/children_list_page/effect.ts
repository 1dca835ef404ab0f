import type { EffectMap } from '@platform/page-framework';
import { ChildrenListAction } from './action';
import type { ChildrenList } from './state';

export function buildEffect(): EffectMap<ChildrenList> {
  return {
    [ChildrenListAction.action]: () => undefined,
  };
}
