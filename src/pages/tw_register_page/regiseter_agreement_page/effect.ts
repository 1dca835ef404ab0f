/*
 * Registers empty handlers for the page's action and start; the text is already chosen by
 * initState.
 */
import { Lifecycle, type EffectMap } from '@platform/page-framework';
import { PrivacyAgreementAction } from './action';
import type { PrivacyAgreementState } from './state';

export function buildEffect(): EffectMap<PrivacyAgreementState> {
  return {
    [PrivacyAgreementAction.action]: () => undefined,
    [Lifecycle.initState]: () => undefined,
  };
}
