/*
 * Draws the order confirmation page from the state: a scrolling part with address, product, count
 * and payment type, and below it a bar with the total and the pay button. The handlers here leave
 * the state alone and dispatch actions instead; the address card is the exception in form, as it
 * calls `selectAddress` with the state and dispatch. Unit price and total are both drawn by
 * `_getRichText`. Colours follow one dark flag, read in `buildView` and passed down to the parts
 * that need it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Image, SpinLoading } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { Api } from '@/api';
import type { AddressListDataRecord } from '@/bean/address_list_entity';
import { AppThemeMode } from '@/bean/use/entity';
import { MColors, paletteOf } from '@/config/colors';
import { oneLineBlock, wrapped } from '@/config/m_text_style';
import { dismissKeyboard } from '../../utils/page_helpers';
import { R } from '@/r';
import { priceParts } from '@/utils/price_text';
import { h, sp, w } from '@/utils/size_extension';
import { LoadState } from '@/utils/load_state';
import { LoadingNotice, PageScaffold } from '@/widget/page_scaffold';
import { orderLineAmount } from '@/utils/utils';
import { clickConfirmButAction, PaymentDetailActionCreator, textFieldChangedAction } from './action';
import { CountField } from './count_field';
import { selectAddress } from './effect';
import type { PaymentDetailState } from './state';

/** Province, city and area run together; a missing part is left out. */
export function _getfullAddress(address: AddressListDataRecord): string {
  return `${address.provinceName ?? ''}${address.cityName ?? ''}${address.areaName ?? ''}`;
}

/** The order's total, worked out in cents; none without a unit price. */
export function totalOf(state: PaymentDetailState): number | null {
  // The test is for null, so a unit price of 0 still gets a total. Helper and inputs are the ones
  // `buildOrderLine` uses for `amount`, so the bar shows the same sum the order line carries; a
  // change to one has to be made in the other.
  return state.unitPrice === null ? null : orderLineAmount(state.unitPrice, state.buyCount);
}

/**
 * Draws an amount as a small yuan sign, a large whole part and small decimals. The test id is
 * passed in because the same markup serves the unit price and the total.
 */
function _getRichText(amount: number | null, testId: string): ReactNode {
  const parts = priceParts(amount);
  // An amount that cannot be split, such as the null total of a page without a unit price, leaves
  // the place blank rather than showing a zero.
  if (!parts) return null;
  return (
    <span data-testid={testId} style={{ color: MColors.cBA68FF, whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: sp(12) }}>￥</span>
      <span style={{ fontSize: sp(20), fontWeight: 600 }}>{parts.integer}</span>
      <span style={{ fontSize: sp(12) }}>.{parts.decimals}</span>
    </span>
  );
}

/**
 * The card has three looks, tested in this order: a chosen address is shown even while the default
 * one is still loading; with none chosen, a running load shows the notice; in any other load state
 * the prompt to choose appears. The tap handler sits on the outer box, so an address can be picked
 * in all three.
 */
