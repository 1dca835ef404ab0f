import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import type { DividerState } from './state';

/** A band across the whole width that separates the entries of a list. */
export function buildView(state: DividerState, _dispatch: Dispatch, _viewService: ViewService): ReactNode {
  return <div role="separator" style={{ width: '100%', height: state.height, background: state.color }} />;
}
