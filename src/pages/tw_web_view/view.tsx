import { useEffect, type ReactNode } from 'react';
import { useRoute } from '@platform/navigator';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '@/bean/use/entity';
import { MColors } from '@/config/colors';
import { BackArrow } from '@/pages/tw_login_page/arrows';
import { h, sp, w } from '@/utils/size_extension';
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
      <header
        style={{
          position: 'relative',
          flexShrink: 0,
          height: h(56),
          paddingTop: 'env(safe-area-inset-top, 0px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: barColor,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          data-testid="web-view-back"
          onClick={() => dispatch(WebViewActionCreator.gotoBack())}
          style={{
            position: 'absolute',
            left: w(8),
            border: 'none',
            background: 'transparent',
            padding: w(8),
            display: 'flex',
          }}
        >
          <BackArrow size={sp(24)} color={textColor} />
        </button>
        <h1
          data-testid="web-view-title"
          style={{
            margin: `0 ${w(56)}px`,
            fontSize: sp(17),
            fontWeight: 500,
            color: textColor,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {state.initTitle ?? state.title}
        </h1>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>{viewService.buildComponent('webView')}</div>
    </div>
  );
}
