import type { EffectMap } from '@platform/page-framework';
import { MyAction } from './action';
import type { MyState } from './state';

export function buildEffect(): EffectMap<MyState> {
  return {
    [MyAction.action]: () => undefined,
  };
}
