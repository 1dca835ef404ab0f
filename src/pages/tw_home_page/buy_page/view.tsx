/*
 * Draws the shop tab: a carousel with a card per colour, a row of colour circles, a row of sizes
 * and the buy button, or a notice when there is no offer to show. The choices live in `BuyState`
 * as list indexes: a tap dispatches an index, the reducer stores it, and the next render compares
 * it with each item's own index to mark the chosen one. The carousel's position is local to the
 * component and separate from the chosen colour. `ShownAgain` draws nothing but reports the tab's
 * return to the screen, which lets the effects ask again for an offer that is still lacking.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, SpinLoading, Swiper } from 'antd-mobile';
import { CheckOutline, ExclamationCircleOutline } from 'antd-mobile-icons';
import { PageShownContext, type Dispatch, type ViewService } from '@platform/page-framework';
import { Api } from '@/api';
import type { HandRingData, HandRingDataColor, HandRingDataSpecif } from '@/bean/hand_ring_entity';
import { AppThemeMode } from '@/bean/use/entity';
import { RadiusSelectGroup } from '@/component/m_select/raduis_select_group';
import { SelectItem } from '@/component/m_select/select_item';
import { TintedIcon } from '@/component/tinted_icon';
import { MColors, parseHexStringColor, ColorsUtil, paletteOf } from '@/config/colors';
import { LoadState } from '@/utils/load_state';
import { LoadNotice, PageScaffold } from '@/widget/page_scaffold';
import { R } from '@/r';
import { priceParts } from '@/utils/price_text';
import { h, sp, w } from '@/utils/size_extension';
import { PillButton } from '@/widget/pill_button';
import { BuyActionCreator, gotoBuyDetailAction } from './action';
import { hasOffer, type BuyState } from './state';

/** The toolkit's standard grey: gradients and circles whose colour text is missing or not a colour. */
const STANDARD_GREY = '#9e9e9e';

/** CSS colour of one part of a colour text; grey for a part that is not a hexadecimal colour. */
export function partColor(part: string | undefined): string {
  // Trimming lets a text such as "#FFFFFF, #FF0000" keep its second colour despite the space after
  // the comma.
  const value = parseHexStringColor(part?.trim());
  return value === null ? STANDARD_GREY : ColorsUtil.toCss(value);
}

/** The card gradient of a colour: parts 1 and 2 of its `paramValue`, grey with fewer than three parts. */
export function cardGradient(paramValue: string | null | undefined): [string, string] {
  const parts = (paramValue ?? '').split(',');
  // The count is checked before any part is read, so a text with two parts gives plain grey even
  // if both are valid. "#FFFFFF,#FF0000,#00FF00" gives red to green, and its part 0 is left for
  // the circle.
  if (parts.length < 3) return [STANDARD_GREY, STANDARD_GREY];
  return [partColor(parts[1]), partColor(parts[2])];
}

/** The circle's colour: part 0 of `paramValue`. */
export function circleColor(paramValue: string | null | undefined): string {
  return partColor((paramValue ?? '').split(',')[0]);
}

/**
 * Splits the price so that the integer part can be larger and bold: 199 is drawn as "￥", "199" and
 * ".00". Without an amount it draws nothing.
 */
function _getRichText(price: number | null | undefined): ReactNode {
  const parts = priceParts(price);
  if (!parts) return null;
  return (
    <span data-testid="buy-price" style={{ color: '#ffffff', whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: sp(12) }}>￥</span>
      <span style={{ fontSize: sp(15), fontWeight: 'bold' }}>{parts.integer}</span>
      <span style={{ fontSize: sp(12) }}>.{parts.decimals}</span>
    </span>
  );
}

/**
 * Builds one carousel card. The picture and gradient belong to the colour, while the price comes
 * from the offer and is therefore the same on each card. `dark` affects only the icon shown when
 * the picture fails.
 */
