/*
 * Draws the index header: a title row with a scan entry, and below it a block that shows either
 * the current child's card, a loading text, or a button to log in or add a child. buildView picks
 * one of the three from the login flag, the list of bound children and childrenLoaded, then hands
 * the state down to plain functions that return nodes. Nothing is remembered here between renders.
 * Taps on scan and switch leave as dispatched actions, while the prompt button calls
 * onPromptButton directly.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode, type UserInfo } from '../../bean/use/entity';
import type { HandRingInfoData } from '../../bean/hand_ring_info_entity';
import { MColors, paletteOf } from '../../config/colors';
import { R } from '../../r';
import { PublicHandleUserInfo } from '../../utils/public_handle_user_info';
import { sp } from '../../utils/size_extension';
import { oneLine as oneTextLine } from '../../config/m_text_style';
import { scanCodeAction, switchChildAction } from './action';
import { onPromptButton } from './effect';
import type { IndexHeaderState } from './state';
import { HitArea } from '../../widget/hit_area';

/**
 * Keys are text, so the code has to arrive as '1' and so on. A code outside the table gives an
 * empty text, not '其他', which belongs to '4' alone.
 */
const relations: Record<string, string> = { '1': '父亲', '2': '母亲', '3': '祖父母', '4': '其他' };

/** The guardian's relation to the child; nothing for an unknown code. */
export function _getRelation(code: string | null | undefined): string {
  // The own-key check keeps names inherited from Object.prototype, such as "toString", from being
  // found here and returned as a function.
  return (code != null && Object.hasOwn(relations, code) ? relations[code] : '') ?? '';
}

/** Placeholder rule: a missing text shows as loading. */
export function getMsg(text: string | null | undefined): string {
  // Only null, undefined and '' count as missing; a text made of spaces is shown as it is.
  return text == null || text === '' ? '加载中...' : text;
}

/** The battery line: no wristband, or the level of the latest reading (nothing before one arrives). */
export function _getElectric(userInfo: UserInfo, handRingInfo: HandRingInfoData | null): string {
  const child = PublicHandleUserInfo.getCurrentStudent(userInfo);
  // Checked before the reading is looked at, so a reading held in the state is not shown for a
  // child who has no device code. Having no current child gives the same text.
  if (!child || !child.deviceCode) return '未绑定手环';
  const level = handRingInfo?.status;
  // The test is for null and not for falsiness, so a level of 0 still prints as "电量：0". No unit is
  // added: 85 reads "电量：85".
  return `电量：${level == null ? '' : String(level)}`;
}

/** One line of text that ends in an ellipsis when the card is too narrow for it. */
const oneLine: CSSProperties = { ...oneTextLine, maxWidth: '100%' };

/** The wristband picture's box at the top right; the card's texts stay clear of it. */
const BRACELET = { width: 120, height: 200, right: 10, gap: 8 };

/**
 * The text column of the child card. The child is looked up anew on each render and may still be
 * absent although the card is shown, so its fields are read with `?.`: name, grade and phone then
 * fall back to the loading text, while class name and relation stay empty.
 */
