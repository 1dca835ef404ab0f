/*
 * Joins the card's effect map, reducer map and view into one page-framework component over
 * DeviceInfoState. The two maps are built once per component instance, while the view is handed
 * over as a function for the framework to call.
 */
import { Component } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { DeviceInfoState } from './state';
import { buildView } from './view';

export class DeviceInfoComponent extends Component<DeviceInfoState> {
  constructor() {
    super({ name: 'DeviceInfoComponent', effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
