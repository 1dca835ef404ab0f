/*
 * Names the messages of the head image page and builds them. The two click actions come from the
 * view and are handled by the effect; `getPickerFile` and `busy` are sent by the effect and change
 * the state in the reducer.
 */
import type { PickedImage } from '@platform/image-picker';
import { createAction, type Action } from '@platform/page-framework';

export enum ChangeHeadImgAction {
  action = 'ChangeHeadImgAction.action',
  clickHead = 'ChangeHeadImgAction.clickHead',
  clickConfirm = 'ChangeHeadImgAction.clickConfirm',
  getPickerFile = 'ChangeHeadImgAction.getPickerFile',
  busy = 'ChangeHeadImgAction.busy',
}

export const ChangeHeadImgActionCreator = {
  onAction: (): Action => createAction(ChangeHeadImgAction.action),
  clickHead: (): Action => createAction(ChangeHeadImgAction.clickHead),
  clickConfirm: (): Action => createAction(ChangeHeadImgAction.clickConfirm),
  getPickerFile: (file: PickedImage): Action<PickedImage> =>
    createAction(ChangeHeadImgAction.getPickerFile, file),
  busy: (busy: boolean): Action<boolean> => createAction(ChangeHeadImgAction.busy, busy),
};