function _getAddress(state: PaymentDetailState, dispatch: Dispatch, dark: boolean): ReactNode {
  const address = state.address;
  // The state starts with an empty record and not with null, so a non-empty id is what marks a
  // real address.
  const chosen = typeof address.id === 'string' && address.id.length > 0;
  return (
    <div
      role="button"
      data-testid="address-card"
      onClick={() => void selectAddress(state, dispatch)}
      style={{
        minHeight: h(107),
        boxSizing: 'border-box',
        margin: `${h(12)}px ${w(12)}px 0`,
        borderRadius: w(8),
        background: paletteOf(dark).card,
        boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
        display: 'flex',
        alignItems: 'center',
        padding: `${h(8)}px ${w(12)}px`,
        cursor: 'pointer',
      }}
    >
      {!chosen && state.load === LoadState.loading ? (
        <LoadingNotice fontSize={sp(15)} />
      ) : chosen ? (
        <>
          <img src={R.assetsImgPayAddress} alt="" style={{ width: w(30), height: w(30), flexShrink: 0 }} />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              margin: `0 ${w(10)}px`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <div style={{ flex: 2, display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <span
                data-testid="address-receiver"
                style={{ ...oneLineBlock, fontSize: sp(18), fontWeight: 600 }}
              >
                {address.receiver ?? ''}
              </span>
              <span
                data-testid="address-phone"
                style={{
                  flexShrink: 0,
                  whiteSpace: 'pre',
                  fontSize: sp(15),
                  color: dark ? undefined : '#878787',
                }}
              >
                {'  '}
                {address.phoneNo ?? ''}
              </span>
            </div>
            <div data-testid="address-region" style={{ ...oneLineBlock, flex: 1, fontSize: sp(12) }}>
              {_getfullAddress(address)}
            </div>
            {/* The street is checked before paying: it wraps, and the card grows to hold it. */}
            <div data-testid="address-detail" style={{ ...wrapped, flex: 1, fontSize: sp(12) }}>
              {address.address ?? ''}
            </div>
          </div>
          <RightOutline style={{ flexShrink: 0 }} />
        </>
      ) : (
        <div style={{ flex: 1, textAlign: 'center', fontSize: sp(15) }}>点击选择地址 →</div>
      )}
    </div>
  );
}

/**
 * Shows what is being bought: the colour record gives the picture and the colour name, the size
 * record gives the model, and the price is that of one piece, not the total.
 */
function _getWatchDetail(state: PaymentDetailState, dark: boolean): ReactNode {
  // Shared by the colour, size and count lines, each held to a single line so that long texts
  // cannot push the card past its fixed height.
  const small: CSSProperties = {
    ...oneLineBlock,
    fontSize: sp(13),
    color: dark ? MColors.cdcdcdc : MColors.c696969,
  };
  // The picture box takes its width from `h(120)`, the same call that sets the card's height, so
  // it stays square whatever the screen's proportions; `w(120)` would tie the two sides to
  // different scales. The price beside the count has `flexShrink: 0`, so a long count gives way
  // first.
  return (
    <div
      data-testid="product-card"
      style={{ height: h(120), margin: `${h(12)}px ${w(12)}px 0`, display: 'flex', alignItems: 'stretch' }}
    >
      <div
        style={{
          width: h(120),
          flexShrink: 0,
          border: `1px solid ${MColors.cdcdcdc}`,
          borderRadius: w(8),
          overflow: 'hidden',
        }}
      >
        <Image
          src={Api.getDownloadFileUrl(state.color.defaultImageNo ?? '')}
          width="100%"
          height="100%"
          fit="contain"
          lazy={false}
          placeholder={
            <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
              <SpinLoading style={{ '--size': '16px' }} />
            </div>
          }
        />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: w(12),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ fontSize: sp(15), fontWeight: 500 }}>晴测芮朵</div>
        <div data-testid="product-colour" style={small}>
          颜色分类：{state.color.paramValueDesc ?? ''}
        </div>
        <div data-testid="product-size" style={small}>
          型号：{state.specif.paramValueDesc ?? ''}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <span data-testid="product-count" style={small}>
            数量：x{state.buyCount}
          </span>
          <span style={{ flexShrink: 0, marginLeft: w(8) }}>
            {_getRichText(state.unitPrice, 'unit-price')}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Draws one step button. `enabled` changes only the colour and the `data-enabled` mark; a tap
 * calls `onTap` either way, so a caller that wants a grey button to do nothing must check that
 * itself.
 */
function _getAddOrReduceBut(text: string, enabled: boolean, onTap: () => void, label: string): ReactNode {
  return (
    <span
      role="button"
      aria-label={label}
      data-enabled={enabled}
      onClick={onTap}
      style={{
        fontSize: sp(26),
        padding: `0 ${w(10)}px`,
        color: enabled ? undefined : '#9e9e9e',
        cursor: 'pointer',
        userSelect: 'none',
      }}
    >
      {text}
    </span>
  );
}

/**
 * Both step buttons dispatch the same action, with true for one more and false for one less.
 * Typing takes another path: `textFieldChangedAction` is dispatched as it stands, and the reducer
 * reads the text from `countController`, so the new text must be in the controller before
 * `onChanged` runs.
 */
function _getBuyCount(state: PaymentDetailState, dispatch: Dispatch, dark: boolean): ReactNode {
  const canReduce = state.buyCount > 1;
  // The inner box stops its clicks from bubbling to the scroll area, whose handler dismisses the
  // keyboard; without that, a tap into the field or on a step button would close the keyboard
  // while the count is being edited.
  return (
    <div
      style={{
        margin: `${h(20)}px ${w(12)}px 0`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={{ fontSize: sp(16) }}>购买数量</span>
      <div style={{ display: 'flex', alignItems: 'center' }} onClick={(e) => e.stopPropagation()}>
        {_getAddOrReduceBut(
          '－',
          canReduce,
          () => {
            // The grey button still receives taps, so the limit is checked here too. The reducer
            // would hold the count at 1 anyway, but it would also rewrite the field: with the text
            // just emptied and the count at 1, a tap on minus would put "1" back.
            if (state.buyCount > 1) dispatch(PaymentDetailActionCreator.addTrueAndReduceFalse(false));
          },
          '减少',
        )}
        <CountField
          controller={state.countController}
          focusNode={state.countFocus}
          onChanged={() => dispatch(textFieldChangedAction)}
          style={{
            boxSizing: 'border-box',
            width: w(60),
            height: h(28),
            borderRadius: w(6),
            background: dark ? MColors.c838383 : MColors.cF4F4F4,
            color: 'inherit',
            fontSize: sp(15),
          }}
        />
        {_getAddOrReduceBut(
          '+',
          true,
          () => dispatch(PaymentDetailActionCreator.addTrueAndReduceFalse(true)),
          '增加',
        )}
      </div>
    </div>
  );
}

/**
 * Draws one payment choice as a row that is tappable over its full width. The row keeps no
 * selection itself: `selected` picks the tick image, its alt text and the `data-selected` mark, so
 * the three agree.
 */
function _getPayRow(icon: string, text: string, selected: boolean, onTap: () => void): ReactNode {
  return (
    <div
      role="button"
      data-testid="pay-row"
      data-selected={selected}
      onClick={onTap}
      style={{ height: h(50), display: 'flex', alignItems: 'center', cursor: 'pointer' }}
    >
      <img src={icon} alt="" style={{ width: w(32), height: w(32) }} />
      <span style={{ flex: 1, marginLeft: w(12), fontSize: sp(16), fontWeight: 500 }}>{text}</span>
      <img
        src={selected ? R.assetsImgPaySelected : R.assetsImgPayUnSelect}
        alt={selected ? '已选' : '未选'}
        style={{ width: w(26), height: w(26) }}
      />
    </div>
  );
}

/**
 * Both rows read the one flag `isWxPay`, the second one negated, so exactly one is selected at any
 * time. Tapping the selected row sets the value it already has. A third way to pay would not fit a
 * boolean and would need changes in the state, the action and the reducer as well.
 */
function _getPaymentType(state: PaymentDetailState, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ margin: `0 ${w(12)}px` }}>
      <div style={{ fontSize: sp(18), fontWeight: 500, marginBottom: h(8) }}>支付方式</div>
      {_getPayRow(R.assetsImgPayWechat, '微信', state.isWxPay, () =>
        dispatch(PaymentDetailActionCreator.changeToWXpay(true)),
      )}
      <div style={{ height: 0.5, background: MColors.cSeparator }} />
      {_getPayRow(R.assetsImgPayAlipay, '支付宝', !state.isWxPay, () =>
        dispatch(PaymentDetailActionCreator.changeToWXpay(false)),
      )}
    </div>
  );
}

/**
 * The bar sits outside the scroll area and does not shrink, so total and button stay in view while
 * the page scrolls. The button's action is dispatched as it stands, without count, price or
 * payment type; those are kept in the state.
 */
function _getBottom(state: PaymentDetailState, dispatch: Dispatch, dark: boolean): ReactNode {
  // The bottom margin lifts the bar above the area a phone reserves for its home indicator, and
  // falls back to 0px where the browser reports no such inset.
  return (
    <div
      style={{
        height: h(68),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background: paletteOf(dark).card,
        boxShadow: '0 -2px 8px rgba(0,0,0,0.08)',
        paddingLeft: w(12),
        marginBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {/* A big count shortens these two texts (with an ellipsis), never the button; the total keeps most. */}
      <span
        data-testid="piece-count"
        style={{ ...oneLineBlock, maxWidth: '35%', fontSize: sp(14), color: '#757575' }}
      >
        共 {state.buyCount} 件
      </span>
      <span
        data-testid="total-line"
        style={{ ...oneLineBlock, flex: 1, textAlign: 'right', margin: `0 ${w(12)}px`, fontSize: sp(14) }}
      >
        总计：{_getRichText(totalOf(state), 'total-price')}
      </span>
      <button
        type="button"
        data-testid="confirm-pay"
        onClick={() => dispatch(clickConfirmButAction)}
        style={{
          width: w(108),
          flexShrink: 0,
          height: '100%',
          border: 'none',
          background: 'linear-gradient(to bottom right, #8e13ed, #3d06cf)',
          color: '#ffffff',
          fontWeight: 'bold',
          fontSize: sp(16),
          cursor: 'pointer',
        }}
      >
        确认支付
      </button>
    </div>
  );
}

/**
 * The scroll area takes the height the bar leaves over (`flex: 1`) and scrolls inside itself.
 * Since the bar is its sibling, a tap on the pay button does not pass through the keyboard handler
 * below.
 */
export function buildView(
  state: PaymentDetailState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  return (
    <PageScaffold page="PaymentDetailPage" dark={dark} own={state.own} title="确认订单" tone="page">
      <div
        style={{ flex: 1, overflowY: 'auto' }}
        onClick={() => {
          // Clicks bubble up to here from the address card and the payment rows after their own
          // handlers have run, so a tap there also closes the keyboard. The focus check leaves the
          // keyboard alone when the count field is not the one being edited.
          if (state.countFocus.hasFocus) dismissKeyboard();
        }}
      >
        {_getAddress(state, dispatch, dark)}
        {_getWatchDetail(state, dark)}
        {_getBuyCount(state, dispatch, dark)}
        <div
          style={{ height: h(6), margin: `${h(25)}px 0`, background: dark ? '#1a1a1a' : MColors.cf6f6f6 }}
        />
        {_getPaymentType(state, dispatch)}
      </div>
      {_getBottom(state, dispatch, dark)}
    </PageScaffold>
  );
}
