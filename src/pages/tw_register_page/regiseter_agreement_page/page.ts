/*
 * Assembles the agreement page; its route arguments reach initState, which settles the text before
 * the view draws it.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PrivacyAgreementState } from './state';
import { buildView } from './view';

export class PrivacyAgreementPage extends Page<PrivacyAgreementState> {
  constructor() {
    super({
      name: 'PrivacyAgreementPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
