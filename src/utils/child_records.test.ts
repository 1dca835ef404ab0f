/*
 * Checks how changes to the list of children keep the user, the stored index and the global store
 * in step. Each test builds a user with three children, calls one helper, then reads the results
 * from the user object, Config and the store. Home reloads are observed as events on the user bus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '@platform/preferences';
import { Config } from '@/config/config';
import { GlobalStore } from '@/store/store';
import { nextTurn, student, userWithChildren } from '@/testing';
import { applyChildChange, removeChildById } from './child_records';
import { PublicHandleUserInfo, USER_NOTIFICATION, userEventBus } from './public_handle_user_info';

const three = () => [
  student({ id: 'a', studentName: 'A' }),
  student({ id: 'b', studentName: 'B' }),
  student({ id: 'c', studentName: 'C' }),
];

beforeEach(async () => {
  GlobalStore.resetForTest();
  // Memory stores go in before Config.init(), so the tests neither read nor leave real
  // preferences.
  Config.useStoresForTest({ plain: new MemoryStore(), secret: new MemoryStore() });
  await Config.init();
});

afterEach(() => vi.restoreAllMocks());

describe('removing a child by id', () => {
  // Removing "a" with index 2 selected leaves [B, C]; C is found again at 1, so the index follows
  // it and no reload is sent. Removing "b" while it is selected falls back to index 0, which is A,
  // and the home page is told.
  it.each([
    // removed, selected before, selected after (by name), index after, home told to reload
    ['a', 1, 'B', 0, false],
    ['a', 2, 'C', 1, false],
    ['c', 1, 'B', 1, false],
    ['b', 1, 'A', 0, true],
    ['a', 0, 'B', 0, true],
  ])(
    'removing %s with index %i selected keeps %s selected at %i',
    async (id, before, name, after, reload) => {
      const user = userWithChildren(three(), { currentIndex: before });
      const events = vi.fn();
      const off = userEventBus.on(USER_NOTIFICATION, events);
      removeChildById(user, id);
      // The bus delivers in a later turn.
      await nextTurn();
      // Unsubscribes before the assertions, so a failing one can't leave the listener on the
      // shared bus.
      off();
      expect(user.bindStudents?.map((c) => c.id)).not.toContain(id);
      expect(user.bindStudents?.[user.currentIndex].studentName).toBe(name);
      expect(user.currentIndex).toBe(after);
      expect(Config.getCurrentChildIndex()).toBe(after);
      expect(GlobalStore.store.getState().userInfo).toBe(user);
      expect(events).toHaveBeenCalledTimes(reload ? 1 : 0);
    },
  );

  it('removes nothing for an id that is not there', () => {
    const user = userWithChildren(three(), { currentIndex: 2 });
    // An unknown id returns before the list or the index is touched.
    removeChildById(user, 'zz');
    expect(user.bindStudents).toHaveLength(3);
    expect(user.currentIndex).toBe(2);
  });
});

describe('applying an accepted change', () => {
  it('changes the record with that id, though the list was reloaded, and publishes the user', () => {
    // A separate object with the same id as the second child, standing for a record opened before
    // a reload; it must stay "old" since the change is applied to the list's own record.
    const opened = student({ id: 'b', studentName: 'old' });
    const user = userWithChildren(three());
    applyChildChange(user, 'b', (child) => (child.studentName = 'new'));
    expect(user.bindStudents?.[1].studentName).toBe('new');
    expect(opened.studentName).toBe('old');
    expect(GlobalStore.store.getState().userInfo).toBe(user);
  });

  it('loads the children again when the child is gone', () => {
    // Must return a promise, because applyChildChange chains a catch onto the call.
    const refresh = vi.spyOn(PublicHandleUserInfo, 'publicRefreshBaseInfo').mockResolvedValue();
    const user = userWithChildren(three());
    const change = vi.fn();
    applyChildChange(user, 'gone', change);
    expect(change).not.toHaveBeenCalled();
    expect(refresh).toHaveBeenCalledWith(user);
  });
});
