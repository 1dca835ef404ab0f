import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action, Context } from '@platform/page-framework';
import { MemoryStore } from '@platform/preferences';
import { UserInfo } from '../../bean/use/entity';
import { UserBindInfoData } from '../../bean/user_bind_info_entity';
import { Config } from '../../config/config';
import { navigatorKey } from '../../config/navigator_key';
import { GlobalStore } from '../../store/store';
import { PublicHandleUserInfo } from '../../utils/public_handle_user_info';
import { BottomSwitchChildActionCreator } from './bottom_switch_child_page/action';
import { buildEffect as bottomEffects } from './bottom_switch_child_page/effect';
import { initState as bottomInit } from './bottom_switch_child_page/state';
import { listPanelHeight } from './bottom_switch_child_page/view';
import { TransparentSwitchActionCreator } from './transparent_switch_page/action';
import { buildEffect as transparentEffects } from './transparent_switch_page/effect';
import { initState as transparentInit, type TransparentSwitchState } from './transparent_switch_page/state';

const pop = vi.fn();
let user: UserInfo;

function run<S>(
  effects: Record<string, ((a: Action, c: Context<S>) => unknown) | undefined>,
  action: Action,
  state: S,
) {
  effects[action.type]!(action, { state } as Context<S>);
}

beforeEach(async () => {
  vi.restoreAllMocks();
  pop.mockReset();
  GlobalStore.resetForTest();
  Config.useStoresForTest({ plain: new MemoryStore(), secret: new MemoryStore() });
  await Config.init();
  navigatorKey.currentState = { pop } as never;
  user = new UserInfo();
  user.bindStudents = [new UserBindInfoData(), new UserBindInfoData(), new UserBindInfoData()];
  user.currentIndex = 0;
});

describe('the bottom child switcher', () => {
  it.each([
    [0, false],
    [2, true],
  ])('tapping row %i changes the child: %s; the list closes either way', (index, changes) => {
    const change = vi.spyOn(PublicHandleUserInfo, 'changeStudentCurrent');
    run(bottomEffects(), BottomSwitchChildActionCreator.selectIndex(index), bottomInit({ userInfo: user }));
    expect(change).toHaveBeenCalledTimes(changes ? 1 : 0);
    expect(user.currentIndex).toBe(index);
    expect(Config.getCurrentChildIndex()).toBe(changes ? index : 0);
    expect(pop).toHaveBeenCalledWith();
  });

  it.each([
    [1, 84],
    [3, 252],
    [4, 294],
  ])('%i children give a panel of %i', (count, height) => {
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
    state.selectedIndex = index;
    run(transparentEffects(), TransparentSwitchActionCreator.confirmSelected(), state);
    expect(change).toHaveBeenCalledTimes(changes ? 1 : 0);
    expect(user.currentIndex).toBe(index);
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('confirming with no row chosen closes with no value and keeps the child', () => {
    run(transparentEffects(), TransparentSwitchActionCreator.confirmSelected(), opened());
    expect(user.currentIndex).toBe(0);
    expect(pop).toHaveBeenCalledWith();
  });
});
