/*
 * Defines the action types of a page together with the functions that build them. Dispatching code
 * can go through the creators, while handler maps can be keyed by the same enum values.
 */
import { createAction, type Action } from '@platform/page-framework';
import type { AppInfo } from '@platform/app-info';

/**
 * The values carry the enum's name as a prefix, so an equal member name in another page's enum,
 * such as action, gives a different string.
 */
export enum MyAction {
  action = 'MyAction.action',
  checkVersion = 'MyAction.checkVersion',
  clickHead = 'MyAction.clickHead',
  clickLoginOut = 'MyAction.clickLoginOut',
  connectUs = 'MyAction.connectUs',
  gotoHomework = 'MyAction.gotoHomework',
  gotoPrivacyPolicy = 'MyAction.gotoPrivacyPolicy',
  init = 'MyAction.init',
  onChangeTheme = 'MyAction.onChangeTheme',
  refreshPackageInfo = 'MyAction.refreshPackageInfo',
}

export const MyActionCreator = {
  onAction: (): Action => createAction(MyAction.action),
  checkVersion: (): Action => createAction(MyAction.checkVersion),
  clickHead: (): Action => createAction(MyAction.clickHead),
  clickLoginOut: (): Action => createAction(MyAction.clickLoginOut),
  connectUs: (): Action => createAction(MyAction.connectUs),
  gotoHomework: (): Action => createAction(MyAction.gotoHomework),
  gotoPrivacyPolicy: (): Action => createAction(MyAction.gotoPrivacyPolicy),
  init: (): Action => createAction(MyAction.init),
  onChangeTheme: (): Action => createAction(MyAction.onChangeTheme),
  // The one creator here with a payload: the app info travels inside the action.
  refreshPackageInfo: (info: AppInfo): Action<AppInfo> => createAction(MyAction.refreshPackageInfo, info),
};
