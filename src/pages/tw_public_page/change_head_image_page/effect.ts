import { createElement } from 'react';
import { ActionSheet } from 'antd-mobile';
import { imagePicker, type ImageSource } from '@platform/image-picker';
import { type Action, type Context, type EffectMap } from '@platform/page-framework';
import type { CommonDataIsStringEntity } from '@/bean/common_data_is_string_entity';
import { Http } from '@/http/http';
import { applyChildChange, childIdOf } from '@/utils/child_records';
import { navigatorKey } from '@/config/navigator_key';
import { popOwnRouteLater } from '@/widget/own_route';
import { showCenterToast } from '../../../utils/center_toast';
import { ChangeHeadImgAction, ChangeHeadImgActionCreator } from './action';
import type { ChangeHeadImgState } from './state';

type Ctx = Context<ChangeHeadImgState>;

/** Every message of this page is a centre toast. */
const _showMsg = (text: string): void => showCenterToast(text);

/** The file name of an upload: what follows the last "/" of the path, the whole path without one. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The source sheet: "image" for the gallery, "photo" for the camera, null when it was dismissed (by
 * "取消", a tap beside it or the back key). It belongs to the page and goes with it.
 */
async function _showSheet(ctx: Ctx): Promise<'image' | 'photo' | null> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return null;
  const choice = await navigator.pushOverlay<'image' | 'photo'>(
    (close) =>
      createElement(ActionSheet, {
        visible: true,
        // Drawn in its route, so that what opens above it covers it.
        getContainer: null,
        extra: createElement(
          'div',
          { style: { textAlign: 'center' } },
          createElement('div', { style: { fontWeight: 'bold' } }, '提示'),
          createElement('div', { style: { marginTop: 4 } }, '选择方式'),
        ),
        actions: [
          { key: 'image', text: '图库' },
          { key: 'photo', text: '拍照' },
        ],
        cancelText: '取消',
        closeOnMaskClick: true,
        closeOnAction: true,
        onAction: (action) =>
          close(action.key === 'image' || action.key === 'photo' ? action.key : undefined),
        onClose: () => close(),
      }),
    { owner: ctx.state.own.route ?? undefined },
  ).result;
  return choice ?? null;
}

async function _clickHead(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.busy) return;
  const choice = await _showSheet(ctx);
  if (choice === null || ctx.isDisposed) return;
  const source: ImageSource = choice === 'image' ? 'gallery' : 'camera';
  const picked = await imagePicker.pickImage(source);
  if (!picked || picked.path === '' || ctx.isDisposed) return;
  ctx.dispatch(ChangeHeadImgActionCreator.getPickerFile(picked));
}

async function _clickConfirm(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.busy) return;
  const picked = ctx.state.pickedFile;
  if (!picked || picked.path === '') {
    _showMsg('请先选择头像');
    return;
  }
  const student = ctx.state.student;
  const form = new FormData();
  form.append('file', picked.blob, fileNameOf(picked.path));
  form.append('student_id', typeof student?.studentId === 'string' ? student.studentId : '');
  ctx.dispatch(ChangeHeadImgActionCreator.busy(true));
  let reply: CommonDataIsStringEntity;
  try {
    reply = await Http.uploadHeadImage(form);
  } catch {
    // The pipeline has said what it had to; the picture stays for another try.
    ctx.dispatch(ChangeHeadImgActionCreator.busy(false));
    return;
  }
  const fileId = reply.data;
  if (reply.rel !== true || typeof fileId !== 'string' || fileId === '') {
    _showMsg('头像上传失败');
    ctx.dispatch(ChangeHeadImgActionCreator.busy(false));
    return;
  }
  _showMsg('修改成功');
  applyChildChange(ctx.state.userInfo, childIdOf(student), (child) => {
    child.iconFileId = fileId;
  });
  popOwnRouteLater(ctx, ctx.state.own);
}

export function buildEffect(): EffectMap<ChangeHeadImgState> {
  return {
    [ChangeHeadImgAction.action]: () => undefined,
    [ChangeHeadImgAction.clickHead]: _clickHead,
    [ChangeHeadImgAction.clickConfirm]: _clickConfirm,
  };
}
