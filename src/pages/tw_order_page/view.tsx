import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode, type TabItem } from '@/bean/use/entity';
import { MColors } from '@/config/colors';
import { popWithoutResult } from '@/utils/page_helpers';
import { SelectGroup } from '@/component/m_select/select_group';
import { SelectDirection, SelectItem, SelectStyle, SelectType } from '@/component/m_select/select_item';
import { BackArrow } from '../../widget/arrows';
import { h, sp, w } from '@/utils/size_extension';
import { AppTabView } from '@/widget/appbar_tab_view';
import { TwOrderPageActionCreator } from './action';
import type { TwOrderPageState } from './state';
import { slotOf } from './tabs';

function tabCell(tab: TabItem, selected: boolean, dark: boolean): ReactNode {
  const colour = selected ? MColors.c7251ff : dark ? MColors.cffffff : MColors.c1a2124;
  const icon = tab.getOrderIcon();
  return (
    <div
      data-testid="order-tab"
      data-selected={selected}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: colour }}
    >
      {icon && (
        <div
          aria-hidden
          style={{
            width: w(20),
            height: w(20),
            background: colour,
            WebkitMask: `url(${icon}) center / contain no-repeat`,
            mask: `url(${icon}) center / contain no-repeat`,
          }}
        />
      )}
      <span style={{ marginTop: 4, fontSize: sp(13) }}>{slotOf(tab.statusCode)?.caption ?? ''}</span>
    </div>
  );
}

/** "我的订单": a tab row of the kept life-cycle states over one list per tab, each kept alive. */
export function buildView(state: TwOrderPageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const barBackground = dark ? MColors.c1d2125 : MColors.cffffff;
  const items = state.tabs.map((tab, i) => new SelectItem(tabCell(tab, i === state.tabIndex, dark), i));
  const layer: CSSProperties = { position: 'absolute', inset: 0 };
  return (
    <div
      data-page="TwOrderPagePage"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: dark ? MColors.cContentDark : MColors.cContentLight,
        color: dark ? MColors.cTitleDark : MColors.cTitleLight,
      }}
    >
      <header
        style={{ flexShrink: 0, background: barBackground, paddingTop: 'env(safe-area-inset-top, 0px)' }}
      >
        <div
          style={{
            position: 'relative',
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
              display: 'flex',
            }}
          >
            <BackArrow size={sp(24)} color={dark ? MColors.cffffff : MColors.c1A1A1A} />
          </button>
          <h1
            style={{
              margin: 0,
              fontSize: sp(17),
              fontWeight: 500,
              color: dark ? MColors.cffffff : '#000000',
            }}
          >
            我的订单
          </h1>
        </div>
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
                background: barBackground,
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
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {state.tabs.map((tab, i) => {
          const slot = slotOf(tab.statusCode);
          if (!slot) return null;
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
    </div>
  );
}
