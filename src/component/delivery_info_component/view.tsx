/*
 * Draws the delivery details as one row, an icon on the left and the texts on the right.
 * Everything shown comes from the state; nothing is dispatched, so the row is display only. Empty
 * texts still leave the icon and the phone label in place.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { MColors } from '@/config/colors';
import { oneLineBlock } from '@/config/m_text_style';
import { R } from '@/r';
import { h, sp, w } from '@/utils/size_extension';
import type { DeliveryInfoState } from './state';

/** Who receives the parcel, their phone and the whole delivery address. */
export function buildView(
  state: DeliveryInfoState,
  _dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  // The icon is `content-box`, so its padding adds to the scaled size: if `w(31)` gives 31, it
  // takes 51px across. `minWidth: 0` on the text column lets it shrink below its content's width;
  // without it a long name could widen the row instead of being cut.
  return (
    <div
      data-testid="delivery-info"
      style={{ padding: `${h(20)}px ${w(10)}px`, display: 'flex', alignItems: 'center' }}
    >
      <img
        src={R.assetsImgIconLocal}
        alt=""
        style={{ width: w(31), height: w(31), padding: 10, flexShrink: 0, boxSizing: 'content-box' }}
      />
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        {/* A long name ends in an ellipsis; the phone number always shows whole. */}
        <div style={{ display: 'flex', alignItems: 'baseline', maxWidth: '100%' }}>
          <span
            data-testid="receiver-name"
            style={{ ...oneLineBlock, fontSize: sp(17), color: MColors.c3d3d3d }}
          >
            {state.receiverName}
          </span>
          <span style={{ width: 16, flexShrink: 0 }} />
          <span
            data-testid="receiver-phone"
            style={{ flexShrink: 0, whiteSpace: 'nowrap', fontSize: sp(14), color: MColors.c868686 }}
          >
            手机号：{state.receiverPhone}
          </span>
        </div>
        <div style={{ height: 4 }} />
        <span
          data-testid="delivery-address"
          style={{ fontSize: sp(14), color: MColors.c212121, overflowWrap: 'anywhere' }}
        >
          {state.deliveryAddress}
        </span>
      </div>
    </div>
  );
}
