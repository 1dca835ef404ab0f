/*
 * Draws the order page: a scaffold whose bar holds the selectable tab row and whose body stacks
 * one order list per tab. A tab's position in state.tabs ties the parts together: it marks the
 * selected cell, is the value sent when a cell is picked, and decides which body is visible. The
 * status code of a tab leads through slotOf to its caption and to the component that draws its
 * list. Nothing is stored here; picks and retries leave as dispatched actions.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode, type TabItem } from '@/bean/use/entity';
import { MColors, paletteOf } from '@/config/colors';
import { TintedIcon } from '@/component/tinted_icon';
import { SelectGroup } from '@/component/m_select/select_group';
import { SelectDirection, SelectItem, SelectStyle, SelectType } from '@/component/m_select/select_item';
import { h, sp, w } from '@/utils/size_extension';
import { AppTabView } from '@/widget/appbar_tab_view';
import { LoadState, placeholderOf } from '@/utils/load_state';
import { FailedNotice, PageScaffold } from '@/widget/page_scaffold';
import { VeltrixLoading } from '@/widget/veltrix_loading';
import { TwOrderPageActionCreator } from './action';
import type { TwOrderPageState } from './state';
import { slotOf } from './tabs';

/**
 * Draws the icon and caption of one tab in a single colour. Selection is tested before the theme,
 * so a selected tab has the same colour in dark and light mode. A code without a slot gets an
 * empty caption.
 */
function tabCell(tab: TabItem, selected: boolean, dark: boolean): ReactNode {
  const colour = selected ? MColors.c7251ff : dark ? MColors.cffffff : MColors.c1a2124;
  const icon = tab.getOrderIcon();
  return (
    <div
      data-testid="order-tab"
      data-selected={selected}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: colour }}
    >
      {icon && <TintedIcon src={icon} color={colour} width={w(20)} height={w(20)} />}
      <span style={{ marginTop: 4, fontSize: sp(13) }}>{slotOf(tab.statusCode)?.caption ?? ''}</span>
    </div>
  );
}

/** The body until the life-cycle list has named the tabs: the skeleton, or the failure with its retry. */
function tabsPlaceholder(state: TwOrderPageState, dispatch: Dispatch): ReactNode {
  // The second argument tells whether there are tabs to show already, so the placeholder depends
  // on the load state and on existing content together.
  const placeholder = placeholderOf(state.load, state.tabs.length > 0);
  if (placeholder === LoadState.loading) return <VeltrixLoading isLoading />;
  if (placeholder === LoadState.failed)
    return (
      <FailedNotice
        onRetry={() => dispatch(TwOrderPageActionCreator.retryTabs())}
        style={{ height: '100%' }}
      />
    );
  // With no placeholder, the tab bodies are all that the container holds.
  return null;
}

/** "我的订单": a tab row of the kept life-cycle states over one list per tab, each kept alive. */
export function buildView(state: TwOrderPageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const colors = paletteOf(dark);
  // The index serves twice: compared with tabIndex for the colour, and given to the item as its
  // value, so positions here must match those of the bodies below.
  const items = state.tabs.map((tab, i) => new SelectItem(tabCell(tab, i === state.tabIndex, dark), i));
  // Pins a body to all four edges of the relatively positioned container, so the bodies lie on top
  // of each other instead of one below the other.
  const layer: CSSProperties = { position: 'absolute', inset: 0 };
  return (
    <PageScaffold
      page="TwOrderPagePage"
      dark={dark}
      title="我的订单"
      barBackground={colors.bar}
      tone="content"
      bottom={
        <AppTabView
          appTheme={state.appTheme}
          preferredHeight={h(100)}
          child={
            <div
              data-testid="order-tabs"
              style={{
                height: '100%',
                boxSizing: 'border-box',
                borderRadius: 4,
                background: colors.bar,
                boxShadow: '0 4px 10px rgba(0,0,0,0.12)',
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <SelectGroup
                items={items}
                index={state.tabIndex}
                type={SelectType.single}
                direction={SelectDirection.horizontal}
                style={SelectStyle.rectangle}
                selectColor="transparent"
                unSelectColor="transparent"
                padding={{ left: 5, right: 5 }}
                onSelect={(value) => dispatch(TwOrderPageActionCreator.onSwitchTab(value))}
              />
            </div>
          }
        />
      }
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {tabsPlaceholder(state, dispatch)}
        {state.tabs.map((tab, i) => {
          const slot = slotOf(tab.statusCode);
          // A code that slotOf doesn't know gets no body, but it still takes up its index, so the
          // bodies after it stay in step with the tab row.
          if (!slot) return null;
          // Hidden bodies stay mounted and laid out and merely turn invisible and deaf to the
          // pointer, so switching tabs does not build a list anew.
          const shown = i === state.tabIndex;
          return (
            <div
              key={`${slot.slot}-${i}`}
              data-testid="order-tab-body"
              data-status-code={tab.statusCode}
              aria-hidden={!shown || undefined}
              style={{
                ...layer,
                visibility: shown ? 'visible' : 'hidden',
                pointerEvents: shown ? 'auto' : 'none',
              }}
            >
              {viewService.buildComponent(slot.slot)}
            </div>
          );
        })}
      </div>
    </PageScaffold>
  );
}
