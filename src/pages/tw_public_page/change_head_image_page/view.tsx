/*
 * Draws the head image page: a title bar and, below it, either a no-data text or the child's
 * avatar with a confirm button. Tapping the avatar asks the effect for a picture, whose preview
 * comes back through the state; the button asks for the upload. The route probe is rendered in
 * both cases and receives the `own` object that the effect later uses to close the page.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '@/bean/use/entity';
import { MColors } from '@/config/colors';
import { h, sp, w } from '@/utils/size_extension';
import { ChildAvatar } from '@/widget/child_avatar';
import { OwnRouteProbe } from '@/widget/own_route';
import { PageAppBar } from '@/widget/page_app_bar';
import { ChangeHeadImgActionCreator } from './action';
import type { ChangeHeadImgState } from './state';

/**
 * Disabled and dimmed while `busy`. The flag stays set after a successful upload, so the button
 * cannot send again before the page closes.
 */
function _getConfirmBut(state: ChangeHeadImgState, dispatch: Dispatch): ReactNode {
  return (
    <button
      type="button"
      data-testid="head-confirm"
      disabled={state.busy}
      onClick={() => dispatch(ChangeHeadImgActionCreator.clickConfirm())}
      style={{
        marginTop: h(30),
        width: w(191),
        height: h(36),
        border: 'none',
        borderRadius: h(18),
        background: 'linear-gradient(90deg, #4B14EE, #B398FF)',
        color: MColors.cffffff,
        fontSize: sp(15),
        opacity: state.busy ? 0.6 : 1,
      }}
    >
      确定修改
    </button>
  );
}

export function buildView(
  state: ChangeHeadImgState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  // Without a child neither the avatar nor the button is drawn, so no upload can be started from
  // here. With one, the avatar gets both the stored icon id and the preview of the picture chosen
  // but not yet uploaded.
  const student = state.student;
  return (
    <div
      data-page="ChangeHeadImgPage"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: dark ? '#000000' : MColors.cffffff,
        color: dark ? MColors.cTitleDark : MColors.cTitleLight,
      }}
    >
      <PageAppBar title="修改头像" dark={dark} />
      <OwnRouteProbe own={state.own} />
      {!student ? (
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: dark ? MColors.cffffff : MColors.c333333,
          }}
        >
          暂无数据
        </div>
      ) : (
        <div
          style={{
            height: h(200),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ChildAvatar
            testId="head-avatar"
            iconFileId={student.iconFileId}
            localUrl={state.pickedFile?.previewUrl}
            size={w(80)}
            onClick={() => dispatch(ChangeHeadImgActionCreator.clickHead())}
          />
          {_getConfirmBut(state, dispatch)}
        </div>
      )}
    </div>
  );
}
