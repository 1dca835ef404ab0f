import type { Action, Context, EffectMap } from '@platform/page-framework';
import type { CommonDataIsStringEntity } from '@/bean/common_data_is_string_entity';
import { Http } from '@/http/http';
import { PublicHandleUserInfo } from '@/utils/public_handle_user_info';
import { popOwnRouteLater } from '@/widget/own_route';
import { showCenterToast } from '../../../../../utils/center_toast';
import { showAlert } from '../../../../../utils/alert_dialog';
import { ChildRingInfoAction, ChildRingInfoActionCreator } from './action';
import type { ChildRingInfoState } from './state';

function _unlockHandRing(_action: Action, ctx: Context<ChildRingInfoState>): void {
  if (ctx.state.isUnbinding) return;
  const { result } = showAlert<boolean>({
    title: '温馨提示',
    content: '是否确认解除手环绑定',
    actions: [
      [
        { key: 'yes', text: '是', value: true },
        { key: 'no', text: '否', value: false },
      ],
    ],
  });
  void result.then((yes) => {
    if (yes) void _unBindHandRing(ctx);
  });
}

/**
 * The child's wristband is gone: the record of the current user's list with the child's id loses its
 * code and the user is published again. When the list no longer holds the child (it was reloaded, or
 * the child removed meanwhile), the user is rebuilt from the back end instead.
 */
export function forgetWristband(ctx: Context<ChildRingInfoState>): void {
  const { student, userInfo } = ctx.state;
  if (student) student.deviceCode = null;
  const id = student?.id;
  const inList = id ? userInfo.bindStudents?.find((child) => child.id === id) : undefined;
  if (inList) {
    inList.deviceCode = null;
    PublicHandleUserInfo.changeStudentInfo(userInfo);
  } else {
    PublicHandleUserInfo.publicRefreshBaseInfo(userInfo).catch(() => undefined);
  }
}

export async function _unBindHandRing(ctx: Context<ChildRingInfoState>): Promise<void> {
  if (ctx.isDisposed || ctx.state.isUnbinding) return;
  const student = ctx.state.student;
  if (!student || student.deviceCode == null) {
    showCenterToast('手环信息为空');
    return;
  }
  ctx.dispatch(ChildRingInfoActionCreator.setBusy(true));
  let reply: CommonDataIsStringEntity;
  try {
    reply = await Http.unlockHandRing(student.id ?? '');
  } catch {
    ctx.dispatch(ChildRingInfoActionCreator.setBusy(false));
    showCenterToast('解绑异常');
    return;
  }
  if (reply.rel === true) {
    showCenterToast('解绑成功');
    forgetWristband(ctx);
    popOwnRouteLater(ctx, ctx.state.own);
    return;
  }
  ctx.dispatch(ChildRingInfoActionCreator.setBusy(false));
  showCenterToast(reply.message ?? '解绑失败');
}

export function buildEffect(): EffectMap<ChildRingInfoState> {
  return {
    [ChildRingInfoAction.action]: () => undefined,
    [ChildRingInfoAction.unlockHandRing]: _unlockHandRing,
  };
}
