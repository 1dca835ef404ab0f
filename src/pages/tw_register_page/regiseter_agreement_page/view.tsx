import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '../../../bean/use/entity';
import { MColors } from '../../../config/colors';
import { h, sp, w } from '../../../utils/size_extension';
import { BackArrow } from '../../tw_login_page/arrows';
import { popWithoutResult } from '../../tw_login_page/effect';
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
      <header
        style={{
          position: 'relative',
          flexShrink: 0,
          height: h(56),
          paddingTop: 'env(safe-area-inset-top, 0px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={popWithoutResult}
          style={{
            position: 'absolute',
            left: w(8),
            border: 'none',
            background: 'transparent',
            padding: w(8),
            display: 'flex',
          }}
        >
          <BackArrow size={sp(24)} color={dark ? MColors.cffffff : MColors.c1A1A1A} />
        </button>
        <h1 style={{ margin: 0, fontSize: sp(17), fontWeight: 500 }}>
          {state.type === 'privacy' ? '用户隐私政策' : '用户服务协议'}
        </h1>
      </header>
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
