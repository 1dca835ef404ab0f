/*
 * Renders a navigator under the app's shared key and taps back buttons, to pin down when
 * popWithoutResult closes a route. Each click goes through the handler to the route holding the
 * button. The stack's length then tells how many routes are left, counting the home page.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DialogRouter, Navigator, PageRoute, type NavigatorState } from '@platform/navigator';
import { navigatorKey } from '../config/navigator_key';
import { popWithoutResult } from './page_helpers';

const page = (name: string) =>
  new PageRoute(() => (
    <button type="button" data-testid={`back-${name}`} onClick={popWithoutResult}>
      {name}
    </button>
  ));

function stack(...names: string[]): NavigatorState {
  render(
    <Navigator
      navigatorKey={navigatorKey}
      initialRoute={() => page('home')}
      onGenerateRoute={(settings) => page(settings.name!)}
    />,
  );
  const nav = navigatorKey.currentState!;
  for (const name of names) act(() => void nav.pushNamed(name));
  return nav;
}

const back = (name: string) => screen.getByTestId(`back-${name}`);

describe('a back arrow', () => {
  it('closes its own page once: a second tap on it closes nothing beneath', () => {
    const nav = stack('list', 'detail');
    const arrow = back('detail');
    act(() => arrow.click());
    act(() => arrow.click());
    // Home and list remain: of three routes only detail went, although its button was clicked
    // twice.
    expect(nav.stack).toHaveLength(2);
    expect(back('list')).toBeTruthy();
  });

  it('closes nothing while another route lies above its page', () => {
    const nav = stack('list');
    act(() => void nav.push(new DialogRouter(<p>dialog</p>)));
    act(() => back('list').click());
    // Home, list and the dialog all stay, because list's route is not the top one.
    expect(nav.stack).toHaveLength(3);
  });

  it('never closes the last page', () => {
    const nav = stack();
    act(() => back('home').click());
    expect(nav.stack).toHaveLength(1);
  });
});
