import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '@/bean/use/entity';
import { MColors } from '@/config/colors';
import { sp, w } from '@/utils/size_extension';
import { TitleBar } from '@/widget/title_bar';
import type { PrivacyAgreementState } from './state';

export function buildView(
  state: PrivacyAgreementState,
  _dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const background = dark ? '#000000' : MColors.cffffff;
  const text = dark ? MColors.cffffff : '#000000';
  return (
    <div
      data-page="PrivacyAgreementPage"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background, color: text }}
    >
      <TitleBar
        title={state.type === 'privacy' ? '用户隐私政策' : '用户服务协议'}
        dark={dark}

        background={background}
      />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `0 ${w(16)}px env(safe-area-inset-bottom, 0px)`,
          fontSize: sp(17),
          whiteSpace: 'pre-wrap',
          userSelect: 'none',
        }}
      >
        {state.agreementText}
      </div>
    </div>
  );
}
