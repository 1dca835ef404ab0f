/*
 * Joins the effect, reducer and view into one component that works on `ProcessState`; the builders
 * run at each construction.
 */
import { Component } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { ProcessState } from './state';
import { buildView } from './view';

export class ProcessComponent extends Component<ProcessState> {
  constructor() {
    super({ name: 'ProcessComponent', effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
