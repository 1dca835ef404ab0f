import type { ReducerMap } from '@platform/page-framework';
import { TemperatureAction } from './action';
import type { TemperatureState } from './state';

export function buildReducer(): ReducerMap<TemperatureState> {
  return {
    [TemperatureAction.action]: (state) => state.clone(),
  };
}
