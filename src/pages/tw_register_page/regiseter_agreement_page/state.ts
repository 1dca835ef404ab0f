/*
 * Holds what the agreement page shows and chooses it once, from the route arguments, when the
 * state is created. The chosen text is stored beside its type, so the view can print it without
 * knowing where it came from.
 */
import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '../../../bean/use/entity';
import { GlobalState, type GlobalBaseState } from '../../../store/state';
import { privacyPolicyText } from './privacy_text';
import { serviceAgreementText } from './service_text';

export class PrivacyAgreementState implements GlobalBaseState {
  type = '';
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();
  agreementText = '';

  clone(): PrivacyAgreementState {
    return Object.assign(new PrivacyAgreementState(), this);
  }
}

/** "privacy" shows the privacy policy; any other type, or none, the service agreement. */
export function initState(args: RouteArgs | undefined): PrivacyAgreementState {
  const state = new PrivacyAgreementState();
  const type = args?.type;
  // Route arguments may hold any value; a number such as 1 is not kept as the type.
  state.type = typeof type === 'string' ? type : '';
  state.agreementText = state.type === 'privacy' ? privacyPolicyText : serviceAgreementText;
  return state;
}
