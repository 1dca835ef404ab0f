/*
 * Checks the bottom sheet in two parts: the pure decision taken when a drag is released, and the
 * opened sheet with its promise. The second part runs both over a navigator and straight over the
 * document. Sheets are opened inside `act`, then found through `screen`, which searches the whole
 * body and so sees either host. Drag gestures themselves are not simulated.
 */
import { Globals } from '@react-spring/web';
import { Navigator, NavigatorKey, PageRoute, type NavigatorState } from '@platform/navigator';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { bottomSheetReleaseDecision, showAdjustBottomSheet } from './bottom_adjust_sheet';

beforeAll(() => {
  // Springs jump to their target, so the sheet's removal, which waits for the slide to rest,
  // doesn't take the usual 200 ms.
  Globals.assign({ skipAnimation: true });
});

describe('bottomSheetReleaseDecision', () => {
  // The rows pin both limits. Velocity 700 is not above 700, so progress decides: 0.6 stays, 0.4
  // closes. At 701 even a fully open sheet closes. Progress of exactly 0.5 is not below the
  // threshold and stays, and a negative velocity is upward, so it never counts as a fling.
  it.each([
    { case: 'slow release above half', progress: 0.6, velocity: 100, expected: 'stay' },
    { case: 'slow release below half', progress: 0.4, velocity: 100, expected: 'close' },
    { case: 'release at exactly half', progress: 0.5, velocity: 0, expected: 'stay' },
    { case: 'fling just over the limit from fully open', progress: 1, velocity: 701, expected: 'close' },
    { case: 'fling just over the limit near the top', progress: 0.95, velocity: 701, expected: 'close' },
    { case: 'exactly the limit above half is no fling', progress: 0.6, velocity: 700, expected: 'stay' },
    { case: 'exactly the limit below half', progress: 0.4, velocity: 700, expected: 'close' },
    { case: 'fast upward release above half', progress: 0.7, velocity: -2000, expected: 'stay' },
    { case: 'fast upward release below half', progress: 0.3, velocity: -2000, expected: 'close' },
  ])('$case ($progress, $velocity px/s) → $expected', ({ progress, velocity, expected }) => {
    expect(bottomSheetReleaseDecision(progress, velocity)).toBe(expected);
  });
});

const mountNavigator = () => {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={() => new PageRoute(() => <div>home</div>)}
      onGenerateRoute={() => null}
      handleBrowserBack={false}
    />,
  );
  // `render` has mounted the navigator by now, so the key already has its state.
  return key.currentState!;
};

/** Opens a sheet whose content closes it with "确认". */
function openConfirmSheet(navigator: NavigatorState | null): Promise<string | undefined> {
  // Placeholder, because the real promise is assigned inside the `act` callback.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showAdjustBottomSheet<string>(navigator, ({ close }) => (
      <button type="button" onClick={() => close('确认')}>
        确认
      </button>
    ));
  });
  return result;
}

describe('showAdjustBottomSheet', () => {
  it.each([
    { host: 'the document', withNavigator: false },
    { host: 'a navigator', withNavigator: true },
  ])(
    'over $host resolves with the value its content closes it with and goes away',
    async ({ withNavigator }) => {
      // With null the sheet falls back to the shared `navigatorKey`; nothing here mounts that one,
      // so it is drawn over the document.
      const navigator = withNavigator ? mountNavigator() : null;
      const result = openConfirmSheet(navigator);
      fireEvent.click(await screen.findByText('确认'));
      await expect(result).resolves.toBe('确认');
      // The promise resolves when closing starts, and the document host unmounts in a later
      // timeout, so the removal has to be waited for.
      await vi.waitFor(() => expect(screen.queryByTestId('adjust-sheet')).toBeNull());
      if (navigator) expect(navigator.stack).toHaveLength(1);
    },
  );

  it('resolves with no value when the barrier is tapped, once only', async () => {
    // Starts as 'unset' so that an undefined result can only come from the sheet's own promise.
    let result: Promise<string | undefined> = Promise.resolve('unset');
    let closeLater: (value?: string) => void = () => {};
    act(() => {
      result = showAdjustBottomSheet<string>(null, ({ close }) => {
        closeLater = close;
        return <div>panel</div>;
      });
    });
    fireEvent.click(await screen.findByTestId('adjust-sheet-barrier'));
    // The sheet is already closing, so this second call returns early and 'late' never reaches the
    // result.
    act(() => closeLater('late'));
    await expect(result).resolves.toBeUndefined();
  });

  it('is a route of its navigator that the back key closes with no value', async () => {
    const navigator = mountNavigator();
    let result: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      result = showAdjustBottomSheet<string>(navigator, () => <div>panel</div>);
    });
    // The home page and the sheet's route.
    expect(navigator.stack).toHaveLength(2);
    expect(await screen.findByText('panel')).toBeTruthy();
    act(() => {
      navigator.handleBack();
    });
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('panel')).toBeNull();
  });
});
