/*
 * Draws the home page: a stack of tab pages above a tab bar. The state's tabIndex drives both, and
 * a tap on the bar only dispatches an action, so the page changes when the new index comes back in
 * the state. Pages already built stay mounted and are hidden by style, which keeps their own state
 * across switches. The bar has two forms, chosen by platform.
 */
import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TabBar } from 'antd-mobile';
import { Platform } from '@platform/device';
import { useNavigatorOrNull } from '@platform/navigator';
import { PageShownContext, type Dispatch, type ViewService } from '@platform/page-framework';
import { AppThemeMode } from '../../bean/use/entity';
import { SelectGroup } from '../../component/m_select/select_group';
import { SelectItem } from '../../component/m_select/select_item';
import { TintedIcon } from '../../component/tinted_icon';
import { MColors, paletteOf } from '@/config/colors';
import { PageScaffold } from '@/widget/page_scaffold';
import { PageRegistry } from '../../config/page_registry';
import { R } from '../../r';
import { sp, w, h } from '../../utils/size_extension';
import { TwHomeActionCreator } from './action';
import type { TwHomeState } from './state';

/**
 * The route serves both as the name under which PageRegistry builds the page and as the React key
 * of its layer, so it must be unique among the tabs.
 */
interface HomeTab {
  label: string;
  icon: string;
  route: string;
}

/**
 * The order is part of the contract: a position here is the tabIndex of the state and the value
 * dispatched on a tap. Position 2 is also the tab that gets the unread count in _getTabBar, so
 * moving an entry means changing that test too.
 */
export const homeTabs: readonly HomeTab[] = [
  { label: '首页', icon: R.assetsImgTab1, route: 'tw_index_page' },
  { label: '购买', icon: R.assetsImgTab3, route: 'tw_buy_page' },
  { label: '我的', icon: R.assetsImgTab4, route: 'tw_my_page' },
];

/** The badge text of an unread count: the number up to 99, then "99+". */
export const badgeText = (count: number): string => (count < 100 ? String(count) : '99+');

/**
 * The three tab pages, each built when first shown and kept alive from then on; only the shown one is
 * visible, and only it follows global changes at once (the others catch up when shown again).
 */
function TabStack({ index }: { index: number }): ReactNode {
  // Whether the home page itself is shown. It is combined with the tab's own test below, so a
  // selected tab still counts as hidden while the home page does.
  const routeShown = useContext(PageShownContext);
  // The initializer runs once per mount, so the same map lasts as long as the stack. It is filled
  // in place without a state update, which is enough because it is read later in the same render.
  const [pages] = useState(() => new Map<number, ReactNode>());
  // Another tab takes the place of the shown one at once: the second tap of a double tap (on the bar,
  // or on the banner that switches to the buy tab) must not land on it.
  const navigator = useNavigatorOrNull();
  // Starts at the first index, so the effect finds no change on mount and input is locked only on
  // a real switch.
  const shown = useRef(index);
  // A layout effect runs before the browser paints, so the lock is in place by the time the new
  // tab can be seen. The comparison is needed because the effect also runs when the navigator
  // changes, which is not a switch.
  useLayoutEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    navigator?.lockInputFor();
  }, [index, navigator]);
  // Building happens during render so that the page is there for the map below. The check keeps
  // the element from the first visit; a new one would replace it on every render. Tabs not visited
  // yet have no entry, and their layers stay empty.
  if (!pages.has(index)) pages.set(index, PageRegistry.build(homeTabs[index].route));
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {homeTabs.map((tab, i) => (
        <div
          key={tab.route}
          data-tab={tab.route}
          aria-hidden={i !== index || undefined}
          style={{
            position: 'absolute',
            inset: 0,
            overflow: 'hidden',
            visibility: i === index ? 'visible' : 'hidden',
            pointerEvents: i === index ? 'auto' : 'none',
          }}
        >
          <PageShownContext.Provider value={routeShown && i === index}>
            {pages.get(i)}
          </PageShownContext.Provider>
        </div>
      ))}
    </div>
  );
}

/**
 * Draws an icon with its label, and a badge over the icon's upper right corner when the count is
 * above zero. A count of 0, the default, shows none, 7 shows "7" and 150 shows "99+".
 */
function _tabItem(label: string, selected: boolean, icon: string, showNum = 0): ReactNode {
  return (
    <div
      data-testid="home-tab"
      data-selected={selected}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ position: 'relative', width: w(50), height: w(30) }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: h(5),
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <TintedIcon
            src={icon}
            color={selected ? MColors.c8e13ed : MColors.cdcdcdc}
            width={w(21)}
            height={w(19)}
          />
        </div>
        {showNum > 0 && (
          <div
            data-testid="unread-badge"
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              width: w(20),
              height: w(20),
              borderRadius: '50%',
              background: 'red',
              color: '#fff',
              fontSize: sp(10),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {badgeText(showNum)}
          </div>
        )}
      </div>
      <span
        style={{ fontSize: sp(13), fontWeight: 'bold', color: selected ? MColors.c8e13ed : MColors.grey }}
      >
        {label}
      </span>
    </div>
  );
}

/**
 * On iOS the bar is the TabBar of antd-mobile, elsewhere a SelectGroup of custom items. Both
 * report a tap through the same action with the tab's position as a number. TabBar works with
 * string keys, so the index makes a round trip: 2 becomes "2" as the active key and Number turns
 * it back.
 */
function _getTabBar(state: TwHomeState, dispatch: Dispatch, background: string): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  if (Platform.isIOS) {
    const labelColor = dark ? MColors.cdcdcdc : MColors.c313131;
    return (
      <TabBar
        activeKey={String(state.tabIndex)}
        onChange={(key) => dispatch(TwHomeActionCreator.onClickTab(Number(key)))}
        style={{ background }}
      >
        {homeTabs.map((tab, i) => (
          <TabBar.Item
            key={String(i)}
            title={<span style={{ color: labelColor }}>{tab.label}</span>}
            icon={(active: boolean) => (
              <TintedIcon
                src={tab.icon}
                color={active ? MColors.c9480ff : MColors.cdcdcdc}
                width={30}
                height={30}
              />
            )}
          />
        ))}
      </TabBar>
    );
  }
  // Each item carries its position as its value, which onSelect hands back. Only position 2
  // receives the unread count; the others get 0 and so show no badge.
  const items = homeTabs.map(
    (tab, i) =>
      new SelectItem(_tabItem(tab.label, state.tabIndex === i, tab.icon, i === 2 ? state.unreadCount : 0), i),
  );
  return (
    <div data-testid="home-tab-bar" style={{ height: 60, display: 'flex', alignItems: 'center', background }}>
      <SelectGroup
        items={items}
        index={state.tabIndex}
        padding={{ left: 5, right: 5 }}
        onSelect={(value) => dispatch(TwHomeActionCreator.onClickTab(value))}
      />
    </div>
  );
}

/**
 * The card colour is used for both the scaffold and the bar, so the two join without a visible
 * edge.
 */
export function buildView(state: TwHomeState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const background = paletteOf(dark).card;
  return (
    <PageScaffold page="TwHomePage" dark={dark} background={background}>
      <TabStack index={state.tabIndex} />
      {_getTabBar(state, dispatch, background)}
    </PageScaffold>
  );
}
