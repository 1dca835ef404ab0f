import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '@/bean/use/entity';
import { h, w } from '@/utils/size_extension';
import { ChildAvatar } from '@/widget/child_avatar';
import { EditSheet } from '@/widget/edit_sheet';
import { ChangeHeadImgActionCreator } from './action';
import type { ChangeHeadImgState } from './state';

export function buildView(
  state: ChangeHeadImgState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const student = state.student;
  return (
    <EditSheet
      page="ChangeHeadImgPage"
      title="修改头像"
      dark={dark}
      own={state.own}
      bodyStyle={{
        height: h(200),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      confirmGap={30}
      confirmTestId="head-confirm"
      busy={state.busy}
      onConfirm={() => dispatch(ChangeHeadImgActionCreator.clickConfirm())}
    >
      {student ? (
        <ChildAvatar
          testId="head-avatar"
          iconFileId={student.iconFileId}
          localUrl={state.pickedFile?.previewUrl}
          size={w(80)}
          onClick={() => dispatch(ChangeHeadImgActionCreator.clickHead())}
        />
      ) : null}
    </EditSheet>
  );
}
