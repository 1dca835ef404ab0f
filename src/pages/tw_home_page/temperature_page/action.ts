import { createAction, type Action } from '@platform/page-framework';

export enum TemperatureAction {
  action = 'TemperatureAction.action',
}

export const TemperatureActionCreator = {
  onAction: (): Action => createAction(TemperatureAction.action),
};
