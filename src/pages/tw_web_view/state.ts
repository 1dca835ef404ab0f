/*
 * Holds the web view page's state and builds it from the route arguments. An argument that is not
 * a string counts as absent: a url of 3 becomes '' and an initTitle of {} becomes null.
 */
import type { RouteArgs } from '@platform/page-framework';
import type { WebViewController } from '@platform/web-view';
import { UserInfo, type AppTheme } from '@/bean/use/entity';
import { LogUtil } from '@/utils/log_util';
import { GlobalState, type GlobalBaseState } from '@/store/state';
import { OwnRoute } from '@/widget/own_route';

export const LOADING_TITLE = '加载中...';

export class WebViewState implements GlobalBaseState {
  title = LOADING_TITLE;
  url = '';
  controller: WebViewController | null = null;
  progress = 0;
  /**
   * Null lets the view fall back to `title`; an empty string is not null and is used as it is.
   */
  initTitle: string | null = null;
  userInfo: UserInfo = new UserInfo();
  appTheme: AppTheme = new GlobalState().appTheme;
  /** The route that holds the page, filled in by its view, so the page closes only itself. */
  own = new OwnRoute();

  /**
   * A shallow copy: `own` is shared, so a route recorded in it is seen by every clone. A field
   * left out here would return to its default on the next clone.
   */
  clone(): WebViewState {
    const next = new WebViewState();
    next.title = this.title;
    next.url = this.url;
    next.controller = this.controller;
    next.progress = this.progress;
    next.initTitle = this.initTitle;
    next.userInfo = this.userInfo;
    next.appTheme = this.appTheme;
    next.own = this.own;
    return next;
  }
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function initState(args: RouteArgs | undefined): WebViewState {
  LogUtil.d(String(args?.url));
  const state = new WebViewState();
  state.initTitle = textOrNull(args?.initTitle);
  state.url = textOrNull(args?.url) ?? '';
  state.title = LOADING_TITLE;
  return state;
}
