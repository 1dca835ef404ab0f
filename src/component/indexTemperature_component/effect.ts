/*
 * Does the temperature card's work outside the state: it requests the alarm limits when the
 * component starts and opens the temperature page on demand. Limits enter the state through a
 * dispatched changeTEMP.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { toast } from '@platform/toast';
import type { CheckAlarmStandardEntity } from '../../bean/check_alarm_standard_entity';
import { Config } from '../../config/config';
import { navigatorKey } from '../../config/navigator_key';
import { Http } from '../../http/http';
import { IndexTemperatureAction, IndexTemperatureActionCreator } from './action';
import type { IndexTemperatureState } from './state';

/** The alarm limits a reply gives, or null when it gives none. */
export function alarmLimitsOf(reply: CheckAlarmStandardEntity | null | undefined) {
  // An empty list counts as no limits, so it does not replace those already held.
  return reply?.rel === true && Array.isArray(reply.data) && reply.data.length > 0 ? reply.data : null;
}

async function _initState(_action: Action, ctx: Context<IndexTemperatureState>): Promise<void> {
  try {
    const limits = alarmLimitsOf(await Http.getAlarmStandard());
    // The component can be disposed during the await, so this is checked after the reply.
    if (limits && !ctx.isDisposed) ctx.dispatch(IndexTemperatureActionCreator.changeTEMP(limits));
  } catch {
    // The index page asks again on its next refresh.
  }
}

function _gotoTemperature(): void {
  if (Config.getUserToken() === '') {
    toast.short('请先登录');
    return;
  }
  // Without a current navigator state the tap does nothing.
  void navigatorKey.currentState?.pushNamed('tw_temperature_page');
}

export function buildEffect(): EffectMap<IndexTemperatureState> {
  return {
    [Lifecycle.initState]: _initState,
    [IndexTemperatureAction.gotoTemperature]: _gotoTemperature,
  };
}
