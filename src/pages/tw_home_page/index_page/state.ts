import type { RouteArgs } from '@platform/page-framework';
import type { CheckAlarmStandardData } from '../../../bean/check_alarm_standard_entity';
import { ChildTemperatureData } from '../../../bean/child_temperature_entity';
import type { HandRingData } from '../../../bean/hand_ring_entity';
import type { HandRingInfoData } from '../../../bean/hand_ring_info_entity';
import { UserInfo, type AppTheme } from '../../../bean/use/entity';
import { UserTemperatureInfoData } from '../../../bean/user_temperature_info_entity';
import { GlobalState, type GlobalBaseState } from '../../../store/state';

export class IndexState implements GlobalBaseState {
  tempData: UserTemperatureInfoData | null = new UserTemperatureInfoData();
  teacherData: ChildTemperatureData = new ChildTemperatureData();
  alarmStandardList: CheckAlarmStandardData[] = [];
  userInfo: UserInfo = new UserInfo();
  appTheme: AppTheme = new GlobalState().appTheme;
  handRingInfo: HandRingInfoData | null = null;
  handRingGoods: HandRingData | null = null;
  /**
   * The wristband code that `handRingInfo` and `tempData` belong to. The cards show them only while it is
   * the selected child's, so one child's readings never appear under another child's name.
   */
  wristbandOwner: string | null = null;
  /**
   * Whether a children reply has come since the page started. Until then an empty list only means the
   * children are not known yet, and the header must not invite the guardian to add a first child.
   */
  childrenLoaded = false;

  clone(): IndexState {
    const next = new IndexState();
    next.tempData = this.tempData;
    next.teacherData = this.teacherData;
    next.alarmStandardList = this.alarmStandardList;
    next.userInfo = this.userInfo;
    next.appTheme = this.appTheme;
    next.handRingInfo = this.handRingInfo;
    next.handRingGoods = this.handRingGoods;
    next.wristbandOwner = this.wristbandOwner;
    next.childrenLoaded = this.childrenLoaded;
    return next;
  }
}

export function initState(_args: RouteArgs | undefined): IndexState {
  return new IndexState();
}
