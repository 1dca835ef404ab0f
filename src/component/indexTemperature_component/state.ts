/*
 * Holds what the temperature card draws from: readings, wristband data, user, theme and alarm
 * limits.
 */
import type { CheckAlarmStandardData } from '../../bean/check_alarm_standard_entity';
import { ChildTemperatureData } from '../../bean/child_temperature_entity';
import type { HandRingInfoData } from '../../bean/hand_ring_info_entity';
import { UserInfo, type AppTheme } from '../../bean/use/entity';
import type { UserTemperatureInfoData } from '../../bean/user_temperature_info_entity';
import { GlobalState, type GlobalBaseState } from '../../store/state';

export class IndexTemperatureState implements GlobalBaseState {
  tempData: UserTemperatureInfoData | null = null;
  teacherData: ChildTemperatureData = new ChildTemperatureData();
  userInfo: UserInfo = new UserInfo();
  appTheme: AppTheme = new GlobalState().appTheme;
  handRingInfo: HandRingInfoData | null = null;
  alarmStandardList: CheckAlarmStandardData[] = [];

  /**
   * The copy is shallow: objects and the list are shared with the original, so a reducer must
   * replace a field and not alter its content. A field added above must be copied here as well, or
   * every action resets it to its default.
   */
  clone(): IndexTemperatureState {
    const next = new IndexTemperatureState();
    next.tempData = this.tempData;
    next.teacherData = this.teacherData;
    next.userInfo = this.userInfo;
    next.appTheme = this.appTheme;
    next.handRingInfo = this.handRingInfo;
    next.alarmStandardList = this.alarmStandardList;
    return next;
  }
}
