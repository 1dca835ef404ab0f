/*
 * Exercises the global store through its public path: an action is dispatched, the reducer runs,
 * and the new state is read back. The checks compare object identity, because a changed state must
 * be a new object while untouched fields keep the old ones. A second group covers how a stored
 * text becomes a theme mode.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppTheme, AppThemeMode, UserInfo } from '../bean/use/entity';
import { GlobalActionCreator } from './action';
import { GlobalStore } from './store';

// The store lives in a module variable, so without this a theme or count set by one test would
// still be there in the next.
beforeEach(() => GlobalStore.resetForTest());

describe('global store', () => {
  it('starts dark, with an empty user and no unread messages', () => {
    const state = GlobalStore.store.getState();
    expect(state.appTheme.mode).toBe(AppThemeMode.DARK);
    expect(state.userInfo).toMatchObject({
      userName: '',
      currentIndex: 0,
      isLogin: false,
      bindStudents: undefined,
    });
    expect(state.unreadCount).toBe(0);
  });

  it('replaces one field per action in a new state that shares the others', () => {
    const before = GlobalStore.store.getState();
    const theme = AppTheme.fromStored(AppThemeMode.LIGHT);
    GlobalStore.store.dispatch(GlobalActionCreator.onchangeAppTheme(theme));
    GlobalStore.store.dispatch(GlobalActionCreator.unreadCount(4));
    const after = GlobalStore.store.getState();
    expect(after).not.toBe(before);
    expect(after.appTheme).toBe(theme);
    expect(after.unreadCount).toBe(4);
    expect(after.userInfo).toBe(before.userInfo);
  });

  it('dispatching the same user again still makes a new state holding that same user', () => {
    const user = GlobalStore.store.getState().userInfo;
    // Changes the user without a dispatch, so the state object read on the next line is still the
    // earlier one.
    user.currentIndex = 2;
    const before = GlobalStore.store.getState();
    GlobalStore.store.dispatch(GlobalActionCreator.initUserInfo(user));
    expect(GlobalStore.store.getState()).not.toBe(before);
    expect(GlobalStore.store.getState().userInfo).toBe(user);
  });

  it('clones share the theme and the user objects', () => {
    const state = GlobalStore.store.getState();
    const copy = state.clone();
    expect(copy.appTheme).toBe(state.appTheme);
    expect(copy.userInfo).toBe(state.userInfo);
    expect(copy.userInfo).toBeInstanceOf(UserInfo);
  });
});

describe('stored theme', () => {
  // The match is exact: "dark" alone reads as light, although a new global state starts dark.
  it.each([
    ['AppThemeMode.DARK', AppThemeMode.DARK],
    ['AppThemeMode.LIGHT', AppThemeMode.LIGHT],
    ['dark', AppThemeMode.LIGHT],
    ['', AppThemeMode.LIGHT],
  ])('%j gives %s', (text, mode) => {
    expect(AppTheme.fromStored(text).mode).toBe(mode);
  });
});
