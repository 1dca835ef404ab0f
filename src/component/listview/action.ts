/*
 * Names the list's actions and makes them for the page to handle. Both requests carry the tab's
 * code, so the page can tell which list asked. A refresh also carries a callback that has to be
 * called when the reload ends, whatever its outcome, because the view's pull-down waits on a
 * promise that only this callback resolves.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum ListViewAction {
  action = 'ListViewAction.action',
  onRefresh = 'ListViewAction.onRefresh',
  loadingMore = 'ListViewAction.loadingMore',
}

export interface OnRefreshPayload {
  /** Ends the pull-to-refresh indicator. */
  complete: () => void;
  /** The tab's life-cycle code. */
  value: string;
}

export const ListViewActionCreator = {
  onAction: (): Action => createAction(ListViewAction.action),
  onRefresh: (statusCode: string, complete: () => void): Action<OnRefreshPayload> =>
    createAction(ListViewAction.onRefresh, { complete, value: statusCode }),
  loadingMore: (statusCode: string): Action<string> => createAction(ListViewAction.loadingMore, statusCode),
};
