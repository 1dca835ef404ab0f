/*
 * Draws the login screen from the state and turns taps and typing into actions. The theme colours
 * are worked out once at the top and passed down to the helper functions that build the parts. Two
 * flags shape the page: isVerifyCodeLogin picks the code field or the password field, and
 * returnAfterLogin adds a back button while removing the register and skip links. Typed phone and
 * password text reaches the state through changeState, whereas the typed code stays in its
 * controller.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '../../bean/use/entity';
import { MColors, paletteOf } from '@/config/colors';
import { PageScaffold } from '@/widget/page_scaffold';
import { navigatorKey } from '../../config/navigator_key';
import { h, sp, w } from '../../utils/size_extension';
import { TwLoginActionCreator } from './action';
import { BackArrow, ForwardArrow } from '../../widget/arrows';
import { ContactRow } from '../../component/contact_dialog';
import { dismissKeyboard, popWithoutResult } from '../../utils/page_helpers';
import { TextField, type TextFieldProps } from '../../widget/text_field';
import { HitArea } from '../../widget/hit_area';
import type { TwLoginState } from './state';

const LETTERS_DIGITS = /[a-zA-Z0-9]/;
const DIGITS = /[0-9]/;

/**
 * Theme values for the parts drawn straight on the page background, computed anew on each build of
 * the view.
 */
interface Look {
  dark: boolean;
  text: string;
}

/**
 * The style helpers are functions, so h, w and sp run each time a part is drawn; constants would
 * fix the sizes once, when the module loads.
 */
const boxStyle = (): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  height: h(50),
  marginTop: h(20),
  padding: `0 ${w(15)}px`,
  background: MColors.cffffff,
  borderRadius: w(5),
  boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
});

/**
 * The input box has the same background in both themes, so its text colour is fixed as well and
 * does not come from the look.
 */
const fieldStyle = (): CSSProperties => ({ fontSize: sp(15), color: MColors.c222222, height: '100%' });

const labelStyle = (): CSSProperties => ({
  width: w(60),
  fontSize: sp(15),
  color: MColors.c222222,
  flexShrink: 0,
});

function _getLogo(look: Look): ReactNode {
  return (
    <div style={{ marginTop: h(40), marginBottom: h(20), color: look.text }}>
      <div style={{ fontSize: sp(36), fontWeight: 'bold' }}>晴测芮朵</div>
      <div style={{ fontSize: sp(30), fontWeight: 300, marginTop: h(8) }}>晴测芮朵</div>
    </div>
  );
}

/** One white input box: an optional label before the field, and what follows it (the code button). */
function fieldBox(label: string | null, field: TextFieldProps, after?: ReactNode): ReactNode {
  return (
    <div style={boxStyle()}>
      {label !== null && <span style={labelStyle()}>{label}</span>}
      <TextField {...field} style={fieldStyle()} />
      {after}
    </div>
  );
}

function phoneBox(state: TwLoginState, dispatch: Dispatch): ReactNode {
  return fieldBox('手机号', {
    controller: state.userNameController,
    focusNode: state.focusUserName,
    hint: '请输入11位手机号',
    allowed: LETTERS_DIGITS,
    numeric: true,
    actionKey: 'next',
    // The model string must match a name the reducer tests for. Typing 138 sends text 138 with
    // model userName, which sets state.userName; an unknown model would change nothing.
    onChanged: (text) => dispatch(TwLoginActionCreator.changeState({ text, model: 'userName' })),
    // In code mode the next key moves on to the code field. That field is not mounted in password
    // mode, so the phone field just gives up its focus.
    onSubmitted: () => {
      if (state.isVerifyCodeLogin) state.focusUserCode.requestFocus();
      else state.focusUserName.unfocus();
    },
  });
}

/**
 * The button after the field doubles as the countdown display: with isGetCode true and codeCount
 * 42 it reads 42秒, and with isGetCode false it offers to fetch a code. There is no onChanged, so a
 * reader of the typed code has to take it from codeController.
 */
function verifyCodeBox(state: TwLoginState, dispatch: Dispatch): ReactNode {
  return fieldBox(
    null,
    {
      controller: state.codeController,
      focusNode: state.focusUserCode,
      hint: '请输入验证码',
      allowed: DIGITS,
      numeric: true,
      actionKey: 'done',
      // The done key sends the same action as the login button.
      onSubmitted: () => dispatch(TwLoginActionCreator.onUserLogin()),
    },
    <button
      type="button"
      onClick={() => dispatch(TwLoginActionCreator.onGetCode())}
      style={{
        flexShrink: 0,
        minWidth: w(80),
        border: 'none',
        background: 'transparent',
        color: state.isGetCode ? MColors.c969696 : MColors.c4F20D3,
        fontSize: sp(14),
        cursor: 'pointer',
      }}
    >
      {state.isGetCode ? `${state.codeCount}秒` : '获取验证码'}
    </button>,
  );
}

function passwordBox(state: TwLoginState, dispatch: Dispatch): ReactNode {
  return fieldBox('密码', {
    controller: state.passwordController,
    focusNode: state.focusUserPsd,
    hint: '密码（6个字符及以上）',
    allowed: LETTERS_DIGITS,
    obscure: true,
    noCopy: true,
    actionKey: 'done',
    // Keeps state.password in step with the field; emptying the field sends an empty text, which
    // the reducer stores as it is.
    onChanged: (text) => dispatch(TwLoginActionCreator.changeState({ text, model: 'password' })),
    onSubmitted: () => dispatch(TwLoginActionCreator.onTeacherLogin()),
  });
}

