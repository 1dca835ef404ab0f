import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '../../bean/use/entity';
import { MColors } from '../../config/colors';
import type { TwHomeState } from './state';

export function buildView(state: TwHomeState, _dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  return (
    <div
      data-page="TwHomePage"
      style={{
        height: '100%',
        background: dark ? MColors.cContentDark : MColors.cContentLight,
        color: dark ? MColors.cTitleDark : MColors.cTitleLight,
      }}
    />
  );
}
