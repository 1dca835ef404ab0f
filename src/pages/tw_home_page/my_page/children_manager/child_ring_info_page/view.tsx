/*
 * Draws the page for the wristband bound to one child: a picture, the device code, a card with the
 * child, the unbind button and a notice below. buildView works out the colours from the theme once
 * and hands them with the child to the card, so the parts match. The button dispatches
 * unlockHandRing and does no work itself; its progress comes back through isUnbinding in the
 * state. The child may be null, and the texts then show their labels with nothing after them.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '@/bean/use/entity';
import type { UserBindInfoData } from '@/bean/user_bind_info_entity';
import { MColors, paletteOf } from '@/config/colors';
import { R } from '@/r';
import { h, sp, w } from '@/utils/size_extension';
import { PageScaffold } from '@/widget/page_scaffold';
import { ChildSummary } from '@/widget/child_summary';
import { PillButton } from '@/widget/pill_button';
import { ChildRingInfoActionCreator } from './action';
import type { ChildRingInfoState } from './state';

/**
 * The text and card colours follow the theme's palette; faint is the same grey in the dark and the
 * light theme.
 */
interface Look {
  text: string;
  faint: string;
  card: string;
}

/** The class and number line: the parts joined as they are, each missing one as nothing. */
export function _detailText(child: UserBindInfoData | null): string {
  // Grade "三年级", class "2班" and number "15" give "三年级2班  学号：15"; a null child still gives the two
  // spaces and the label "学号：".
  return `${child?.gradeName ?? ''}${child?.className ?? ''}  学号：${child?.number ?? ''}`;
}

/**
 * Also drawn for a null child: the name is then an empty string and the icon id is passed on as
 * undefined.
 */
function _getCard(child: UserBindInfoData | null, look: Look): ReactNode {
  return (
    <div
      data-testid="ring-child-card"
      style={{
        alignSelf: 'stretch',
        marginTop: h(30),
        padding: w(16),
        borderRadius: w(8),
        background: look.card,
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
      }}
    >
      <div style={{ fontSize: sp(15), fontWeight: 600, color: look.text }}>当前绑定孩子</div>
      <ChildSummary
        style={{ marginTop: h(12) }}
        iconFileId={child?.iconFileId}
        avatarSize={w(56)}
        name={child?.studentName ?? ''}
        nameSize={16}
        nameWeight="normal"
        nameColor={look.text}
        nameTestId="ring-child-name"
        lines={[{ text: _detailText(child), testId: 'ring-child-detail' }]}
        lineColor={look.faint}
      />
    </div>
  );
}

/**
 * The busy look lasts as long as isUnbinding is set in the state, so whoever handles the action
 * has to clear the flag when the request fails.
 */
function _getUnlockBut(state: ChildRingInfoState, dispatch: Dispatch): ReactNode {
  return (
    <PillButton
      variant="danger"
      width="100%"
      busy={state.isUnbinding}
      onClick={() => dispatch(ChildRingInfoActionCreator.unlockHandRing())}
      style={{ marginTop: h(40) }}
    >
      解绑手环
    </PillButton>
  );
}

export function buildView(
  state: ChildRingInfoState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const colors = paletteOf(dark);
  const look: Look = { text: colors.ink, faint: MColors.c808080, card: colors.panel };
  const child = state.student;
  return (
    <PageScaffold page="ChildRingInfoPage" dark={dark} own={state.own} title="手环信息" tone="form">
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${h(20)}px ${w(20)}px`,
        }}
      >
        <img src={R.assetsImgIconBracelet} alt="" style={{ height: h(160), objectFit: 'contain' }} />
        <div data-testid="ring-number" style={{ marginTop: h(16), fontSize: sp(15), color: look.text }}>
          {`手环编号：${child?.deviceCode ?? ''}`}
        </div>
        {_getCard(child, look)}
        {_getUnlockBut(state, dispatch)}
      </div>
      <div
        style={{
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `${h(16)}px 0`,
          fontSize: sp(12),
          color: look.faint,
        }}
      >
        <img src={R.assetsImgSmallBell} alt="" style={{ width: w(14), height: w(14), marginRight: w(4) }} />
        仅管理员监护人可为孩子解绑手环
      </div>
    </PageScaffold>
  );
}
