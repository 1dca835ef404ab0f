/*
 * Draws the agreement page as a titled scaffold around one scrolling block of text. The title
 * repeats the type test that initState uses for the text, so the two must change together. The
 * pre-wrap setting keeps the line breaks of the text while still wrapping long lines.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '@/bean/use/entity';
import { sp, w } from '@/utils/size_extension';
import { PageScaffold } from '@/widget/page_scaffold';
import type { PrivacyAgreementState } from './state';

export function buildView(
  state: PrivacyAgreementState,
  _dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  return (
    <PageScaffold
      page="PrivacyAgreementPage"
      dark={dark}
      title={state.type === 'privacy' ? '用户隐私政策' : '用户服务协议'}
      tone="page"
    >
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
    </PageScaffold>
  );
}