function descInfoView(state: IndexHeaderState, dispatch: Dispatch, textColor: string): ReactNode {
  const child = PublicHandleUserInfo.getCurrentStudent(state.userInfo);
  // Shared by the class, guardian and phone lines. The ellipsis needs a bounded width, which comes
  // from the 100% maximum here and the left and right edges set on the card's box in buildView.
  const line: CSSProperties = {
    ...oneLine,
    fontSize: sp(14),
    fontWeight: 'bold',
    color: textColor,
    marginTop: 4,
  };
  // The switch button appears from two bound children on, since one child leaves nothing to switch
  // to. It must not shrink or wrap, so a long name is the part that gives way and gets cut.
  return (
    <div
      data-testid="child-card"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div
        style={{
          ...oneLine,
          display: 'flex',
          alignItems: 'center',
          color: '#fff',
          fontSize: sp(12),
          fontWeight: 'bold',
        }}
      >
        <img src={R.assetsImgIconBattery} alt="" style={{ width: 22, height: 12, marginRight: 4 }} />
        <span data-testid="battery">{_getElectric(state.userInfo, state.handRingInfo)}</span>
        <span style={{ marginLeft: 16 }}>晴测芮朵9 neo</span>
      </div>
      <div style={{ maxWidth: '100%', height: 30, marginTop: 10, display: 'flex', alignItems: 'center' }}>
        <div
          data-testid="child-name"
          style={{
            ...oneLine,
            background: '#fff',
            borderRadius: 2,
            padding: '0 20px',
            lineHeight: '30px',
            color: MColors.ca4d5f3,
            fontSize: sp(16),
            fontWeight: 'bold',
          }}
        >
          {getMsg(child?.studentName)}
        </div>
        {(state.userInfo.bindStudents?.length ?? 0) >= 2 && (
          <div
            role="button"
            data-testid="switch-child"
            className={HitArea.around}
            onClick={() => dispatch(switchChildAction)}
            style={{
              display: 'flex',
              alignItems: 'center',
              flexShrink: 0,
              marginLeft: 8,
              whiteSpace: 'nowrap',
              cursor: 'pointer',
            }}
          >
            <img src={R.assetsImgSwitchChild} alt="" style={{ height: 16 }} />
            <span style={{ color: '#7b68ee', fontSize: sp(14) }}>切换孩子</span>
          </div>
        )}
      </div>
      <div style={{ marginTop: 8, maxWidth: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={line} data-testid="child-class">
          班级：{getMsg(child?.gradeName)}
          {child?.className ?? ''}
        </div>
        <div style={line} data-testid="child-relation">
          绑定监护人：{_getRelation(child?.relation)}
        </div>
        <div style={line} data-testid="child-phone">
          绑定手机号：{getMsg(child?.parentPhone)}
        </div>
      </div>
    </div>
  );
}

/**
 * Takes a callback and not dispatch, so the caller alone decides what a tap does; the pill itself
 * knows nothing of the login state.
 */
function _getBtnItem(text: string, onTap: () => void): ReactNode {
  return (
    <div
      role="button"
      data-testid="prompt-button"
      onClick={onTap}
      style={{
        width: 120,
        height: 34,
        borderRadius: 30,
        background: '#fff',
        boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: MColors.c9480ff,
        cursor: 'pointer',
      }}
    >
      {text}
    </div>
  );
}

/**
 * Used by both the loading text and the prompt, so the area keeps its height of 100 when one
 * replaces the other.
 */
const promptArea: CSSProperties = {
  height: 100,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Logged in while the children are not known yet (still asked for, or the request failed). */
function loadingView(): ReactNode {
  // Passing null to getMsg yields the same placeholder wording as a missing field on the card.
  return (
    <div data-testid="header-loading" style={{ ...promptArea, color: '#fff', fontSize: sp(14) }}>
      {getMsg(null)}
    </div>
  );
}

/**
 * Covers two cases with one layout: a visitor who is not logged in, and a logged-in user without
 * children.
 */
function unLoginAndUnBindView(state: IndexHeaderState): ReactNode {
  // Read once, so that the button's label, the hint below it and the argument given to
  // onPromptButton agree within a render.
  const isLogin = state.userInfo.isLogin;
  return (
    <div data-testid="header-prompt" style={promptArea}>
      {_getBtnItem(isLogin ? '立即添加' : '立即登录', () => onPromptButton(isLogin))}
      <div style={{ marginTop: 16, color: '#fff', fontSize: sp(11) }}>
        {isLogin ? '请添加孩子，查看更多信息' : '请登录查看孩子信息'}
      </div>
    </div>
  );
}

/**
 * The three outcomes exclude each other: the card wins, then loading, and the prompt takes what is
 * left.
 */
export function buildView(state: IndexHeaderState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const { heading: titleColor, greyText: labelColor } = paletteOf(dark);
  // Both conditions are needed: children still listed in the state are not shown once isLogin is
  // false.
  const showCard = state.userInfo.isLogin && (state.userInfo.bindStudents?.length ?? 0) > 0;
  // Keeps "立即添加" from appearing before the children are known. Logged in with an empty list,
  // childrenLoaded false gives the loading text and true gives the prompt; without a login the
  // prompt shows whatever childrenLoaded says.
  const loading = !showCard && state.userInfo.isLogin && !state.childrenLoaded;
  // Inside the 220 high block the coloured panel starts at 40 and the wristband at 0, so the
  // picture rises 40 above the panel; coming last, it is painted on top. The card's right edge is
  // 10 + 120 + 8 = 138, clear of that picture. pointerEvents is inherited, so the card and the
  // prompt must set 'auto' again or their buttons would stop reacting.
  return (
    <div data-testid="index-header" style={{ margin: 8 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div style={{ display: 'flex', alignItems: 'flex-end', color: titleColor }}>
          <span style={{ fontSize: sp(28) }}>翎沐</span>
          <span style={{ fontSize: sp(20), marginLeft: 16 }}>晴测芮朵</span>
        </div>
        <div
          role="button"
          data-testid="scan-entry"
          className={HitArea.around}
          onClick={() => dispatch(scanCodeAction)}
          style={{ display: 'flex', alignItems: 'center', color: titleColor, cursor: 'pointer' }}
        >
          <img src={R.assetsImgQrScan} alt="" style={{ width: 14, height: 14, marginRight: 4 }} />
          <span>扫一扫</span>
        </div>
      </div>
      {/* Its empty top takes no taps: the grown hit box of "扫一扫" reaches into it. */}
      <div style={{ position: 'relative', height: 220, pointerEvents: 'none' }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 40,
            height: 180,
            borderRadius: 5,
            background: MColors.ca4d5f3,
          }}
        />
        {showCard ? (
          <div
            style={{
              position: 'absolute',
              top: 50,
              left: 10,
              right: BRACELET.right + BRACELET.width + BRACELET.gap,
              pointerEvents: 'auto',
            }}
          >
            {descInfoView(state, dispatch, labelColor)}
          </div>
        ) : (
          <div style={{ position: 'absolute', top: 50, left: 40, pointerEvents: 'auto' }}>
            {loading ? loadingView() : unLoginAndUnBindView(state)}
          </div>
        )}
        <img
          data-testid="header-bracelet"
          src={R.assetsImgIconBracelet}
          alt=""
          style={{
            position: 'absolute',
            top: 0,
            right: BRACELET.right,
            width: BRACELET.width,
            height: BRACELET.height,
            objectFit: 'contain',
          }}
        />
      </div>
    </div>
  );
}
