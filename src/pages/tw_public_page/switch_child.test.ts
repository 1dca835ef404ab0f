/*
 * Covers both child switchers by running their effects against a fake navigator and a user with
 * three children. The checks look at the user's current index, at whether `changeStudentCurrent`
 * was called and at the value the route was popped with, since the transparent switcher reports
 * back to its opener and the bottom one does not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '@platform/preferences';
import type { UserInfo } from '@/bean/use/entity';
import { Config } from '../../config/config';
import { GlobalStore } from '../../store/store';
import {
  installFakeNavigator,
  pageContext,
  runEffect,
  student,
  userWithChildren,
  type FakeNavigator,
} from '@/testing';
import { PublicHandleUserInfo } from '../../utils/public_handle_user_info';
import { BottomSwitchChildActionCreator } from './bottom_switch_child_page/action';
import { buildEffect as bottomEffects } from './bottom_switch_child_page/effect';
import { initState as bottomInit } from './bottom_switch_child_page/state';
import { listPanelHeight } from './bottom_switch_child_page/view';
import { TransparentSwitchActionCreator } from './transparent_switch_page/action';
import { buildEffect as transparentEffects } from './transparent_switch_page/effect';
import { initState as transparentInit, type TransparentSwitchState } from './transparent_switch_page/state';

let navigator: FakeNavigator;
let user: UserInfo;

// The store, the configuration and the navigator are shared between tests, so each one starts with
// fresh copies. `Config.init` has to run after the memory stores are put in place, or it would not
// start from them.
beforeEach(async () => {
  vi.restoreAllMocks();
  GlobalStore.resetForTest();
  Config.useStoresForTest({ plain: new MemoryStore(), secret: new MemoryStore() });
  await Config.init();
  navigator = installFakeNavigator();
  user = userWithChildren([student({ id: 'a' }), student({ id: 'b' }), student({ id: 'c' })]);
});

describe('the bottom child switcher', () => {
  it.each([
    [0, false],
    [2, true],
  ])('tapping row %i changes the child: %s; the list closes either way', (index, changes) => {
    // The spy has no replacement body, so the real method still runs; that is why the stored index
    // can be checked below.
    const change = vi.spyOn(PublicHandleUserInfo, 'changeStudentCurrent');
    runEffect(
      bottomEffects(),
      BottomSwitchChildActionCreator.selectIndex(index),
      pageContext(bottomInit({ userInfo: user })),
    );
    expect(change).toHaveBeenCalledTimes(changes ? 1 : 0);
    expect(user.currentIndex).toBe(index);
    // Row 0 is already current and stores nothing, so the fresh configuration still reads 0; row 2
    // must read back as 2.
    expect(Config.getCurrentChildIndex()).toBe(changes ? index : 0);
    // An empty argument list matters here: the list closes without handing a value back.
    expect(navigator.pop).toHaveBeenCalledWith();
  });

  it.each([
    [1, 84],
    [3, 252],
    [4, 294],
  ])('%i children give a panel of %i', (count, height) => {
    // Up to three children the height is count * 84; from four on it stays at 3.5 * 84 = 294.
    expect(listPanelHeight(count, 84)).toBe(height);
  });
});

describe('the transparent child switcher', () => {
  const opened = (): TransparentSwitchState =>
    transparentInit({ userInfo: user, msg: '请选择要绑定手环的孩子' });

  it('opens with no row marked and the prompt', () => {
    const state = opened();
    expect(state.selectedIndex).toBeNull();
    expect(state.msg).toBe('请选择要绑定手环的孩子');
  });

  it.each([
    ['the current child', 0, false],
    ['another child', 2, true],
  ])('confirming %s closes with true; stores only a change', (_case, index, changes) => {
    const change = vi.spyOn(PublicHandleUserInfo, 'changeStudentCurrent');
    const state = opened();
    // Set directly on the state, standing in for the tap that would go through the reducer.
    state.selectedIndex = index;
    runEffect(transparentEffects(), TransparentSwitchActionCreator.confirmSelected(), pageContext(state));
    expect(change).toHaveBeenCalledTimes(changes ? 1 : 0);
    expect(user.currentIndex).toBe(index);
    // Confirming the child that is already current also reports true, so the opener cannot tell
    // from this value whether the child changed.
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });

  it('confirming with no row chosen closes with no value and keeps the child', () => {
    // `selectedIndex` is still null here, so the effect takes its early exit and pops without a
    // value.
    runEffect(transparentEffects(), TransparentSwitchActionCreator.confirmSelected(), pageContext(opened()));
    expect(user.currentIndex).toBe(0);
    expect(navigator.pop).toHaveBeenCalledWith();
  });
});
