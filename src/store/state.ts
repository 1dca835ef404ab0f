import { AppTheme, AppThemeMode, UserInfo } from '../bean/use/entity';
import { MColors } from '../config/colors';

/** A page state that receives the theme and the current user from the global store. */
export interface GlobalBaseState {
  appTheme: AppTheme;
  userInfo: UserInfo;
}

/** A state that also receives the unread-message count. */
export abstract class GlobalUnReadState {
  abstract unreadCount: number;
}

export const isGlobalBaseState = (state: unknown): state is GlobalBaseState =>
  typeof state === 'object' && state !== null && 'appTheme' in state && 'userInfo' in state;

export const isGlobalUnReadState = (state: unknown): state is GlobalUnReadState =>
  state instanceof GlobalUnReadState;

export class GlobalState extends GlobalUnReadState implements GlobalBaseState {
  appTheme = new AppTheme(AppThemeMode.DARK, { brightness: 'light', primaryColor: MColors.appDark });
  userInfo = new UserInfo();
  unreadCount = 0;
  /** Counts the publications of the user: its fields change in place, so its identity says too little. */
  userRevision = 0;

  /** A copy that shares the theme and the user objects. */
  clone(): GlobalState {
    const next = new GlobalState();
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    next.unreadCount = this.unreadCount;
    next.userRevision = this.userRevision;
    return next;
  }
}
