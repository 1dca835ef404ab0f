/*
 * Checks the version helpers, the order amount, the unread count and the push alias. The first two
 * are plain calls on tables of values, while the others go through the mock backend, the global
 * store or the push double.
 */
import { describe, expect, it, vi } from 'vitest';
import { pushDouble } from '@platform/push';
import { Config } from '../config/config';
import { Http } from '../http/http';
import { GUARDIAN, signIn, withMockBackend } from '../http/testing/setup';
import { GlobalActionCreator } from '../store/action';
import { GlobalStore } from '../store/store';
import {
  checkUnreadCount,
  compareVersion,
  orderLineAmount,
  setJPushAlias,
  split,
  splitVersion2Str,
} from './utils';

const ctx = withMockBackend();

describe('compareVersion', () => {
  // Parts are compared as numbers, so 1.10.0 is newer than 1.9.9, and the build counts only when
  // they are equal. A part or build that is missing or not a number counts as 0: 1.2.beta equals
  // 1.2.0, and 1.2.3 is older than 1.2.3+4. The last row has parts too large for a double to tell
  // apart, so converting them to Number would lose the difference.
  it.each([
    // what the update check has always relied on
    ['1.2.3+5', '1.2.3+4', 1],
    ['1.2.3+4', '1.2.3+4', 0],
    ['1.10.0+1', '1.9.9+7', 1],
    ['1.2.1+1', '1.2+9', 1],
    ['1.2+1', '1.2.0+3', 0],
    ['1.02.0+1', '1.2.0+5', 0],
    ['1.9.9+7', '1.10.0+1', -1],
    ['1.2+9', '1.2.1+1', -1],
    // texts the back end may send
    ['1.2.3', '1.2.3+4', -1],
    ['1.2.3+4', '1.2.3', 1],
    ['1.2.3+', '1.2.3+0', 0],
    ['1.2.3+x', '1.2.3+1', -1],
    ['1.2.3+4+5', '1.2.3+4', 0],
    ['1.2.beta', '1.2.0', 0],
    ['1.2.beta', '1.2.1', -1],
    ['', '1.0.0+1', -1],
    ['2', '', 1],
    ['1..2', '1.0.2', 0],
    ['99999999999999999999.0', '99999999999999999998.9', 1],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });

  it('takes an absent version as the empty text', () => {
    expect([
      compareVersion(null, '1.0.0'),
      compareVersion('1.0.0', undefined),
      compareVersion(null, undefined),
    ]).toEqual([-1, 1, 0]);
  });

  // The build is the number after the first "+", or 0 when there is none to read; the shown text
  // keeps at most three parts.
  it.each([
    ['1.2.3+45', 45, '1.2.3'],
    ['1.2.3.4+7+8', 7, '1.2.3'],
    ['1.2', 0, '1.2'],
    ['1.2.3+abc', 0, '1.2.3'],
  ])('%s has build %i and is shown as %s', (version, build, shown) => {
    expect([split(version), splitVersion2Str(version)]).toEqual([build, shown]);
  });
});

describe('orderLineAmount', () => {
  // Plain floating-point multiplication would give 0.30000000000000004 for 0.1 x 3, so the amount
  // has to be rounded.
  it.each([
    [19.9, 3, 59.7],
    [0.1, 3, 0.3],
    [99, 2, 198],
    [19.99, 0, 0],
  ])('%d x %i gives %d', (price, pcount, amount) => {
    expect(orderLineAmount(price, pcount)).toBe(amount);
  });
});

describe('checkUnreadCount', () => {
  const countAfter = async (body: string): Promise<number> => {
    signIn();
    // Starts from 7, a count no reply here carries, so 7 afterwards means the reply was ignored.
    GlobalStore.store.dispatch(GlobalActionCreator.unreadCount(7));
    await ctx.backend.fault({ path: '/app/msgInfo/checkMsgNotRead', status: 200, body });
    // The spy still lets the real request run; it only records the promise, which checkUnreadCount
    // does not return.
    const request = vi.spyOn(Http, 'checkMsgNotRead');
    checkUnreadCount();
    // The routine does not wait; let its reply arrive and be handled.
    await (request.mock.results.at(-1)!.value as Promise<unknown>).catch(() => undefined);
    // Gives the routine's own handler of that promise one more microtask to run before the store
    // is read.
    await Promise.resolve();
    return GlobalStore.store.getState().unreadCount;
  };

  it.each([
    ['an integer', '{"status":200,"data":3,"rel":true}', 3],
    ['a whole real', '{"status":200,"data":4.0,"rel":true}', 4],
    ['a real, truncated', '{"status":200,"data":5.9,"rel":true}', 5],
    ['a text', '{"status":200,"data":"3","rel":true}', 7],
    ['no data', '{"status":200,"rel":true}', 7],
    ['a list', '{"status":200,"data":[3],"rel":true}', 7],
    ['a refusal', '{"status":200,"data":3,"rel":false}', 7],
    ['a reply of the wrong shape', '{"status":"x"}', 7],
    ['an empty reply', '', 7],
  ])('with %s leaves $2', async (_name, body, expected) => {
    expect(await countAfter(body)).toBe(expected);
  });
});

describe('setJPushAlias', () => {
  it('sets the stored user name as alias', async () => {
    signIn();
    await setJPushAlias();
    expect(pushDouble.alias).toBe(GUARDIAN.phone);
  });

  it('asks nothing of the push service after a log-out', async () => {
    Config.setUserName('');
    await setJPushAlias();
    expect(pushDouble.calls).toEqual([]);
  });
});
