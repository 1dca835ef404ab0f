import type { Dispatch } from '@platform/page-framework';
import { IndexTemperatureActionCreator } from '../../../component/indexTemperature_component/action';
import { alarmLimitsOf } from '../../../component/indexTemperature_component/effect';
import { Config } from '../../../config/config';
import { Http } from '../../../http/http';
import { GlobalActionCreator } from '../../../store/action';
import { GlobalStore } from '../../../store/store';
import { NewDateUtil } from '../../../utils/date_util';
import { LogUtil } from '../../../utils/log_util';
import { PublicHandleUserInfo } from '../../../utils/public_handle_user_info';
import { IndexActionCreator } from './action';
import type { IndexState } from './state';

/**
 * What the refreshes of one index page share. Refreshes overlap (start, pull-down, events); each counts
 * itself, and a reply that arrives after a newer refresh of the same kind began is dropped, so an old
 * child's slow reply never lands on the newer child.
 */
interface RefreshTrack {
  /** The page's current state, read after each await. */
  current(): IndexState;
  fullRuns: number;
  wristbandRuns: number;
  loadingLimits: boolean;
}

const tracks = new WeakMap<Dispatch, RefreshTrack>();

/** Binds the refreshes dispatched through `dispatch` to the page state that `current` reads. */
export function bindIndexRefresh(dispatch: Dispatch, current: () => IndexState): void {
  tracks.set(dispatch, { current, fullRuns: 0, wristbandRuns: 0, loadingLimits: false });
}

function trackOf(state: IndexState, dispatch: Dispatch): RefreshTrack {
  let track = tracks.get(dispatch);
  if (!track) {
    track = { current: () => state, fullRuns: 0, wristbandRuns: 0, loadingLimits: false };
    tracks.set(dispatch, track);
  }
  return track;
}

const today = (): string => NewDateUtil.formatDate(new Date(), 'yyyy-MM-dd');

/** Loads the alarm limits again while the page holds none, so the card can judge the temperatures. */
async function loadMissingAlarmLimits(track: RefreshTrack, dispatch: Dispatch): Promise<void> {
  if (track.loadingLimits || track.current().alarmStandardList.length > 0) return;
  track.loadingLimits = true;
  try {
    const limits = alarmLimitsOf(await Http.getAlarmStandard());
    if (limits && track.current().alarmStandardList.length === 0) {
      dispatch(IndexTemperatureActionCreator.changeTEMP(limits));
    }
  } catch {
    // The next refresh tries again.
  } finally {
    track.loadingLimits = false;
  }
}

/**
 * The full refresh: the goods, then (logged in) the user and the bound children. Completes when the
 * children step is done; the wristband refresh it starts runs on.
 */
export async function indexPullDownRefresh(state: IndexState, dispatch: Dispatch): Promise<void> {
  const track = trackOf(state, dispatch);
  const run = ++track.fullRuns;

  try {
    const goods = await Http.getGoodsList('1234');
    if (goods.rel === true) {
      LogUtil.v(`数据： ${goods.data ? JSON.stringify(goods.data.toJson()) : 'null'}`);
      dispatch(IndexActionCreator.handRingGoods(goods.data));
    }
  } catch (error) {
    LogUtil.v(`数据异常：${String(error)}`);
  }

  if (Config.getUserToken() === '') return;

  const userInfo = track.current().userInfo;
  const index = userInfo.currentIndex ?? 0;
  userInfo.userName = Config.getUserName();
  userInfo.currentIndex = index;
  userInfo.isLogin = true;
  GlobalStore.store.dispatch(GlobalActionCreator.initUserInfo(userInfo));

  const reply = await Http.getGuardianUserBindInfo();
  // A newer full refresh answers for the children; a reply without a list changes nothing.
  if (run !== track.fullRuns || reply.rel !== true || !Array.isArray(reply.data)) return;
  const children = reply.data;
  userInfo.isLogin = true;
  userInfo.bindStudents = children;
  // An empty list means every child was removed elsewhere: nobody is selected and nothing is shown.
  if (userInfo.currentIndex >= children.length || userInfo.currentIndex < 0) userInfo.currentIndex = 0;
  GlobalStore.store.dispatch(GlobalActionCreator.initUserInfo(userInfo));
  Config.setCurrentChildIndex(userInfo.currentIndex);
  void _refreshHandRingInfo(track.current(), dispatch);
}

/** The selected child's latest wristband reading, then today's temperatures. */
export async function _refreshHandRingInfo(state: IndexState, dispatch: Dispatch): Promise<void> {
  const track = trackOf(state, dispatch);
  const run = ++track.wristbandRuns;
  const loggedIn = Config.getUserToken() !== '';
  if (loggedIn) void loadMissingAlarmLimits(track, dispatch);

  const current = track.current();
  const child = PublicHandleUserInfo.getCurrentStudent(current.userInfo);
  const code = child?.deviceCode;
  if (!child || !loggedIn || !code) {
    dispatch(IndexActionCreator.initTempData(null));
    dispatch(IndexActionCreator.changeHandRingInfo(null));
    dispatch(IndexActionCreator.wristbandOwner(null));
    return;
  }
  if (current.wristbandOwner !== code) {
    // Another child: the old child's readings go before anything is asked for the new one.
    dispatch(IndexActionCreator.initTempData(null));
    dispatch(IndexActionCreator.changeHandRingInfo(null));
    dispatch(IndexActionCreator.wristbandOwner(code));
  }
  const stillWanted = () =>
    run === track.wristbandRuns &&
    PublicHandleUserInfo.getCurrentStudent(track.current().userInfo)?.deviceCode === code;

  const reading = await Http.getHandRingData('1', '1', code, today());
  if (!stillWanted()) return;
  // A successful reply without readings means there is no reading today.
  if (reading.rel === true) dispatch(IndexActionCreator.changeHandRingInfo(reading.data?.[0] ?? null));

  const day = today();
  const temperatures = await Http.getGuardiaUserData(code, day, day);
  if (!stillWanted()) return;
  if (temperatures.rel === true) dispatch(IndexActionCreator.initTempData(temperatures.data?.[0] ?? null));
}
