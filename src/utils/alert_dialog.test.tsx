/*
 * Drives alerts through a real navigator rendered in the test DOM, checking both sides of each
 * closing: the value the result promise settles with, and the route stack. The stack holds one
 * route for the page and a second while an alert is open.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator, NavigatorKey, PageRoute, type NavigatorState } from '@platform/navigator';
import { showAlert, type AlertHandle } from './alert_dialog';

/**
 * Mounts a navigator with one plain page; each test gets its own key, so the navigator is passed
 * to the alert explicitly.
 */
function shell(): NavigatorState {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={() => new PageRoute(() => <p>page</p>)}
      onGenerateRoute={() => null}
    />,
  );
  return key.currentState!;
}

const barrier = () => document.querySelector('.nav-barrier') as HTMLElement;

function ask(
  navigator: NavigatorState,
  { closeOnTapOutside, backValue }: { closeOnTapOutside?: boolean; backValue?: boolean } = {},
): AlertHandle<boolean> {
  // The assignment happens inside the act callback, which TypeScript can't follow, hence the
  // definite assignment mark.
  let handle!: AlertHandle<boolean>;
  act(() => {
    handle = showAlert<boolean>({
      navigator,
      title: '温馨提示',
      content: '是否确认',
      closeOnTapOutside,
      backValue,
      actions: [
        [
          { key: 'yes', text: '是', value: true },
          { key: 'no', text: '否', value: false },
        ],
      ],
    });
  });
  return handle;
}

describe('an alert', () => {
  // The second column turns on closing by outside taps, needed only for the barrier row; the two
  // buttons close the alert without it.
  it.each([
    ['"是"', false, () => screen.getByRole('button', { name: '是' }).click(), true],
    ['"否"', false, () => screen.getByRole('button', { name: '否' }).click(), false],
    ['a tap beside it, where allowed', true, () => barrier().click(), undefined],
  ])('closes with the value of %s', async (_case, outside, tap, value) => {
    const navigator = shell();
    const { result } = ask(navigator, { closeOnTapOutside: outside });
    expect(screen.getByText('是否确认')).toBeTruthy();
    act(tap);
    await expect(result).resolves.toBe(value);
    expect(navigator.stack).toHaveLength(1);
    // Uses queryByText because getByText would throw when the text is gone.
    expect(screen.queryByText('是否确认')).toBeNull();
  });

  it('stays on a tap beside it unless allowed', () => {
    const navigator = shell();
    ask(navigator);
    act(() => barrier().click());
    // Two entries mean the page plus the alert, still open; a dismissed alert would leave one.
    expect(navigator.stack).toHaveLength(2);
  });

  const back = (_: AlertHandle<boolean>, nav: NavigatorState) => void nav.handleBack();
  // The last row also sets a back value, which shows that close() from the opener ignores it and
  // gives undefined.
  it.each<
    [string, boolean | undefined, (handle: AlertHandle<boolean>, nav: NavigatorState) => void, unknown]
  >([
    ['the back key, with no value', undefined, back, undefined],
    ['the back key, with the value of the button it stands for', true, back, true],
    ['its opener, with no value', true, (handle) => handle.close(), undefined],
  ])('closes by %s', async (_case, backValue, close, value) => {
    const navigator = shell();
    const handle = ask(navigator, { backValue });
    act(() => close(handle, navigator));
    await expect(handle.result).resolves.toBe(value);
    expect(navigator.stack).toHaveLength(1);
  });

  it('draws its own box when given one, which closes it with a value', async () => {
    const navigator = shell();
    let handle!: AlertHandle<string>;
    act(() => {
      handle = showAlert<string>({
        navigator,
        // With a body the toolkit dialog is not built, so the box must call the close it receives
        // to hand back a value.
        body: (close) => (
          <button type="button" onClick={() => close('own')}>
            own box
          </button>
        ),
      });
    });
    act(() => screen.getByRole('button', { name: 'own box' }).click());
    await expect(handle.result).resolves.toBe('own');
  });

  it('shows nothing and answers nothing without a navigator', async () => {
    // Null has to be passed explicitly: leaving the option out would fall back to the navigator
    // held by the shared key.
    const handle = showAlert({ navigator: null, title: 't' });
    handle.close();
    await expect(handle.result).resolves.toBeUndefined();
  });
});
