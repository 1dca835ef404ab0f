/*
 * Draws the order detail page from the page state and sends the one user action, the delete tap,
 * back through dispatch. The title bar and the status strip at the bottom are drawn for every
 * state, while the body depends on whether there is an order: without one it is the empty notice
 * and no delete button. With one, the adapter's slots are built in their listed order inside a
 * scrolling area, and the button bar is laid over the space left free beneath it.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '@/bean/use/entity';
import { textOf } from '@/utils/text_of';
import { MColors, paletteOf } from '@/config/colors';
import { wrapped } from '@/config/m_text_style';
import { h, sp, w } from '@/utils/size_extension';
import { AppTabView } from '@/widget/appbar_tab_view';
import { OverScrollBehavior } from '@/widget/over_scroll_behavior';
import { PageScaffold } from '@/widget/page_scaffold';
import { VeltrixLoading } from '@/widget/veltrix_loading';
import { removeOrderAction } from './action';
import { TwOrderDescPageAdapter } from './adapter';
import type { TwOrderDescPageState } from './state';

/**
 * A busy button is dimmed and announced through aria-busy, but it isn't disabled: each tap still
 * calls onTap, so the dispatched action must cope with a repeat. The attribute is left off
 * altogether when not busy, because undefined removes it where false would be written out.
 */
function rightBtn(caption: string, busy: boolean, onTap: () => void): ReactNode {
  return (
    <button
      type="button"
      data-testid="order-desc-button"
      aria-busy={busy || undefined}
      onClick={onTap}
      style={{
        width: w(108),
        height: h(68),
        border: 'none',
        background: 'linear-gradient(to right, #9014ee, #3905cd)',
        color: '#ffffff',
        fontSize: sp(17),
        opacity: busy ? 0.6 : 1,
        cursor: 'pointer',
      }}
    >
      {caption}
    </button>
  );
}

/**
 * The clamp works only as a set: the box display, its vertical orientation and the hidden overflow
 * are all needed for the limit of two lines to cut the text. In design units two lines take 2 × 25
 * × 1.3 = 65, which fits the strip's height of 80.
 */
const statusText: CSSProperties = {
  ...wrapped,
  lineHeight: 1.3,
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
};

/** "订单详情": the order's delivery, product, numbers and logistics over the "删除订单" bar. */
export function buildView(
  state: TwOrderDescPageState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  // Null is a normal value here, so the status strip reads the order with optional chaining.
  const order = state.deviceInfo;
  const colors = paletteOf(dark);
  return (
    // The order's sheet stays white in both themes; only the bar follows the theme.
    <PageScaffold
      page="TwOrderDescPagePage"
      dark={dark}
      own={state.route}
      title="订单详情"
      barBackground={colors.bar}
      barColor={colors.text}
      background={MColors.cffffff}
      color={MColors.cTitleLight}
      bottom={
        <AppTabView
          appTheme={state.appTheme}
          preferredHeight={h(80)}
          child={
            <div
              data-testid="order-desc-status"
              style={{
                paddingLeft: w(30),
                fontSize: sp(25),
                color: MColors.c4e28ff,
                display: 'flex',
                alignItems: 'center',
                height: '100%',
              }}
            >
              {/* The status is what the guardian opened the order for: it wraps onto a second line,
                  which the strip has room for, rather than end in an ellipsis. */}
              <span style={statusText}>{textOf(order?.statusDesc)}</span>
            </div>
          }
        />
      }
    >
      {order === null ? (
        <VeltrixLoading isEmpty />
      ) : (
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <OverScrollBehavior>
            <div
              data-testid="order-desc-list"
              style={{ position: 'absolute', inset: `0 0 ${h(68)}px 0`, overflowY: 'auto' }}
            >
              {TwOrderDescPageAdapter.map(([slot]) => (
                <div key={slot}>{viewService.buildComponent(slot)}</div>
              ))}
            </div>
          </OverScrollBehavior>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: h(68),
              background: MColors.cf2f2f2,
              display: 'flex',
              justifyContent: 'flex-end',
            }}
          >
            {rightBtn('删除订单', state.isBusy, () => dispatch(removeOrderAction))}
          </div>
        </div>
      )}
    </PageScaffold>
  );
}
