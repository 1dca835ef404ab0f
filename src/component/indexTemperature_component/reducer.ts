/*
 * Turns the temperature card's actions into new states, working on a clone so that the state
 * passed in stays unchanged.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import type { CheckAlarmStandardData } from '../../bean/check_alarm_standard_entity';
import { IndexTemperatureAction } from './action';
import type { IndexTemperatureState } from './state';

function _changeTEMP(
  state: IndexTemperatureState,
  action: Action<CheckAlarmStandardData[]>,
): IndexTemperatureState {
  const next = state.clone();
  // A missing payload becomes an empty list, which the status rule treats as having no standard.
  next.alarmStandardList = action.payload ?? [];
  return next;
}

export function buildReducer(): ReducerMap<IndexTemperatureState> {
  return {
    [IndexTemperatureAction.action]: (state) => state.clone(),
    [IndexTemperatureAction.changeTEMP]: _changeTEMP,
  };
}
