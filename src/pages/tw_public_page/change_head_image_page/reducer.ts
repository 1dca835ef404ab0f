/*
 * Stores the picked image and the upload flag, each on a clone, so the state passed in is not
 * altered. The effect sends both actions.
 */
import type { PickedImage } from '@platform/image-picker';
import type { Action, ReducerMap } from '@platform/page-framework';
import { ChangeHeadImgAction } from './action';
import type { ChangeHeadImgState } from './state';

function _getPickerFile(state: ChangeHeadImgState, action: Action<PickedImage>): ChangeHeadImgState {
  const next = state.clone();
  next.pickedFile = action.payload ?? null;
  return next;
}

function _busy(state: ChangeHeadImgState, action: Action<boolean>): ChangeHeadImgState {
  const next = state.clone();
  // The strict comparison turns a missing payload into false, so the flag is a plain boolean.
  next.busy = action.payload === true;
  return next;
}

export function buildReducer(): ReducerMap<ChangeHeadImgState> {
  return {
    [ChangeHeadImgAction.action]: (state) => state.clone(),
    [ChangeHeadImgAction.getPickerFile]: _getPickerFile,
    [ChangeHeadImgAction.busy]: _busy,
  };
}
