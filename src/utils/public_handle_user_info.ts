import { EventBus } from '@platform/event-bus';
import { push } from '@platform/push';
import { UserInfo } from '../bean/use/entity';
import type { UserBindInfoData } from '../bean/user_bind_info_entity';
import { Config } from '../config/config';
import { Http } from '../http/http';
import { GlobalActionCreator } from '../store/action';
import { GlobalStore } from '../store/store';
import { LogUtil } from './log_util';

export enum NotifyType {
  indexPage = 'NotifyType.indexPage',
}

export class UserNotification {
  constructor(readonly type: NotifyType) {}
}

/** The app's broadcast bus; the index page listens for `UserNotification`. */
export const userEventBus = new EventBus();
export const USER_NOTIFICATION = 'UserNotification';

/** Users whose out-of-range index is already being corrected. */
const pendingCorrections = new WeakSet<UserInfo>();

export class PublicHandleUserInfo {
  /** Publishes the user after its children were changed in place. */
  static changeStudentInfo(userInfo: UserInfo): void {
    GlobalStore.store.dispatch(GlobalActionCreator.initUserInfo(userInfo));
  }

  /** Stores and publishes the selected child, and tells the index page to reload. */
  static changeStudentCurrent(userInfo: UserInfo): void {
    Config.setCurrentChildIndex(userInfo.currentIndex);
    GlobalStore.store.dispatch(GlobalActionCreator.initUserInfo(userInfo));
    PublicHandleUserInfo._refreshIndexPage();
  }

  static _refreshIndexPage(): void {
    userEventBus.fire(USER_NOTIFICATION, new UserNotification(NotifyType.indexPage));
  }

  /**
   * The selected child; an index beyond the list means the first child. Views call this while rendering,
   * so the read stays pure and the correction (store, publish, notify) runs once, after rendering.
   */
  static getCurrentStudent(userInfo: UserInfo | null | undefined): UserBindInfoData | undefined {
    const list = userInfo?.bindStudents;
    if (!userInfo || !list || list.length === 0) return undefined;
    if (userInfo.currentIndex <= list.length - 1 && userInfo.currentIndex >= 0)
      return list[userInfo.currentIndex];
    if (!pendingCorrections.has(userInfo)) {
      pendingCorrections.add(userInfo);
      queueMicrotask(() => {
        pendingCorrections.delete(userInfo);
        const students = userInfo.bindStudents ?? [];
        if (
          students.length > 0 &&
          (userInfo.currentIndex > students.length - 1 || userInfo.currentIndex < 0)
        ) {
          userInfo.currentIndex = 0;
          PublicHandleUserInfo.changeStudentCurrent(userInfo);
        }
      });
    }
    return list[0];
  }

  /** The children that wear a wristband, in list order. */
  static getAllbindDeviceStudents(userInfo: UserInfo | null | undefined): UserBindInfoData[] {
    return (userInfo?.bindStudents ?? []).filter((child) => !!child.deviceCode);
  }

  /**
   * Rebuilds the user from the stored log-in and the back end's list of children. A reply that comes
   * back after the stored token changed (a log-out, another log-in) belongs to the old log-in and is
   * dropped, and so is a success without a list.
   */
  static async publicRefreshBaseInfo(userInfo: UserInfo): Promise<void> {
    const token = Config.getUserToken();
    const userName = Config.getUserName();
    const index = userInfo.currentIndex ?? 0;
    userInfo.userName = userName;
    userInfo.currentIndex = index;
    if (token.length > 0) userInfo.isLogin = true;
    PublicHandleUserInfo.changeStudentInfo(userInfo);

    const reply = await Http.getGuardianUserBindInfo();
    if (Config.getUserToken() !== token) return;
    if (reply.rel !== true || !Array.isArray(reply.data)) return;
    const children = reply.data;
    userInfo.isLogin = true;
    userInfo.bindStudents = children;
    userInfo.userName = userName;
    userInfo.currentIndex = index >= 0 && index <= children.length - 1 ? index : 0;
    PublicHandleUserInfo.changeStudentInfo(userInfo);
    Config.setCurrentChildIndex(userInfo.currentIndex);
    PublicHandleUserInfo._refreshIndexPage();
  }

  /**
   * The answer to a 401: logs out only the log-in the refused request was sent under. A request of an
   * earlier log-in (or of none) that comes back late must not sign out whoever logged in since, and of
   * a burst of refusals only the first finds someone to log out.
   */
  static logOutUnauthorised(requestToken: string | null): void {
    const token = Config.getUserToken();
    if (token === '' || requestToken !== token) return;
    PublicHandleUserInfo.clearLoginData();
  }

  /** Logs the user out everywhere; the theme and the selected child stay stored. */
  static clearLoginData(): void {
    LogUtil.v('清除用户数据');
    Config.setUserName('');
    Config.setUserToken('');
    GlobalStore.store.dispatch(GlobalActionCreator.initUserInfo(new UserInfo()));
    push.deleteAlias().catch(() => undefined);
  }
}
