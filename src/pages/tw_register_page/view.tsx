/*
 * Draws the registration form from the state and turns taps into actions. A table keyed by input
 * type supplies the labels, character filter, controller and focus node of each field, and the box
 * helpers build their rows from it. Typed text lives in the controllers, which the effects read on
 * submission, so no action is dispatched here for a keystroke. Validation is left to the effects
 * as well; the view only reflects the agreement flag, the counting flag and the count.
 */
import type { CSSProperties, ReactNode } from 'react';
import { createAction, type Dispatch, type ViewService } from '@platform/page-framework';
import { PageScaffold } from '@/widget/page_scaffold';
import { AppThemeMode } from '../../bean/use/entity';
import { MColors, paletteOf } from '@/config/colors';
import { R } from '../../r';
import { LogUtil } from '../../utils/log_util';
import { h, sp, w } from '../../utils/size_extension';
import { ForwardArrow } from '../../widget/arrows';
import { ContactRow } from '../../component/contact_dialog';
import { TextField, type FocusNode, type TextEditingController } from '../../widget/text_field';
import { dismissKeyboard, popWithoutResult } from '../../utils/page_helpers';
import { RegisterAction, RegisterActionCreator } from './action';
import { RegisterInputType, type RegisterState } from './state';
import { HitArea } from '@/widget/hit_area';

/**
 * Describes one input field. The controller and focus node are looked up by function because the
 * table is built once for the module, while these objects belong to the state of a particular
 * page.
 */
interface Row {
  title: string;
  hint: string;
  numeric: boolean;
  /**
   * Matches a single permitted character. It has no anchors, so testing a whole string against it
   * would accept "a1" for a numeric field.
   */
  allowed: RegExp;
  obscure: boolean;
  controller(state: RegisterState): TextEditingController;
  focusNode(state: RegisterState): FocusNode;
}

/**
 * The Record type makes the compiler demand an entry for each input type, so a new type cannot be
 * added without its row.
 */
const rows: Record<RegisterInputType, Row> = {
  [RegisterInputType.userName]: {
    title: '手机号',
    hint: '11位手机号码',
    numeric: true,
    allowed: /[0-9]/,
    obscure: false,
    controller: (s) => s.userNameController,
    focusNode: (s) => s.focusUserName,
  },
  [RegisterInputType.verifyCode]: {
    title: '数字验证码',
    hint: '数字验证码',
    numeric: true,
    allowed: /[0-9]/,
    obscure: false,
    controller: (s) => s.codeController,
    focusNode: (s) => s.focusCode,
  },
  [RegisterInputType.password]: {
    title: '密码',
    hint: '密码',
    numeric: false,
    allowed: /[a-zA-Z0-9]/,
    obscure: true,
    controller: (s) => s.psdController,
    focusNode: (s) => s.focusPsd,
  },
  [RegisterInputType.passwordConfirm]: {
    title: '确认密码',
    hint: '确认密码',
    numeric: false,
    allowed: /[a-zA-Z0-9]/,
    obscure: true,
    controller: (s) => s.confirmPsdController,
    focusNode: (s) => s.focusConfirmPsd,
  },
};

export const _getTitleName = (type: RegisterInputType): string => rows[type].title;
export const _getPlaceholder = (type: RegisterInputType): string => rows[type].hint;

/**
 * A function rather than a constant, so the scaled sizes are worked out when a card is drawn, not
 * when the module loads. Callers also get a fresh object they can extend.
 */
const cardStyle = (): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  height: h(60),
  marginBottom: h(25),
  background: MColors.cffffff,
  borderRadius: w(5),
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
});

/**
 * Builds the bare input without card or title, so that _getFactoryBox and _getCodeBox can each put
 * their own frame around it.
 */
function _getInputBox(state: RegisterState, type: RegisterInputType): ReactNode {
  const row = rows[type];
  // Fetched once, so the node handed to the field is the same one that gives up focus on
  // submission.
  const focusNode = row.focusNode(state);
  return (
    <TextField
      controller={row.controller(state)}
      focusNode={focusNode}
      hint={row.hint}
      allowed={row.allowed}
      numeric={row.numeric}
      obscure={row.obscure}
      actionKey="next"
      style={{ fontSize: sp(14), color: MColors.c222222, height: '100%' }}
      onSubmitted={() => {
        LogUtil.d('输入 complete');
        focusNode.unfocus();
      }}
    />
  );
}

/**
 * The title column has a fixed width and does not shrink, which keeps the inputs of the different
 * rows aligned.
 */
function _getFactoryBox(state: RegisterState, type: RegisterInputType): ReactNode {
  return (
    <div style={cardStyle()}>
      <span
        style={{ width: w(90), paddingLeft: w(15), fontSize: sp(14), color: MColors.c222222, flexShrink: 0 }}
      >
        {_getTitleName(type)}
      </span>
      {_getInputBox(state, type)}
    </div>
  );
}

/**
 * Places the code input and the request button in one card. The button is not disabled during a
 * countdown: it turns grey and shows, for a codeCount of 42, "42 秒", while _startCounting ignores
 * the tap. The phone number is not passed along either, as the effect reads it from the
 * controller.
 */
