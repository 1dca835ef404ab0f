import { Image } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { Api } from '@/api';
import { AppThemeMode } from '@/bean/use/entity';
import type { UserBindInfoData } from '@/bean/user_bind_info_entity';
import { MColors } from '@/config/colors';
import { R } from '@/r';
import { h, sp, w } from '@/utils/size_extension';
import { OwnRouteProbe } from '@/widget/own_route';
import { BackArrow } from '../../../../../widget/arrows';
import { popWithoutResult } from '../../../../../utils/page_helpers';
import { ChildRingInfoActionCreator } from './action';
import type { ChildRingInfoState } from './state';

interface Look {
  text: string;
  faint: string;
  card: string;
  background: string;
}

const AVATAR = w(56);

function avatar(child: UserBindInfoData | null): ReactNode {
  const fileId = child?.iconFileId;
  const fallback = (
    <img src={R.assetsImgIconAvatar} alt="" style={{ width: AVATAR, height: AVATAR, borderRadius: '50%' }} />
  );
  if (!fileId) return fallback;
  return (
    <Image
      src={Api.getDownloadFileUrl(fileId)}
      width={AVATAR}
      height={AVATAR}
      fit="cover"
      placeholder={fallback}
      fallback={fallback}
      style={{ borderRadius: '50%' }}
    />
  );
}

/** The class and number line: the parts joined as they are, each missing one as nothing. */
export function _detailText(child: UserBindInfoData | null): string {
  return `${child?.gradeName ?? ''}${child?.className ?? ''}  学号：${child?.number ?? ''}`;
}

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
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(12) }}>
        <div style={{ width: AVATAR, height: AVATAR, borderRadius: '50%', overflow: 'hidden' }}>
          {avatar(child)}
        </div>
        <div style={{ marginLeft: w(12) }}>
          <div data-testid="ring-child-name" style={{ fontSize: sp(16), color: look.text }}>
            {child?.studentName ?? ''}
          </div>
          <div
            data-testid="ring-child-detail"
            style={{ marginTop: h(6), fontSize: sp(13), color: look.faint, whiteSpace: 'pre' }}
          >
            {_detailText(child)}
          </div>
        </div>
      </div>
    </div>
  );
}

function _getUnlockBut(state: ChildRingInfoState, dispatch: Dispatch): ReactNode {
  return (
    <button
      type="button"
      aria-busy={state.isUnbinding || undefined}
      onClick={() => dispatch(ChildRingInfoActionCreator.unlockHandRing())}
      style={{
        marginTop: h(40),
        width: '100%',
        height: h(44),
        border: 'none',
        borderRadius: h(22),
        background: MColors.cff8888,
        color: MColors.cffffff,
        fontSize: sp(16),
        opacity: state.isUnbinding ? 0.6 : 1,
        cursor: 'pointer',
      }}
    >
      解绑手环
    </button>
  );
}

export function buildView(
  state: ChildRingInfoState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const look: Look = {
    text: dark ? MColors.cffffff : MColors.c1A1A1A,
    faint: MColors.c808080,
    card: dark ? MColors.c202225 : MColors.cffffff,
    background: dark ? MColors.getInstance().getBackgroundColor1() : MColors.cffffff,
  };
  const child = state.student;
  return (
    <div
      data-page="ChildRingInfoPage"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: look.background }}
    >
      <OwnRouteProbe own={state.own} />
      <header
        style={{
          position: 'relative',
          flexShrink: 0,
          height: h(56),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={popWithoutResult}
          style={{
            position: 'absolute',
            left: w(8),
            border: 'none',
            background: 'transparent',
            padding: w(8),
          }}
        >
          <BackArrow size={sp(24)} color={look.text} />
        </button>
        <h1 style={{ margin: 0, fontSize: sp(17), fontWeight: 500, color: look.text }}>手环信息</h1>
      </header>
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
    </div>
  );
}
