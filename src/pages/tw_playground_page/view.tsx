import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import type { TwPlaygroundState } from './state';

/** No screen leads here; the page is blank. */
export function buildView(
  _state: TwPlaygroundState,
  _dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  return <div data-page="TwPlaygroundPage" style={{ height: '100%' }} />;
}