function getBuyItems(data: HandRingData, colour: HandRingDataColor, index: number, dark: boolean): ReactNode {
  const [from, to] = cardGradient(colour.paramValue);
  const price = data.productDtail?.priceStandard;
  // Shared by the picture, its spinner and its error icon, so all three sit in the middle of the
  // card and nothing jumps when one replaces another.
  const centred = {
    display: 'flex',
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // The price badge is left out entirely unless the price is a number; otherwise its dark pill
  // would show with nothing in it. The picture is loaded eagerly, so the smaller neighbouring
  // cards don't have to wait until they are swiped in.
  return (
    <div
      data-testid="buy-card"
      data-index={index}
      style={{
        position: 'relative',
        height: '100%',
        borderRadius: w(5),
        overflow: 'hidden',
        background: `radial-gradient(circle, ${from}, ${to})`,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, ...centred }}>
        <Image
          src={Api.getDownloadFileUrl(colour.defaultImageNo ?? '')}
          fit="contain"
          width="80%"
          height="80%"
          lazy={false}
          placeholder={
            <div style={centred}>
              <SpinLoading style={{ '--size': '16px' }} />
            </div>
          }
          fallback={
            <div style={centred} data-testid="buy-card-error">
              <ExclamationCircleOutline color={dark ? '#ffffff' : 'rgba(0,0,0,0.87)'} />
            </div>
          }
          style={{ background: 'transparent' }}
        />
      </div>
      {typeof price === 'number' && (
        <div
          style={{
            position: 'absolute',
            left: w(10),
            bottom: h(20),
            background: MColors.c17191d,
            borderRadius: w(20),
            padding: `${h(6)}px ${w(10)}px`,
          }}
        >
          {_getRichText(price)}
        </div>
      )}
    </div>
  );
}

/**
 * Draws the circle only; the tap is handled by the `RadiusSelectGroup` around it.
 */
function getColorItems(state: BuyState, colour: HandRingDataColor, index: number, dark: boolean): ReactNode {
  const chosen = index === state.currentCheckColor;
  // The chosen circle grows from 46 to 56 units. The corner radius of 30 is more than half of
  // either size, so both stay round; a size above 60 would need a larger radius.
  const size = w(chosen ? 56 : 46);
  return (
    <div
      data-testid="colour-circle"
      data-chosen={chosen}
      aria-label={colour.paramValueDesc ?? ''}
      style={{
        width: size,
        height: size,
        borderRadius: w(30),
        background: circleColor(colour.paramValue),
        border: `0.4px solid ${dark ? STANDARD_GREY : 'rgba(0,0,0,0.38)'}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        flexShrink: 0,
      }}
    >
      {chosen && <CheckOutline color="#ffffff" fontSize={sp(20)} />}
    </div>
  );
}

/** Digits, letters and the signs between them ("16-18cm"): a run the line never breaks inside. */
const UNBROKEN_RUN = /([0-9A-Za-z][0-9A-Za-z.\-~/]*)/;

/** A label that wraps between its words and characters but never inside a number or measure. */
function SizeLabel({ text }: { text: string }): ReactNode {
  // Splitting on a pattern with one capturing group keeps the matches, and they land at the odd
  // positions: "S 16-18cm" becomes "", "S", " ", "16-18cm", "". Only those odd parts get `nowrap`,
  // so the line may break at the space but not at the hyphen. A second capturing group in the
  // pattern would upset this odd and even rule.
  return text.split(UNBROKEN_RUN).map((part, i) =>
    i % 2 === 1 ? (
      <span key={i} style={{ whiteSpace: 'nowrap' }}>
        {part}
      </span>
    ) : (
      part
    ),
  );
}

/**
 * Returns a filled pill for the chosen size and plain text for the others. The bold text style is
 * shared by both, so choosing a size changes its frame and colour but not its lettering.
 */
function getSizeItems(state: BuyState, size: HandRingDataSpecif, index: number, dark: boolean): ReactNode {
  // Long labels wrap inside their share of the row rather than run into the next one.
  const text = { fontSize: sp(14), fontWeight: 'bold' as const, textAlign: 'center' as const };
  const label = <SizeLabel text={size.paramValueDesc ?? ''} />;
  // `minWidth` is capped at 100% so that, in a row with many sizes, the pill shrinks to its share
  // instead of pushing out over its neighbour.
  if (index === state.currentCheckSize) {
    return (
      <div
        data-testid="size-pill"
        data-chosen="true"
        style={{
          minWidth: `min(${w(74)}px, 100%)`,
          boxSizing: 'border-box',
          minHeight: w(26),
          // A one-line label sits in a capsule with 3 units above and below it; a label that wraps keeps
          // that room, and corners no rounder than the capsule's, so they never cut into a character.
          borderRadius: w(13),
          background: MColors.c560ad8,
          color: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `${w(3)}px ${w(6)}px`,
          ...text,
        }}
      >
        <span>{label}</span>
      </div>
    );
  }
  return (
    <div data-testid="size-pill" data-chosen="false" style={{ color: paletteOf(dark).strongText, ...text }}>
      {label}
    </div>
  );
}

/** The carousel: one card per colour, the cards beside the current one shown smaller. */
function BuyCarousel({ state, dark }: { state: BuyState; dark: boolean }): ReactNode {
  // Index of the card in the middle, used only for scaling. Swiping dispatches nothing, so it
  // doesn't choose a colour, and tapping a circle doesn't move the carousel.
  const [current, setCurrent] = useState(0);
  // The assertion holds because `buildView` renders this component only when `hasOffer` is true,
  // which requires `handRings` to be set. Rendering it elsewhere needs the same guard.
  const data = state.handRings!;
  const colours = data.color ?? [];
  // Each slide takes 60% of the width and the track starts 20% in, so 20% remains on both sides
  // for the neighbours. Changing one of the two numbers without the other moves the current card
  // off centre. Looping is switched on only from two colours up, as a single card has no neighbour
  // to follow it.
  return (
    <Swiper
      data-testid="buy-carousel"
      loop={colours.length > 1}
      autoplay={false}
      // Without this the first card is pushed to the left edge, so the carousel opens without its left
      // neighbour; in a loop there is no edge to stop at.
      stuckAtBoundary={false}
      slideSize={60}
      trackOffset={20}
      indicator={() => null}
      onIndexChange={setCurrent}
      style={{ height: w(375) }}
    >
      {colours.map((colour, i) => (
        <Swiper.Item key={i}>
          <div
            style={{
              height: w(375),
              transform: i === current ? 'none' : 'scale(0.8)',
              transition: 'transform 0.3s',
            }}
          >
            {getBuyItems(data, colour, i, dark)}
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

/** Dispatches `shownAgain` each time the tab comes back on screen after it was hidden. */
function ShownAgain({ dispatch }: { dispatch: Dispatch }): null {
  const shown = useContext(PageShownContext);
  // A ref rather than state, since remembering that the tab was hidden must not cause another
  // render.
  const wasHidden = useRef(false);
  // On the first mount of a visible tab nothing is dispatched, because `wasHidden` is still false
  // and the first request belongs to `initState`. Going hidden sets the mark, and the next time
  // shown is true dispatches once.
  useEffect(() => {
    if (!shown) wasHidden.current = true;
    else if (wasHidden.current) {
      // Cleared before dispatching, so that a rerun of the effect, for example with a new
      // `dispatch`, doesn't report the same return twice.
      wasHidden.current = false;
      dispatch(BuyActionCreator.shownAgain());
    }
  }, [shown, dispatch]);
  return null;
}

/**
 * The body is chosen in a fixed order. An offer with a colour wins whatever the load state says;
 * without one, any state other than loaded gives the load notice with its retry; only a finished
 * load gives "暂无数据". Testing the load state first would hide an offer that is already there.
 */
export function buildView(state: BuyState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const colours = state.handRings?.color ?? [];
  const sizes = state.handRings?.specif ?? [];
  // Both captions share a fixed width so that the circles and the sizes begin at the same column.
  // The size row has a margin of 10 units and adds 2 on its caption, which matches the 12 of the
  // colour row.
  const label = { fontSize: sp(13), fontWeight: 'bold' as const, flexShrink: 0, width: w(40) };
  const colors = paletteOf(dark);
  // `ShownAgain` stands outside the choice of body, so it stays mounted while the notice gives way
  // to the offer; inside a branch it would lose its memory of having been hidden. Both select
  // groups get the list index as the item's value, and that same number ends up in
  // `currentCheckColor` or `currentCheckSize`, so the items must be built in the order of the
  // offer's lists, without filtering or sorting.
  return (
    <PageScaffold
      page="BuyPage"
      dark={dark}
      style={{ paddingTop: 'env(safe-area-inset-top, 0px)', boxSizing: 'border-box' }}
      tone="content"
    >
      <ShownAgain dispatch={dispatch} />
      <header
        style={{
          position: 'relative',
          height: h(50),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <h1
          style={{
            margin: 0,
            fontSize: sp(17),
            fontWeight: 'bold',
            color: colors.deepText,
          }}
        >
          挑选您的芮朵
        </h1>
        <div
          role="button"
          data-testid="buy-orders"
          onClick={() => dispatch(BuyActionCreator.gotoOrder())}
          style={{
            position: 'absolute',
            right: w(20),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          <TintedIcon src={R.assetsImgIconOrder1} color={colors.barText} width={w(20)} height={w(20)} />
          <span style={{ marginTop: h(4), fontSize: sp(12), color: MColors.c842dff }}>我的订单</span>
        </div>
      </header>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        {hasOffer(state) ? (
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <div style={{ height: h(16) }} />
            <BuyCarousel state={state} dark={dark} />
            <div
              data-testid="colour-row"
              style={{
                height: h(100),
                margin: `${h(10)}px ${w(12)}px 0`,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <span style={label}>颜色</span>
              <RadiusSelectGroup
                items={colours.map((c, i) => new SelectItem(getColorItems(state, c, i, dark), i))}
                onSelect={(i) => dispatch(BuyActionCreator.selectDeviceColor(i))}
              />
            </div>
            <div
              data-testid="size-row"
              style={{ height: h(80), marginLeft: w(10), display: 'flex', alignItems: 'center' }}
            >
              <span style={{ ...label, fontWeight: 'normal', marginLeft: w(2) }}>尺码</span>
              <RadiusSelectGroup
                items={sizes.map((s, i) => new SelectItem(getSizeItems(state, s, i, dark), i))}
                onSelect={(i) => dispatch(BuyActionCreator.selectDeviceSize(i))}
              />
            </div>
            <div style={{ padding: `${h(5)}px ${w(20)}px ${h(20)}px` }}>
              <PillButton
                variant="shop"
                width="100%"
                height={50}
                onClick={() => dispatch(gotoBuyDetailAction)}
                style={{ fontWeight: 'bold' }}
              >
                立即购买
              </PillButton>
            </div>
          </div>
        ) : state.load !== LoadState.loaded ? (
          <LoadNotice
            load={state.load}
            onRetry={() => dispatch(BuyActionCreator.retry())}
            color={dark ? '#ffffff' : 'rgba(0,0,0,0.54)'}
            style={{ padding: `${h(80)}px 0` }}
          />
        ) : (
          <div
            data-testid="buy-empty"
            style={{
              padding: `${h(80)}px 0`,
              textAlign: 'center',
              color: dark ? '#ffffff' : 'rgba(0,0,0,0.54)',
            }}
          >
            暂无数据
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
