/*
 * Names the messages of the temperature card and builds them: changeTEMP carries a list of alarm
 * limits to the reducer, and gotoTemperature asks the effect to open the temperature page.
 */
import { createAction, type Action } from '@platform/page-framework';
import type { CheckAlarmStandardData } from '../../bean/check_alarm_standard_entity';

export enum IndexTemperatureAction {
  action = 'IndexTemperatureAction.action',
  changeTEMP = 'IndexTemperatureAction.changeTEMP',
  gotoTemperature = 'IndexTemperatureAction.gotoTemperature',
}

export const IndexTemperatureActionCreator = {
  changeTEMP: (list: CheckAlarmStandardData[]): Action<CheckAlarmStandardData[]> =>
    createAction(IndexTemperatureAction.changeTEMP, list),
  gotoTemperature: (): Action => createAction(IndexTemperatureAction.gotoTemperature),
};
