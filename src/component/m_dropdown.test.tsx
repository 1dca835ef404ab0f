/*
 * Covers the dropdown on three levels: the pure placement and fading functions, the button
 * rendered on its own, and the button inside a page of a navigator. On its own the button draws
 * its menu through a portal into the body; within a navigator the menu is a route above the page,
 * so those cases also count the routes left. Closing by a row or the barrier ends through the
 * spring's rest callback, which is why such tests wait for the menu to go.
 */
import { Globals } from '@react-spring/web';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, PageRoute, type NavigatorState } from '@platform/navigator';
import {
  MDropdownButton,
  dropdownMenuHorizontal,
  dropdownMenuPlacement,
  dropdownRowOpacity,
  widenButtonRect,
  type DropdownMenuItem,
} from './m_dropdown';

beforeAll(() => {
  // With animations skipped, springs jump to their goal, so a closing menu need not run its 300 ms
  // before it is removed.
  Globals.assign({ skipAnimation: true });
});

/**
 * A button 100 wide and by default 30 high; only its vertical position matters to the placement
 * cases.
 */
const button = (top: number, height = 30) => ({ left: 50, right: 150, top, bottom: top + height });

describe('dropdownMenuPlacement', () => {
  // On an 800-high screen a menu starts 35 below the top of a 30-high button, and 4 items need 4 *
  // 40 + 16 = 176. From top 700 it would span 735 to 911; the bottom limit of 760 moves it up to
  // 584. Thirty items want 1216 but are capped at 720, filling 40 to 760.
  it.each([
    { case: 'room below the button', top: 100, n: 4, menuTop: 135, bottom: 311, offset: 0 },
    {
      case: 'runs off the bottom, moved up over the button',
      top: 700,
      n: 4,
      menuTop: 584,
      bottom: 760,
      offset: 0,
    },
    { case: 'more items than fit', top: 100, n: 30, menuTop: 40, bottom: 760, offset: 0 },
    { case: 'button above the top margin', top: 10, n: 4, menuTop: 45, bottom: 221, offset: 0 },
  ])('$case: top $top, $n items', ({ top, n, menuTop, bottom, offset }) => {
    const placement = dropdownMenuPlacement(800, button(top), n);
    expect(placement.top).toBe(menuTop);
    expect(placement.top + placement.height).toBe(bottom);
    expect(placement.initialScrollOffset).toBe(offset);
  });
});

describe('dropdownMenuHorizontal', () => {
  // The width is capped to the screen first, then the left edge is clamped: a 140-wide menu at 300
  // on a 375-wide screen moves to 375 - 140 = 235.
  it.each([
    { case: 'fits', left: 34, right: 174, screen: 375, expected: { left: 34, width: 140 } },
    { case: 'past the left edge', left: -6, right: 134, screen: 375, expected: { left: 0, width: 140 } },
    { case: 'past the right edge', left: 300, right: 440, screen: 375, expected: { left: 235, width: 140 } },
    { case: 'wider than the screen', left: -10, right: 500, screen: 375, expected: { left: 0, width: 375 } },
  ])('$case', ({ left, right, screen, expected }) => {
    expect(dropdownMenuHorizontal(screen, { left, right, top: 0, bottom: 30 })).toEqual(expected);
  });

  it('widens the button by 16 before and 24 after', () => {
    expect(widenButtonRect({ left: 50, right: 100, top: 5, bottom: 35 })).toEqual({
      left: 34,
      right: 124,
      top: 5,
      bottom: 35,
    });
  });
});

describe('dropdownRowOpacity', () => {
  it('shows the first row at once and fades the others in one after another', () => {
    expect(dropdownRowOpacity(0, 4, 0)).toBe(1);
    expect(dropdownRowOpacity(1, 4, 0.5)).toBe(0);
    expect(dropdownRowOpacity(3, 4, 1)).toBe(1);
    // With 4 items one unit is 0.5 / 5.5, about 0.091. At 0.8 row 1 (fading from 0.68 to 0.82)
    // stands near 0.87, row 2 (0.77 to 0.91) near 0.2, and row 3, starting at 0.86, is still at 0.
    const atMidway = [1, 2, 3].map((i) => dropdownRowOpacity(i, 4, 0.8));
    expect(atMidway[0]).toBeGreaterThanOrEqual(atMidway[1]);
    expect(atMidway[1]).toBeGreaterThanOrEqual(atMidway[2]);
  });
});

/**
 * The text differs from the value, so the tests can tell what is shown from what is reported.
 */
const years: DropdownMenuItem<string>[] = ['2022', '2023', '2024'].map((y) => ({
  value: y,
  child: <span>{`${y}年`}</span>,
}));

