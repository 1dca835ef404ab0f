import type { EffectMap } from '@platform/page-framework';
import { HomeworkAction } from './action';
import type { HomeworkState } from './state';

export function buildEffect(): EffectMap<HomeworkState> {
  return {
    [HomeworkAction.action]: () => undefined,
  };
}
