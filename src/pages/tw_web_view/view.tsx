/*
 * Draws the web view page: a scaffold with a title and a back arrow around the component in the
 * `webView` slot. The theme picks the bar's colours, while the background is the same in both
 * modes. The arrow only dispatches; whether to go back or close is decided in the effect.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '@/bean/use/entity';
import { MColors, paletteOf } from '@/config/colors';
import { PageScaffold } from '@/widget/page_scaffold';
import { WebViewActionCreator } from './action';
import type { WebViewState } from './state';

export function buildView(state: WebViewState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const colors = paletteOf(dark);
  return (
    <PageScaffold
      page="WebViewPage"
      dark={dark}
      own={state.own}
      title={state.initTitle ?? state.title}
      onBack={() => dispatch(WebViewActionCreator.gotoBack())}
      barBackground={colors.bar}
      barColor={colors.barText}
      arrowColor={colors.barText}
      testId="web-view"
      background={MColors.cffffff}
    >
      <div style={{ flex: 1, minHeight: 0 }}>{viewService.buildComponent('webView')}</div>
    </PageScaffold>
  );
}