function _getCodeBox(state: RegisterState, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ ...cardStyle(), paddingLeft: w(15) }}>
      {_getInputBox(state, RegisterInputType.verifyCode)}
      <button
        type="button"
        onClick={() => dispatch(createAction(RegisterAction.startCounting))}
        style={{
          width: w(90),
          height: '100%',
          flexShrink: 0,
          border: 'none',
          background: MColors.cEDEDED,
          borderRadius: `0 ${w(5)}px ${w(5)}px 0`,
          fontSize: sp(11),
          color: state.isCounting ? MColors.grey : MColors.c4F20D3,
          cursor: 'pointer',
        }}
      >
        {state.isCounting ? `${state.codeCount} 秒` : '获取验证码'}
      </button>
    </div>
  );
}

/**
 * The box and the word next to it share one toggle, which gives a larger target. The two links are
 * siblings of these, not children, so opening an agreement does not change the tick. The plain
 * colour comes from the caller because it depends on the theme, whereas the link colour is the
 * same in both.
 */
function _getAgreement(state: RegisterState, dispatch: Dispatch, plain: string): ReactNode {
  // Sends no value: the reducer inverts the current flag, so two taps bring back the earlier
  // state.
  const toggle = () => dispatch(createAction(RegisterAction.changeAgree));
  const link: CSSProperties = { color: MColors.c8C13EC, cursor: 'pointer' };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        marginBottom: h(25),
        fontSize: sp(14),
        fontWeight: 'bold',
      }}
    >
      <span
        role="checkbox"
        className={HitArea.around}
        aria-checked={state.isAgree}
        aria-label="同意服务协议和隐私政策"
        onClick={toggle}
        style={{
          width: sp(16),
          height: sp(16),
          boxSizing: 'border-box',
          border: `1.5px solid ${state.isAgree ? MColors.c8C13EC : MColors.c838383}`,
          borderRadius: 3,
          background: state.isAgree ? MColors.c8C13EC : 'transparent',
          color: MColors.cffffff,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(12),
          cursor: 'pointer',
        }}
      >
        {state.isAgree ? '✓' : ''}
      </span>
      <span onClick={toggle} style={{ color: plain, whiteSpace: 'pre', cursor: 'pointer' }}>
        {'  同意'}
      </span>
      <span role="link" style={link} onClick={() => dispatch(RegisterActionCreator.gotoService())}>
        《服务协议》
      </span>
      <span style={{ color: plain }}>和</span>
      <span role="link" style={link} onClick={() => dispatch(RegisterActionCreator.gotoPrivacy())}>
        《隐私政策》
      </span>
    </div>
  );
}

/**
 * Takes no state because it looks the same whether or not the form is complete. A tap is always
 * dispatched, and _canRegister then decides whether to submit or to report the first fault.
 */
function _getButton(dispatch: Dispatch): ReactNode {
  return (
    <button
      type="button"
      onClick={() => dispatch(createAction(RegisterAction.clickRegisterBut))}
      style={{
        width: '100%',
        height: h(50),
        marginTop: h(10),
        border: 'none',
        borderRadius: w(5),
        background: 'linear-gradient(to right, #3d08cf, #b3a4ed)',
        color: MColors.cffffff,
        fontSize: sp(14),
        cursor: 'pointer',
      }}
    >
      注册
    </button>
  );
}

/**
 * Leaves by popping instead of dispatching an action, so it returns to whatever page lies below
 * this one.
 */
function _goBackLogin(color: string): ReactNode {
  return (
    <div
      role="link"
      onClick={popWithoutResult}
      style={{
        marginTop: h(26),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color,
        fontSize: sp(14),
        cursor: 'pointer',
      }}
    >
      <span>已有账号，立即登录</span>
      <ForwardArrow size={18} color={color} />
    </div>
  );
}

export function buildView(state: RegisterState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  // For secondary text such as the agreement line. In the dark theme it equals the strong colour,
  // both white, and the two differ only on the light background.
  const plain = dark ? MColors.cffffff : MColors.c838383;
  const strong = dark ? MColors.cffffff : MColors.c222222;
  return (
    <PageScaffold
      page="RegisterPage"
      dark={dark}
      own={state.own}
      onClick={(event) => {
        // A tap on empty space closes the keyboard, but one on a control must not. The closest
        // call climbs from the tapped node, so a tap on the text inside the login link still finds
        // the parent with a role. The Element check comes first because an event target need not
        // have that method.
        if (!(event.target instanceof Element && event.target.closest('input, button, [role]')))
          dismissKeyboard();
      }}
      background={
        dark ? `#000000 url(${R.assetsImgBackgroundSplash}) center / cover no-repeat` : MColors.cffffff
      }
    >
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `0 ${w(50)}px`,
          paddingTop: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <div style={{ marginTop: h(44), marginBottom: h(64) }}>
          <div style={{ fontSize: sp(36), fontWeight: 'bold', color: strong }}>晴测芮朵</div>
          <div style={{ height: h(16) }} />
          <div style={{ fontSize: sp(30), fontWeight: 100, color: paletteOf(dark).deepText }}>晴测芮朵</div>
        </div>
        {_getFactoryBox(state, RegisterInputType.userName)}
        {_getCodeBox(state, dispatch)}
        {_getFactoryBox(state, RegisterInputType.password)}
        {_getFactoryBox(state, RegisterInputType.passwordConfirm)}
        {_getAgreement(state, dispatch, plain)}
        {_getButton(dispatch)}
        {_goBackLogin(strong)}
      </div>
      <div
        style={{
          height: h(54),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <ContactRow color={strong} />
      </div>
    </PageScaffold>
  );
}
