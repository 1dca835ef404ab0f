/*
 * Draws the form that binds a wristband to a child, or a prompt to add a child when the account
 * has none. buildView turns the theme into colours once and passes them to whichever body it
 * picks. The view holds no data of its own: the typed number lives in state.controller, the focus
 * in state.focus, and taps on scan, switch and confirm go out as dispatched actions. The child in
 * the form comes from childToBind in the effect module, so the view does not repeat that choice.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '@/bean/use/entity';
import { Divider } from '@/component/divider_component/view';
import { MColors, paletteOf } from '@/config/colors';
import { navigatorKey } from '@/config/navigator_key';
import { R } from '@/r';
import { h, sp, w } from '@/utils/size_extension';
import { PageScaffold } from '@/widget/page_scaffold';
import { oneLine } from '@/config/m_text_style';
import { PillButton } from '@/widget/pill_button';
import { TextField } from '../../../../widget/text_field';
import { dismissKeyboard } from '../../../../utils/page_helpers';
import { ScanCodeActionCreator } from './action';
import { childToBind } from './effect';
import type { ScanCodeState } from './state';

/**
 * Matches one ASCII letter or digit and has no anchors, so a whole string such as "A-1" would
 * match too; it suits a test of single characters.
 */
const LETTERS_DIGITS = /[a-zA-Z0-9]/;

interface Look {
  text: string;
  faint: string;
  line: string;
}

function _getConfirmBut(state: ScanCodeState, dispatch: Dispatch): ReactNode {
  return (
    <PillButton
      variant="deep"
      width="100%"
      busy={state.isBinding}
      onClick={() => {
        // Focus is given up before the action goes out, so the field is no longer being edited
        // when binding starts.
        if (state.focus.hasFocus) state.focus.unfocus();
        dispatch(ScanCodeActionCreator.clickConfirmBut());
      }}
      style={{ marginTop: h(40) }}
    >
      确认绑定
    </PillButton>
  );
}

/**
 * Replaces the form when there is no child to bind. It needs no dispatch, because the button
 * navigates through navigatorKey; while no navigator is mounted the tap does nothing.
 */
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
      <PillButton
        variant="deep"
        width={160}
        height={40}
        fontSize={15}
        onClick={() => void navigatorKey.currentState?.pushNamed('tw_bind_page')}
        style={{ marginTop: h(20) }}
      >
        去添加孩子
      </PillButton>
    </div>
  );
}

function withChildren(state: ScanCodeState, dispatch: Dispatch, look: Look): ReactNode {
  // The result may be absent, in which case the row shows its label with blanks. The two spaces
  // between name and number survive because whiteSpace 'pre' comes after the oneLine spread and
  // overrides it.
  const child = childToBind(state);
  // One child gives 1 > 1, which is false, so the switch button needs at least two; a missing list
  // counts as 0, and a special bind hides the button whatever the count.
  const canSwitch = !state.isSpecialBind && (state.userInfo.bindStudents?.length ?? 0) > 1;
  return (
    <div
      onClick={(event) => {
        // Clicks in the field or on the buttons bubble up here with another target; without this
        // test, tapping the field would dismiss its own keyboard.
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
          style={{ ...oneLine, whiteSpace: 'pre', flex: 1, fontSize: sp(15), color: look.text }}
        >
          {`${child?.studentName ?? ''}  学号：${child?.number ?? ''}`}
        </span>
        {canSwitch && (
          <PillButton
            variant="deep"
            width="auto"
            height={30}
            fontSize={13}
            onClick={() => dispatch(ScanCodeActionCreator.switchStudent())}
            style={{ padding: `0 ${w(14)}px`, marginLeft: w(8) }}
          >
            切换孩子
          </PillButton>
        )}
      </div>
      {_getConfirmBut(state, dispatch)}
    </div>
  );
}

export function buildView(state: ScanCodeState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const colors = paletteOf(dark);
  const look: Look = { text: colors.ink, faint: MColors.cbbbbbb, line: colors.formLine };
  const hasChildren = (state.userInfo.bindStudents?.length ?? 0) > 0;
  return (
    <PageScaffold page="ScanCodePage" dark={dark} own={state.own} title="孩子二维码" tone="form">
      {hasChildren ? withChildren(state, dispatch, look) : _getAddChildBut(look)}
    </PageScaffold>
  );
}