/**
 * Gets no state, so it sends the same action in both login modes and also when the fields are
 * empty.
 */
function getButton(dispatch: Dispatch): ReactNode {
  return (
    <button
      type="button"
      onClick={() => dispatch(TwLoginActionCreator.onUserLogin())}
      style={{
        width: '100%',
        height: h(50),
        marginTop: h(30),
        border: 'none',
        borderRadius: w(5),
        background: 'linear-gradient(to right, #3d08cf, #b3a4ed)',
        color: MColors.cffffff,
        fontSize: sp(16),
        cursor: 'pointer',
      }}
    >
      登录
    </button>
  );
}

const linkStyle = (look: Look): CSSProperties => ({
  color: look.text,
  fontSize: sp(14),
  textDecoration: 'underline',
  cursor: 'pointer',
});

function getPsLoginOrRegisterBut(state: TwLoginState, dispatch: Dispatch, look: Look): ReactNode {
  // The label names the mode a tap leads to, not the current one: while the password field shows,
  // it reads 验证码登录.
  const modeLink = (
    <span
      role="link"
      className={HitArea.around}
      style={linkStyle(look)}
      onClick={() => dispatch(TwLoginActionCreator.changeLoginWay())}
    >
      {state.isVerifyCodeLogin ? '账号密码登录' : '验证码登录'}
    </span>
  );
  // With returnAfterLogin set the mode link stands alone and is centred; otherwise the two links
  // sit at opposite ends of the row.
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: state.returnAfterLogin ? 'center' : 'space-between',
        marginTop: h(20),
      }}
    >
      {modeLink}
      {!state.returnAfterLogin && <RegisterLink look={look} />}
    </div>
  );
}

/**
 * Navigates directly instead of dispatching an action. Without a current navigator the tap does
 * nothing, and the result of the pushed page is ignored.
 */
function RegisterLink({ look }: { look: Look }): ReactNode {
  return (
    <span
      role="link"
      className={HitArea.around}
      style={linkStyle(look)}
      onClick={() => void navigatorKey.currentState?.pushNamed('tw_register_page')}
    >
      新用户注册
    </span>
  );
}

function goingWithoutLogin(dispatch: Dispatch, look: Look): ReactNode {
  return (
    <div
      role="link"
      className={HitArea.around}
      onClick={() => dispatch(TwLoginActionCreator.onUserBind())}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: h(40),
        color: look.text,
        fontSize: sp(14),
        cursor: 'pointer',
      }}
    >
      <span>跳过登录，直接进入</span>
      <ForwardArrow size={sp(16)} color={look.text} style={{ marginLeft: w(4) }} />
    </div>
  );
}

/**
 * The two fragments have different keys, so switching modes makes React unmount one field and
 * mount the other instead of reusing a single TextField. The controllers live in the state and
 * outlast the switch.
 */
function getBody(state: TwLoginState, dispatch: Dispatch, look: Look): ReactNode {
  return (
    <div style={{ padding: `0 ${w(30)}px` }}>
      {_getLogo(look)}
      {phoneBox(state, dispatch)}
      {/* Each mode has a field of its own, so neither ever shows the other's text or obscuring. */}
      {state.isVerifyCodeLogin ? (
        <Fragment key="code">{verifyCodeBox(state, dispatch)}</Fragment>
      ) : (
        <Fragment key="password">{passwordBox(state, dispatch)}</Fragment>
      )}
      {getButton(dispatch)}
      {getPsLoginOrRegisterBut(state, dispatch, look)}
      {!state.returnAfterLogin && goingWithoutLogin(dispatch, look)}
    </div>
  );
}

/**
 * Placed outside the scrolling area, so the contact row does not scroll away with the form.
 */
function _getBottomCall(look: Look): ReactNode {
  return (
    <div
      style={{
        height: h(50),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <ContactRow color={look.text} />
    </div>
  );
}

/**
 * Only the DARK mode selects the dark palette; every other mode value gets the light one.
 */
export function buildView(state: TwLoginState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const look: Look = { dark, text: paletteOf(dark).softText };
  return (
    <PageScaffold
      page="TwLoginPage"
      dark={dark}
      onClick={(event) => {
        // Clicks bubble up from the children, so the target has to be checked: a tap on a field
        // must not close the keyboard that the same tap opens.
        if (event.target === event.currentTarget || !isControl(event.target)) dismissKeyboard();
      }}
      background={dark ? '#000000' : `linear-gradient(to bottom, #FFFFFF, ${MColors.cF5F5F5})`}
    >
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        {state.returnAfterLogin && (
          <button
            type="button"
            aria-label="返回"
            onClick={popWithoutResult}
            style={{
              margin: `${h(10)}px 0 0 ${w(10)}px`,
              border: 'none',
              background: 'transparent',
              padding: w(6),
            }}
          >
            <BackArrow size={sp(24)} color={look.text} />
          </button>
        )}
        {getBody(state, dispatch, look)}
      </div>
      {_getBottomCall(look)}
    </PageScaffold>
  );
}

/** Whether a tap landed on a control, which handles it itself. */
function isControl(target: EventTarget): boolean {
  // The search starts at the target and walks up, so a tap on the text inside the skip link finds
  // the surrounding element with the link role. A new clickable span or div needs that role to
  // count as a control here.
  return target instanceof Element && target.closest('input, button, [role="link"]') !== null;
}
