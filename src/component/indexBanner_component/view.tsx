/*
 * Draws the banner: a heading row with a "更多" link above a strip of colour cards that scrolls
 * sideways. buildView walks the product's colour options and has getListViewItem draw each one,
 * with its gradient taken from the option's paramValue and its price from the product. Cards and
 * link dispatch the same changeIndexAction, so a tap carries no card index.
 */
import type { ReactNode } from 'react';
import { DotLoading, Image } from 'antd-mobile';
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { Api } from '../../api';
import type { HandRingDataColor } from '../../bean/hand_ring_entity';
import { AppThemeMode } from '../../bean/use/entity';
import { HexStringColor, MColors, paletteOf } from '../../config/colors';
import { h, sp, w } from '../../utils/size_extension';
import { changeIndexAction } from './action';
import type { IndexBannerState } from './state';

/** The toolkit's standard grey, for a colour option without its two gradient colours. */
const STANDARD_GREY = '#9e9e9e';

/** The two gradient colours of a colour option: the second and third parts of its `paramValue`. */
export function gradientColors(paramValue: string | null | undefined): [string, string] {
  // An absent value becomes an empty text, which splits into a single part and so takes the grey
  // branch below.
  const parts = (paramValue ?? '').split(',');
  // With fewer than three parts both stops get the same grey, which makes the card a flat colour.
  // For example "a,b" gives grey twice, while "a,b,c" passes "b" and "c" to HexStringColor and
  // ignores "a".
  if (parts.length < 3) return [STANDARD_GREY, STANDARD_GREY];
  return [HexStringColor(parts[1]), HexStringColor(parts[2])];
}

/** The price line: "￥" and the price with two decimals; none without a price. */
export function _getPrice(price: number | null | undefined): string | null {
  // The loose comparison catches both null and undefined, but not 0: a price of 0 prints ￥0.00,
  // and 199 prints ￥199.00. A null result makes the card leave out the price element altogether.
  return price == null ? null : `￥${price.toFixed(2)}`;
}

/**
 * Looks its option up in the state by index instead of receiving it, so the index must come from
 * the same colour list that buildView maps over.
 */
function getListViewItem(
  state: IndexBannerState,
  dispatch: Dispatch,
  index: number,
  dark: boolean,
): ReactNode {
  const option: HandRingDataColor | null | undefined = state.handRingGoods?.color?.[index];
  // An empty entry in the list still yields a keyed element, without size or click handler, so the
  // remaining cards draw normally.
  if (!option) return <div key={index} />;
  const [from, to] = gradientColors(option.paramValue);
  // The price belongs to the product and not to the colour option, so every card in the strip
  // shows the same one.
  const price = _getPrice(state.handRingGoods?.productDtail?.priceStandard);
  return (
    <div
      key={index}
      role="button"
      data-testid="banner-card"
      onClick={() => dispatch(changeIndexAction)}
      style={{ margin: `${h(5)}px ${w(5)}px 0`, flexShrink: 0, cursor: 'pointer' }}
    >
      <div
        style={{
          width: w(94),
          height: h(112),
          borderRadius: w(5),
          background: `linear-gradient(to bottom right, ${from}, ${to})`,
          padding: w(10),
          boxSizing: 'border-box',
        }}
      >
        <Image
          src={Api.getDownloadFileUrl(option.defaultImageNo ?? '')}
          width="100%"
          height="100%"
          fit="contain"
          lazy
          placeholder={
            <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
              <DotLoading color="white" />
            </div>
          }
          fallback={
            <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
              <ExclamationCircleOutline color="#fff" />
            </div>
          }
          style={{ background: 'transparent' }}
        />
      </div>
      <div style={{ fontSize: sp(16), color: dark ? MColors.cdcdcdc : MColors.c363636 }}>
        {option.paramValueDesc ?? ''}
      </div>
      {price !== null && (
        <div
          data-testid="banner-price"
          style={{ fontSize: sp(16), fontWeight: 'bold', color: MColors.c9480ff }}
        >
          {price}
        </div>
      )}
    </div>
  );
}

export function buildView(state: IndexBannerState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  // The flag serves two places: the palette for the heading row here, and the label colour that
  // each card picks for itself.
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const color = paletteOf(dark).heading;
  // Without product data or a colour list the heading row still appears, above an empty strip of
  // the same fixed height.
  const options = state.handRingGoods?.color ?? [];
  return (
    <div data-testid="index-banner">
      <div
        style={{
          margin: `${h(10)}px ${w(20)}px 0`,
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <span style={{ fontSize: sp(17), fontWeight: 'bold', color }}>个性定制</span>
        <span
          role="button"
          data-testid="banner-more"
          onClick={() => dispatch(changeIndexAction)}
          style={{ fontSize: 15, color, whiteSpace: 'pre', cursor: 'pointer' }}
        >
          {'  更多'}
        </span>
      </div>
      <div style={{ height: 180, display: 'flex', overflowX: 'auto' }}>
        {options.map((_option, index) => getListViewItem(state, dispatch, index, dark))}
      </div>
    </div>
  );
}
