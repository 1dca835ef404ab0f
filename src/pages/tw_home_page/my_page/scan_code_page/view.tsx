import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '@/bean/use/entity';
import { Divider } from '@/component/divider_component/view';
import { MColors } from '@/config/colors';
import { navigatorKey } from '@/config/navigator_key';
import { R } from '@/r';
import { h, sp, w } from '@/utils/size_extension';
import { OwnRouteProbe } from '@/widget/own_route';
import { BackArrow } from '../../../../widget/arrows';
import { TextField } from '../../../../widget/text_field';
import { dismissKeyboard, popWithoutResult } from '../../../../utils/page_helpers';
import { ScanCodeActionCreator } from './action';
import { childToBind } from './effect';
import type { ScanCodeState } from './state';

const LETTERS_DIGITS = /[a-zA-Z0-9]/;

interface Look {
  text: string;
  faint: string;
  line: string;
  background: string;
}

const roundButton = (extra: CSSProperties = {}): CSSProperties => ({
  border: 'none',
  borderRadius: h(22),
  background: `linear-gradient(to right, ${MColors.c842dff}, ${MColors.c4e28ff})`,
  color: MColors.cffffff,
  cursor: 'pointer',
  ...extra,
});

function appBar(look: Look): ReactNode {
  return (
    <header
      style={{
        position: 'relative',
        flexShrink: 0,
        height: h(56),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: look.background,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={popWithoutResult}
        style={{ position: 'absolute', left: w(8), border: 'none', background: 'transparent', padding: w(8) }}
      >
        <BackArrow size={sp(24)} color={look.text} />
      </button>
      <h1 style={{ margin: 0, fontSize: sp(17), fontWeight: 500, color: look.text }}>孩子二维码</h1>
    </header>
  );
}

function _getConfirmBut(state: ScanCodeState, dispatch: Dispatch): ReactNode {
  return (
    <button
      type="button"
      aria-busy={state.isBinding || undefined}
      onClick={() => {
        if (state.focus.hasFocus) state.focus.unfocus();
        dispatch(ScanCodeActionCreator.clickConfirmBut());
      }}
      style={roundButton({
        marginTop: h(40),
        width: '100%',
        height: h(44),
        fontSize: sp(16),
        opacity: state.isBinding ? 0.6 : 1,
      })}
    >
      确认绑定
    </button>
  );
}

function _getAddChildBut(look: Look): ReactNode {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: look.text,
      }}
    >
      <span style={{ fontSize: sp(15) }}>请先添加孩子后再绑定设备</span>
      <button
        type="button"
        onClick={() => void navigatorKey.currentState?.pushNamed('tw_bind_page')}
        style={roundButton({ marginTop: h(20), width: w(160), height: h(40), fontSize: sp(15) })}
      >
        去添加孩子
      </button>
    </div>
  );
}

function withChildren(state: ScanCodeState, dispatch: Dispatch, look: Look): ReactNode {
  const child = childToBind(state);
  const canSwitch = !state.isSpecialBind && (state.userInfo.bindStudents?.length ?? 0) > 1;
  return (
    <div
      onClick={(event) => {
        if (event.target === event.currentTarget) dismissKeyboard();
      }}
      style={{ flex: 1, overflowY: 'auto', padding: `${h(20)}px ${w(20)}px` }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <img src={R.assetsImgIconBracelet} alt="" style={{ height: h(160), objectFit: 'contain' }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: h(50), marginTop: h(20) }}>
        <span style={{ flexShrink: 0, fontSize: sp(15), color: look.text }}>手环编号：</span>
        <TextField
          controller={state.controller}
          focusNode={state.focus}
          hint="请输入手环编号"
          label="手环编号"
          allowed={LETTERS_DIGITS}
          actionKey="done"
          style={{ fontSize: sp(15), color: look.text, height: '100%' }}
          onSubmitted={() => state.focus.unfocus()}
        />
        <button
          type="button"
          aria-label="扫码"
          onClick={() => dispatch(ScanCodeActionCreator.scanCode())}
          style={{ border: 'none', background: 'transparent', padding: w(6), cursor: 'pointer' }}
        >
          <img src={R.assetsImgQrScan} alt="" style={{ width: w(22), height: w(22) }} />
        </button>
      </div>
      <Divider color={look.line} />
      <div style={{ display: 'flex', alignItems: 'center', height: h(50) }}>
        <span
          data-testid="bind-child"
          style={{ flex: 1, fontSize: sp(15), color: look.text, whiteSpace: 'pre' }}
        >
          {`${child?.studentName ?? ''}  学号：${child?.number ?? ''}`}
        </span>
        {canSwitch && (
          <button
            type="button"
            onClick={() => dispatch(ScanCodeActionCreator.switchStudent())}
            style={roundButton({ height: h(30), padding: `0 ${w(14)}px`, fontSize: sp(13) })}
          >
            切换孩子
          </button>
        )}
      </div>
      {_getConfirmBut(state, dispatch)}
    </div>
  );
}

export function buildView(state: ScanCodeState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const look: Look = {
    text: dark ? MColors.cffffff : MColors.c1A1A1A,
    faint: MColors.cbbbbbb,
    line: dark ? MColors.c3a3a3a : MColors.cdfdfdf,
    background: dark ? MColors.getInstance().getBackgroundColor1() : MColors.cffffff,
  };
  const hasChildren = (state.userInfo.bindStudents?.length ?? 0) > 0;
  return (
    <div
      data-page="ScanCodePage"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: look.background }}
    >
      <OwnRouteProbe own={state.own} />
      {appBar(look)}
      {hasChildren ? withChildren(state, dispatch, look) : _getAddChildBut(look)}
    </div>
  );
}
