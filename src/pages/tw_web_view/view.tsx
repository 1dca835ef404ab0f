import { useEffect, type ReactNode } from 'react';
import { useRoute } from '@platform/navigator';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '@/bean/use/entity';
import { MColors } from '@/config/colors';
import { TitleBar } from '@/widget/title_bar';
import { WebViewActionCreator } from './action';
import type { OwnRoute, WebViewState } from './state';

/** Tells the page which route holds it. */
function RouteAnchor({ own }: { own: OwnRoute }): null {
  const route = useRoute();
  useEffect(() => {
    own.route = route;
  }, [own, route]);
  return null;
}

export function buildView(state: WebViewState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const barColor = dark ? MColors.c1d2125 : MColors.cffffff;
  const textColor = dark ? MColors.cffffff : MColors.c1d2125;
  return (
    <div
      data-page="WebViewPage"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: MColors.cffffff }}
    >
      <RouteAnchor own={state.own} />
      <TitleBar
        title={state.initTitle ?? state.title}
        dark={dark}
        onBack={() => dispatch(WebViewActionCreator.gotoBack())}
        background={barColor}
        color={textColor}
        arrowColor={textColor}
        testId="web-view"
      />
      <div style={{ flex: 1, minHeight: 0 }}>{viewService.buildComponent('webView')}</div>
    </div>
  );
}
