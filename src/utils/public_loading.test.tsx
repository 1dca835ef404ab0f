import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator, NavigatorKey, PageRoute, type NavigatorState } from '@platform/navigator';
import { PublicLoading } from './public_loading';

let key: NavigatorKey;

function setup(): NavigatorState {
  key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={() => new PageRoute(() => <p>home</p>)}
      onGenerateRoute={() => new PageRoute(() => <p>caller</p>)}
    />,
  );
  act(() => void key.currentState!.pushNamed('caller'));
  return key.currentState!;
}

describe('loading dialog', () => {
  it('shows over the calling page and closes on dismiss', () => {
    const nav = setup();
    act(() => PublicLoading.show(nav));
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(screen.getByText('caller')).toBeTruthy();
    act(() => PublicLoading.dismiss());
    expect(screen.queryByText('加载中')).toBeNull();
    expect(nav.stack).toHaveLength(2);
  });

  it('a dismiss after the dialog was closed by other means leaves the calling page in place', () => {
    const nav = setup();
    act(() => PublicLoading.show(nav));
    act(() => void nav.removeRoute(nav.stack[2]));
    expect(screen.queryByText('加载中')).toBeNull();
    act(() => PublicLoading.dismiss());
    expect(nav.stack).toHaveLength(2);
    expect(screen.getByText('caller')).toBeTruthy();
  });

  it('repeated shows share one dialog that the last balancing dismiss closes', () => {
    const nav = setup();
    act(() => {
      PublicLoading.show(nav);
      PublicLoading.show(nav);
    });
    expect(screen.getAllByText('加载中')).toHaveLength(1);
    act(() => PublicLoading.dismiss());
    expect(screen.getByText('加载中')).toBeTruthy();
    act(() => PublicLoading.dismiss());
    act(() => PublicLoading.dismiss());
    expect(screen.queryByText('加载中')).toBeNull();
    expect(nav.stack).toHaveLength(2);
  });

  it.each([
    ['a tap on the white box', () => screen.getByRole('dialog').click()],
    ['a tap beside the box', () => screen.getByTestId('loading-barrier').click()],
    ['a tap on the route barrier', () => (document.querySelector('.nav-barrier') as HTMLElement).click()],
    ['the back key', () => void key.currentState!.handleBack()],
    ['the browser Back', () => void window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('%s keeps the dialog until its dismiss', (_case, gesture) => {
    const nav = setup();
    act(() => PublicLoading.show(nav));
    act(gesture);
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(nav.stack).toHaveLength(3);
    act(() => PublicLoading.dismiss());
    expect(screen.queryByText('加载中')).toBeNull();
    expect(nav.stack).toHaveLength(2);
  });
});
