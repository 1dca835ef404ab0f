import type { EffectMap } from '@platform/page-framework';
import { ScanCodeAction } from './action';
import type { ScanCodeState } from './state';

export function buildEffect(): EffectMap<ScanCodeState> {
  return {
    [ScanCodeAction.action]: () => undefined,
  };
}
