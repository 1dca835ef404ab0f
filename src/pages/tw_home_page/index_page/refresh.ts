import type { Dispatch } from '@platform/page-framework';
import { IndexTemperatureActionCreator } from '../../../component/indexTemperature_component/action';
import { alarmLimitsOf } from '../../../component/indexTemperature_component/effect';
import { Application } from '../../../config/application';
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

/** The goods of the banner; they need no log-in and fail quietly. */
async function loadGoods(dispatch: Dispatch): Promise<void> {
  try {
    const goods = await Http.getGoodsList(Application.wristbandProductNo);
    if (goods.rel === true) {
      LogUtil.v(`数据： ${goods.data ? JSON.stringify(goods.data.toJson()) : 'null'}`);
      dispatch(IndexActionCreator.handRingGoods(goods.data));
    }
  } catch (error) {
    LogUtil.v(`数据异常：${String(error)}`);
  }
}

/**
 * The full refresh: the goods and (logged in) the user and the bound children, asked for together.
 * Completes when both are done; the wristband refresh that the children start runs on. A reply that
 * comes back under another token than the one it was asked with (a log-out or another log-in came
 * between) belongs to nobody on screen and is dropped.
 */
export async function indexPullDownRefresh(state: IndexState, dispatch: Dispatch): Promise<void> {
  const track = trackOf(state, dispatch);
  const run = ++track.fullRuns;
  const goods = loadGoods(dispatch);
  const token = Config.getUserToken();
  if (token === '') return goods;

  const userInfo = track.current().userInfo;
  const index = userInfo.currentIndex ?? 0;
  userInfo.userName = Config.getUserName();
  userInfo.currentIndex = index;
  userInfo.isLogin = true;
  GlobalStore.store.dispatch(GlobalActionCreator.initUserInfo(userInfo));

  // The wristband refresh starts as soon as the children are in, without waiting for the goods.
  const children = Http.getGuardianUserBindInfo().then((reply) => {
    // A newer full refresh answers for the children; a reply without a list changes nothing.
    if (run !== track.fullRuns || Config.getUserToken() !== token) return;
    // A refused or broken reply tells nothing about the children: the card keeps what it shows (loading,
    // or the children known before) until a pull-down asks again.
    if (reply.rel !== true || !Array.isArray(reply.data)) return;
    const list = reply.data;
    dispatch(IndexActionCreator.childrenLoaded());
    userInfo.isLogin = true;
    userInfo.bindStudents = list;
    // An empty list means every child was removed elsewhere: nobody is selected and nothing is shown.
    if (userInfo.currentIndex >= list.length || userInfo.currentIndex < 0) userInfo.currentIndex = 0;
    GlobalStore.store.dispatch(GlobalActionCreator.initUserInfo(userInfo));
    Config.setCurrentChildIndex(userInfo.currentIndex);
    void _refreshHandRingInfo(track.current(), dispatch);
  });
  await Promise.all([children, goods]);
}

/**
 * The selected child's latest wristband reading and today's temperatures, asked for together; each is
 * shown when it arrives, if it still belongs to the child shown. Never fails: a refused, broken or
 * lost reply leaves the cards as they are until the next refresh.
 */
export async function _refreshHandRingInfo(state: IndexState, dispatch: Dispatch): Promise<void> {
  const track = trackOf(state, dispatch);
  const run = ++track.wristbandRuns;
  const token = Config.getUserToken();
  const loggedIn = token !== '';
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
    Config.getUserToken() === token &&
    PublicHandleUserInfo.getCurrentStudent(track.current().userInfo)?.deviceCode === code;

  const day = today();
  const reading = Http.getHandRingData('1', '1', code, day).then((reply) => {
    // A successful reply without readings means there is no reading today.
    if (stillWanted() && reply.rel === true)
      dispatch(IndexActionCreator.changeHandRingInfo(reply.data?.[0] ?? null));
  });
  const temperatures = Http.getGuardiaUserData(code, day, day).then((reply) => {
    if (stillWanted() && reply.rel === true)
      dispatch(IndexActionCreator.initTempData(reply.data?.[0] ?? null));
  });
  for (const result of await Promise.allSettled([reading, temperatures])) {
    if (result.status === 'rejected') LogUtil.v(`手环数据异常：${String(result.reason)}`);
  }
}
