import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { MColors } from '../../config/colors';
import { R } from '../../r';
import { ForwardArrow } from '../../widget/arrows';
import { TwSplashActionCreator } from './action';
import type { TwSplashState } from './state';

// This page is laid out in plain pixels, not in scaled design units.
export function buildView(_state: TwSplashState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  return (
    <div
      data-page="TwSplashPage"
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: MColors.c1e2126 }}
    >
      <img
        src={R.assetsImgBackgroundSplash}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div
        style={{
          position: 'absolute',
          left: 'calc(20px + env(safe-area-inset-left, 0px))',
          right: 'calc(20px + env(safe-area-inset-right, 0px))',
          bottom: 'calc(140px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ color: MColors.getInstance().getTitleColor2(), fontSize: 26 }}>KIRVA</div>
        <div style={{ color: MColors.cffffff, fontSize: 26, fontWeight: 'bold' }}>晴测芮朵 9 neo</div>
        <div style={{ height: 12 }} />
        <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <div style={{ flex: 1, color: MColors.cffffff60, fontSize: 16, whiteSpace: 'pre-line' }}>
            {'晴测芮朵9 neo全新上线\n更好的用户体验'}
          </div>
          <button
            type="button"
            onClick={() => dispatch(TwSplashActionCreator.gotoNext())}
            style={{
              width: 115,
              padding: '8px 0',
              borderRadius: 9999,
              border: `1px solid ${MColors.cffffff60}`,
              background: 'linear-gradient(to right, #7B6AD7, #3E0ACF)',
              color: MColors.cffffff,
              fontSize: 16,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-around',
              cursor: 'pointer',
            }}
          >
            <span>立即体验</span>
            <ForwardArrow size={22} color={MColors.cffffff} />
          </button>
        </div>
      </div>
    </div>
  );
}
