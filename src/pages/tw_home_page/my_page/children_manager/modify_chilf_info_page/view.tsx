import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '../../../../../bean/use/entity';
import { MColors } from '../../../../../config/colors';
import type { ModifyChildInfoState } from './state';

export function buildView(
  state: ModifyChildInfoState,
  _dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  return (
    <div
      data-page="ModifyChildInfoPage"
      style={{
        height: '100%',
        background: dark ? MColors.cContentDark : MColors.cContentLight,
        color: dark ? MColors.cTitleDark : MColors.cTitleLight,
      }}
    />
  );
}
