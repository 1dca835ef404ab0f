import type { EffectMap } from '@platform/page-framework';
import { PaymentDetailAction } from './action';
import type { PaymentDetailState } from './state';

export function buildEffect(): EffectMap<PaymentDetailState> {
  return {
    [PaymentDetailAction.action]: () => undefined,
  };
}