/**
 * The button keeps all its choices and the hint rendered in one grid cell and hides all but one,
 * so its whole text would mix them. The result is undefined when nothing is shown.
 */
const shownText = () =>
  screen.getByTestId('m-dropdown-button').querySelector('[aria-hidden="false"]')?.textContent;

describe('MDropdownButton', () => {
  it('shows the item with the given value', () => {
    render(<MDropdownButton items={years} value="2024" hint={<span>年份</span>} onChanged={() => {}} />);
    expect(shownText()).toBe('2024年');
  });

  // The first case leaves the button enabled and merely finds no match; the other two disable it,
  // which ignores `value` even when an item has it.
  it.each([
    { case: 'a value no item has', items: years, value: '1999', onChanged: () => {} },
    { case: 'no onChanged', items: years, value: '2023', onChanged: undefined },
    { case: 'no items', items: [], value: '2023', onChanged: () => {} },
  ])('shows the hint for $case', ({ items, value, onChanged }) => {
    render(<MDropdownButton items={items} value={value} hint={<span>年份</span>} onChanged={onChanged} />);
    expect(shownText()).toBe('年份');
  });

  it('opens no menu when disabled', () => {
    render(<MDropdownButton items={years} value="2023" hint={<span>年份</span>} />);
    fireEvent.click(screen.getByTestId('m-dropdown-button'));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('reports the chosen row once and closes', async () => {
    const onChanged = vi.fn();
    render(<MDropdownButton items={years} value="2024" onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('m-dropdown-button'));
    const rows = screen.getAllByRole('menuitem');
    // The menu lists every item from the first, whatever is selected.
    expect(rows.map((r) => r.textContent)).toEqual(['2022年', '2023年', '2024年']);
    fireEvent.click(rows[1]);
    // The choice is reported during the tap itself, before the menu has closed, so no wait is
    // needed here.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('2023');
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('closes without a choice on a tap on the barrier', async () => {
    const onChanged = vi.fn();
    render(<MDropdownButton items={years} value="2024" onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('m-dropdown-button'));
    fireEvent.click(screen.getByTestId('m-dropdown-barrier'));
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('drops the open menu when the window is resized', () => {
    const onChanged = vi.fn();
    render(<MDropdownButton items={years} value="2024" onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('m-dropdown-button'));
    expect(screen.getByRole('menu')).toBeTruthy();
    // The listener is a plain window one, so `act` is needed to flush the state change. A resize
    // clears this menu without the closing animation, and the check below can follow at once.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('MDropdownButton in a page of the navigator', () => {
  /** Home, and a page over it holding the button, its menu open. */
  function openInPage(onChanged: (value: string) => void): NavigatorState {
    const key = new NavigatorKey();
    render(
      <Navigator
        navigatorKey={key}
        initialRoute={() => new PageRoute(() => <p>home</p>)}
        onGenerateRoute={() =>
          new PageRoute(() => <MDropdownButton items={years} value="2024" onChanged={onChanged} />)
        }
      />,
    );
    const nav = key.currentState!;
    // `void` drops what `pushNamed` returns; `act` would treat a returned promise as asynchronous
    // work to await.
    act(() => void nav.pushNamed('history'));
    fireEvent.click(screen.getByTestId('m-dropdown-button'));
    expect(screen.getByRole('menu')).toBeTruthy();
    // Home, the page and the menu's own route.
    expect(nav.stack).toHaveLength(3);
    return nav;
  }

  // The columns are the case, the closing action, the values reported and the routes left.
  // Removing `stack[1]`, the page that owns the menu, must take the menu along and leave only
  // home; the other actions leave home and the page.
  it.each<[string, (nav: NavigatorState) => void, string[], number]>([
    ['a row is chosen', () => fireEvent.click(screen.getAllByRole('menuitem')[1]), ['2023'], 2],
    ['the barrier is tapped', () => fireEvent.click(screen.getByTestId('m-dropdown-barrier')), [], 2],
    ['the window is resized', () => window.dispatchEvent(new Event('resize')), [], 2],
    ['the back key is pressed', (nav) => nav.handleBack(), [], 2],
    ['its page is removed', (nav) => nav.removeRoute(nav.stack[1]), [], 1],
  ])('closes its menu when %s, and only that', async (_case, close, chosen, left) => {
    const onChanged = vi.fn();
    const nav = openInPage(onChanged);
    act(() => close(nav));
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // Comparing the list of reported values also proves that nothing was reported where it is
    // empty.
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual(chosen);
    expect(nav.stack).toHaveLength(left);
  });
});
