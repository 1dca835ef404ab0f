/*
 * Names the banner's two action types and prebuilds the changeIndex action, which the view
 * dispatches for every tap.
 */
import { createAction } from '@platform/page-framework';

export enum IndexBannerAction {
  action = 'IndexBannerAction.action',
  changeIndex = 'IndexBannerAction.changeIndex',
}

/**
 * A constant rather than a creator function, because the action carries no payload: it does not
 * tell which card was tapped.
 */
export const changeIndexAction = createAction(IndexBannerAction.changeIndex);
