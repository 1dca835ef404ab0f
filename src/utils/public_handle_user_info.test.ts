/*
 * Exercises the user helper against the global store, in-memory preferences and a push double. The
 * cases follow a change from the user object through the stored index and the dispatch to the
 * event bus. Much of that work is deferred, so the tests first check what holds synchronously and
 * then wait with nextTurn for the rest. Store and preferences are replaced before each case, since
 * both are shared by the whole module graph.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '@platform/preferences';
import { pushDouble } from '@platform/push';
import { UserInfo } from '../bean/use/entity';
import { UserBindInfoData } from '../bean/user_bind_info_entity';
import { Config } from '../config/config';
import { GlobalActionCreator } from '../store/action';
import { GlobalStore } from '../store/store';
import { PublicHandleUserInfo, USER_NOTIFICATION, userEventBus } from './public_handle_user_info';
import { nextTurn } from '@/testing';

const child = (name: string, deviceCode?: string): UserBindInfoData =>
  Object.assign(new UserBindInfoData(), { studentName: name, deviceCode });

let plain: MemoryStore;
beforeEach(async () => {
  GlobalStore.resetForTest();
  plain = new MemoryStore();
  // The in-memory stores go in before Config.init is awaited, so each case starts from empty
  // preferences.
  Config.useStoresForTest({ plain, secret: new MemoryStore() });
  await Config.init();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('selected child', () => {
  it('reads an out-of-range index as the first child and corrects it once, after rendering', async () => {
    const user = new UserInfo();
    user.bindStudents = [child('a'), child('b')];
    // With two children the valid indexes are 0 and 1, so 3 falls back to the first child.
    user.currentIndex = 3;
    const events = vi.fn();
    const off = userEventBus.on(USER_NOTIFICATION, events);
    // The spy still calls the real dispatch, so the store is updated while the calls are counted.
    const dispatch = vi.spyOn(GlobalStore.store, 'dispatch');

    expect(PublicHandleUserInfo.getCurrentStudent(user)?.studentName).toBe('a');
    // The second read finds the user already among the pending corrections and queues no further
    // one.
    expect(PublicHandleUserInfo.getCurrentStudent(user)?.studentName).toBe('a');
    // Nothing is written while views read.
    expect(user.currentIndex).toBe(3);
    expect(dispatch).not.toHaveBeenCalled();

    // The correction runs in a microtask and only then fires its event, which the bus delivers
    // later still; hence two turns.
    await nextTurn();
    await nextTurn();
    expect(user.currentIndex).toBe(0);
    expect(Config.getCurrentChildIndex()).toBe(0);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledTimes(1);
    expect(PublicHandleUserInfo.getCurrentStudent(user)?.studentName).toBe('a');
    // Index 0 is now in range, so the read just above queued nothing and the dispatch count stays
    // at 1.
    await nextTurn();
    expect(dispatch).toHaveBeenCalledTimes(1);
    off();
  });

  it.each([[null], [new UserInfo()], [Object.assign(new UserInfo(), { bindStudents: [] })]])(
    'has no child for %j',
    (user) => {
      expect(PublicHandleUserInfo.getCurrentStudent(user)).toBeUndefined();
    },
  );

  it('lists only children that wear a wristband', () => {
    const user = new UserInfo();
    // An empty device code counts as no wristband, just like a missing one.
    user.bindStudents = [child('a', 'E1'), child('b', ''), child('c'), child('d', 'E2')];
    expect(PublicHandleUserInfo.getAllbindDeviceStudents(user).map((c) => c.studentName)).toEqual(['a', 'd']);
  });

  it('stores the new choice, publishes it and tells the index page after the dispatch', async () => {
    const user = new UserInfo();
    user.bindStudents = [child('a'), child('b')];
    user.currentIndex = 1;
    const seen: number[] = [];
    // Recording the index held by the store, not the event itself, proves that the dispatch came
    // before the delivery.
    const off = userEventBus.on(USER_NOTIFICATION, () =>
      seen.push(GlobalStore.store.getState().userInfo.currentIndex),
    );
    PublicHandleUserInfo.changeStudentCurrent(user);
    expect(seen).toEqual([]);
    await nextTurn();
    expect(seen).toEqual([1]);
    expect(Config.getCurrentChildIndex()).toBe(1);
    off();
  });
});

describe('log-out', () => {
  it('forgets name and token, keeps theme and child, publishes an empty user and drops the alias', async () => {
    Config.setUserName('13800138000');
    Config.setUserToken('tok');
    Config.setAppTheme('AppThemeMode.DARK');
    Config.setCurrentChildIndex(1);
    const user = Object.assign(new UserInfo(), { userName: '13800138000', isLogin: true });
    GlobalStore.store.dispatch(GlobalActionCreator.initUserInfo(user));
    pushDouble.alias = '13800138000';

    PublicHandleUserInfo.clearLoginData();

    expect([Config.getUserName(), Config.getUserToken()]).toEqual(['', '']);
    expect([Config.getAppTheme(), Config.getCurrentChildIndex()]).toEqual(['AppThemeMode.DARK', 1]);
    // Log-out publishes a fresh UserInfo; the old object is not emptied in place.
    expect(GlobalStore.store.getState().userInfo).not.toBe(user);
    expect(GlobalStore.store.getState().userInfo).toMatchObject({ userName: '', isLogin: false });
    // clearLoginData does not await the alias removal, so the double is checked a turn later.
    await nextTurn();
    expect(pushDouble.alias).toBeNull();
  });
});

describe('event bus', () => {
  it('delivers after the current turn and loses events nobody listens to', async () => {
    const late = vi.fn();
    PublicHandleUserInfo._refreshIndexPage();
    const off = userEventBus.on(USER_NOTIFICATION, late);
    await nextTurn();
    expect(late).not.toHaveBeenCalled();
    off();
  });
});
