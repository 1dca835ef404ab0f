/*
 * Assembles the index page from its state, effect, reducer and view, and plugs three components
 * into named slots. Each component is joined to the page state by its connector, which decides
 * what it is given and what it may write back. The view has to ask for the slots by the names used
 * here.
 */
import { connect, Page } from '@platform/page-framework';
import { IndexBannerComponent } from '../../../component/indexBanner_component/component';
import { IndexHeaderComponent } from '../../../component/indexHeader_component/component';
import { IndexTemperatureComponent } from '../../../component/indexTemperature_component/component';
import { IndexBannerConnector, IndexHeaderConnector, IndexTemperatureConnector } from './connectors';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type IndexState } from './state';
import { buildView } from './view';

export class IndexPage extends Page<IndexState> {
  constructor() {
    super({
      name: 'IndexPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      dependencies: {
        slots: {
          header: connect(IndexHeaderConnector, new IndexHeaderComponent()),
          temperature: connect(IndexTemperatureConnector, new IndexTemperatureComponent()),
          banner: connect(IndexBannerConnector, new IndexBannerComponent()),
        },
      },
    });
  }
}
