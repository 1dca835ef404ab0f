import { Page } from '@platform/page-framework';
import { ControlsDemo } from '../../widget/controls_demo';

/** The shared controls, one small demo of each, for the browser tests; only test builds hold this page. */
export class ControlsDemoPage extends Page<object> {
  constructor() {
    super({
      name: 'ControlsDemoPage',
      initState: () => ({}),
      view: () => (
        <div data-page="ControlsDemoPage" style={{ height: '100%', overflowY: 'auto' }}>
          <ControlsDemo />
        </div>
      ),
    });
  }
}
