/*
 * Registers the page's one action with an effect that does nothing.
 */
import type { EffectMap } from '@platform/page-framework';
import { ChildQRCodeAction } from './action';
import type { ChildQRCodeState } from './state';

export function buildEffect(): EffectMap<ChildQRCodeState> {
  return {
    [ChildQRCodeAction.action]: () => undefined,
  };
}
