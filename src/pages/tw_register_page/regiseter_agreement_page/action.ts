/*
 * Defines the agreement page's one action, which carries no payload, and its creator.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum PrivacyAgreementAction {
  action = 'PrivacyAgreementAction.action',
}

export const PrivacyAgreementActionCreator = {
  onAction: (): Action => createAction(PrivacyAgreementAction.action),
};
