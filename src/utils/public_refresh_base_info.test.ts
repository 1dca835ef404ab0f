/*
 * Checks what publicRefreshBaseInfo does to a page's user, the stored child index, the user event
 * and the global store for different replies of the mock backend. A case sets up the log-in, may
 * fault /student/get-student, and passes a user to refresh, which runs the call and gathers every
 * outcome in one object. refresh stores a marker index first, so a case can tell an index that was
 * written from one left alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserInfo } from '../bean/use/entity';
import { UserBindInfoData } from '../bean/user_bind_info_entity';
import { Config } from '../config/config';
import { GUARDIAN, signIn, withMockBackend } from '../http/testing/setup';
import { GlobalStore } from '../store/store';
import { PublicHandleUserInfo, USER_NOTIFICATION, userEventBus } from './public_handle_user_info';
import { nextTurn } from '@/testing';

const ctx = withMockBackend();

/**
 * Differs from every index the cases expect to be written (0 and 1), so finding 9 afterwards shows
 * that nothing was stored.
 */
const STORED_INDEX = 9;

/** A user as a page holds it, with one child left from before. */
function pageUser(currentIndex: number): UserInfo {
  const user = new UserInfo();
  user.currentIndex = currentIndex;
  user.bindStudents = [Object.assign(new UserBindInfoData(), { id: 'old', studentName: '旧的' })];
  return user;
}

/**
 * Listens before the call starts, and runs `meanwhile` between the call and its await, so a case
 * can change the log-in while the request is still out.
 */
async function refresh(user: UserInfo, meanwhile?: () => Promise<void>) {
  Config.setCurrentChildIndex(STORED_INDEX);
  const events = vi.fn();
  const off = userEventBus.on(USER_NOTIFICATION, events);
  const done = PublicHandleUserInfo.publicRefreshBaseInfo(user);
  await meanwhile?.();
  await done;
  // Listens for one more turn, so that an event sent just after the promise settles is counted
  // too.
  await nextTurn();
  off();
  return {
    names: user.bindStudents?.map((c) => c.studentName),
    index: user.currentIndex,
    stored: Config.getCurrentChildIndex(),
    events: events.mock.calls.length,
    global: GlobalStore.store.getState().userInfo,
  };
}

describe('publicRefreshBaseInfo', () => {
  it('takes the children of the reply and keeps an index that fits', async () => {
    signIn();
    const user = pageUser(1);
    const outcome = await refresh(user);
    // The reply has two children, so 1 is the last index that fits; the stored index goes from 9
    // to 1.
    expect(outcome).toMatchObject({ names: ['李小明', '李小红'], index: 1, stored: 1, events: 1 });
    expect(outcome.global).toBe(user);
    expect([user.isLogin, user.userName]).toEqual([true, GUARDIAN.phone]);
  });

  it('falls back to the first child when the old index no longer fits', async () => {
    signIn();
    expect(await refresh(pageUser(5))).toMatchObject({ index: 0, stored: 0, events: 1 });
  });

  it('takes an empty list as no children', async () => {
    signIn();
    // An empty list is still a list: it replaces the old child and sends the event, unlike the
    // missing or null list further down.
    await ctx.backend.fault({
      path: '/student/get-student',
      status: 200,
      body: { status: 200, data: [], rel: true },
    });
    const user = pageUser(1);
    expect(await refresh(user)).toMatchObject({ names: [], index: 0, stored: 0, events: 1 });
    expect(PublicHandleUserInfo.getCurrentStudent(user)).toBeUndefined();
  });

  it.each([
    ['a log-out', () => PublicHandleUserInfo.clearLoginData()],
    ['another log-in', () => Config.setUserToken('demo-token-13900139000')],
  ])('drops a reply that arrives after %s', async (_name, change) => {
    signIn();
    // The delay keeps the reply out long enough for the token to change first.
    await ctx.backend.fault({ path: '/student/get-student', delay: 100 });
    const token = () => Config.getUserToken();
    const before = token();
    const outcome = await refresh(pageUser(0), async () => {
      // The service holds the request back once it has it; the log-in changes while it waits.
      await vi.waitFor(async () => expect(await ctx.backend.requests()).toHaveLength(1));
      change();
    });
    // The request carried the old token, so its reply belongs to a log-in that is no longer
    // current.
    expect((await ctx.backend.requests())[0].authorization).toBe(before);
    expect(token()).not.toBe(before);
    expect(outcome).toMatchObject({ names: ['旧的'], stored: STORED_INDEX, events: 0 });
    if (token() === '')
      expect([outcome.global.isLogin, outcome.global.bindStudents]).toEqual([false, undefined]);
  });

  // All three come with HTTP status 200, so only the body tells them from a usable reply.
  it.each([
    ['a success without a list', { status: 200, rel: true }],
    ['a success whose list is null', { status: 200, data: null, rel: true }],
    ['a refusal', { status: 200, message: '查询失败', rel: false }],
  ])('changes no children on %s', async (_name, body) => {
    signIn();
    await ctx.backend.fault({ path: '/student/get-student', status: 200, body });
    const user = pageUser(0);
    expect(await refresh(user)).toMatchObject({ names: ['旧的'], stored: STORED_INDEX, events: 0 });
    // The login flag does not depend on the reply: it is true although no children were taken.
    expect(user.isLogin).toBe(true);
  });

  it('leaves isLogin alone without a token and dispatches the name and index', async () => {
    Config.setUserName('');
    await ctx.backend.fault({ path: '/student/get-student', status: 200, body: { status: 200, rel: false } });
    const user = pageUser(1);
    // Must give way to the stored name, which is empty here, even though the reply is a refusal.
    user.userName = 'someone';
    const outcome = await refresh(user);
    expect(outcome).toMatchObject({ names: ['旧的'], index: 1, stored: STORED_INDEX, events: 0 });
    expect([user.isLogin, user.userName, outcome.global]).toEqual([false, '', user]);
  });
});
