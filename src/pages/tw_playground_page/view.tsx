import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { ControlsDemo } from '../../widget/controls_demo';
import type { TwPlaygroundState } from './state';

/** No screen leads here; it shows the shared controls for developers and the browser tests. */
export function buildView(
  _state: TwPlaygroundState,
  _dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  return (
    <div data-page="TwPlaygroundPage" style={{ height: '100%', overflowY: 'auto' }}>
      <ControlsDemo />
    </div>
  );
}
