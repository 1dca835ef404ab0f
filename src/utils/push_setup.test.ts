/*
 * Checks the push set-up against a double of the push service: reading the message type, the calls
 * made at set-up, and when the homework page opens. The module remembers between calls whether
 * home was shown and how many notifications wait, so that state, the double and the navigator are
 * renewed before each case. Cases that open notifications wait a turn before looking at the
 * navigator, because waiting pages are pushed in a microtask.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pushDouble } from '@platform/push';
import { platformDouble } from '@platform/device';
import { installFakeNavigator, nextTurn, resetNavigatorKey, type FakeNavigator } from '@/testing';
import { initJPush, messageTypeOf, onHomeShown, resetPushSetupForTest } from './push_setup';

/**
 * Takes the extra as it is, not encoded, so that cases can pass broken JSON or something that is
 * no text.
 */
const opened = (extra: unknown) => ({ extras: { 'cn.jpush.android.EXTRA': extra } });
const homework = opened(JSON.stringify({ msgType: '1', id: 7 }));

let navigator: FakeNavigator;

beforeEach(() => {
  pushDouble.reset();
  resetPushSetupForTest();
  navigator = installFakeNavigator();
});

afterEach(() => {
  // Undoes the iOS setting, which would otherwise make later set-ups clear the badge.
  platformDouble.set(null);
});

describe('message type of an opened notification', () => {
  it.each([
    ['a homework message', homework, '1'],
    ['another type', opened('{"msgType":"2"}'), '2'],
    ['a number instead of a text', opened('{"msgType":1}'), null],
    ['text that is not JSON', opened('{msgType'), null],
    ['JSON that is not an object', opened('["1"]'), null],
    ['no text under the key', opened({ msgType: '1' }), null],
    ['no extras', { title: 'x' }, null],
    ['extras that are not a map', { extras: 'x' }, null],
    ['nothing at all', null, null],
  ])('%s', (_label, message, type) => {
    expect(messageTypeOf(message)).toBe(type);
  });
});

describe('set-up', () => {
  it('sets the service up with the build settings and asks for sound, alert and badge', async () => {
    await initJPush();
    expect(pushDouble.setupOptions).toMatchObject({ channel: 'handRing-default' });
    expect(typeof pushDouble.setupOptions?.production).toBe('boolean');
    expect(pushDouble.authority).toEqual({ sound: true, alert: true, badge: true });
    expect(pushDouble.calls).not.toContain('setBadge');
  });

  it('clears the badge on iOS', async () => {
    platformDouble.set('ios');
    await initJPush();
    expect(pushDouble.calls).toContain('setBadge');
    expect(pushDouble.badge).toBe(0);
  });
});

describe('opening a notification', () => {
  it('opens the homework page once per homework notification when home is shown', async () => {
    await initJPush();
    onHomeShown();
    pushDouble.open(homework);
    pushDouble.open(homework);
    // From here on nothing may open a page: another type, a number for the type, and a homework
    // message that was received but not opened.
    pushDouble.open(opened('{"msgType":"2"}'));
    pushDouble.open(opened('{"msgType":1}'));
    pushDouble.receive(homework);
    await nextTurn();
    expect(navigator.pushNamed.mock.calls).toEqual([['tw_homework_page'], ['tw_homework_page']]);
  });

  it('keeps a homework notification opened during the start until home is shown', async () => {
    resetNavigatorKey();
    // Opened before initJPush has added its handlers, yet it is one of the two pages expected at
    // the end.
    pushDouble.open(homework);
    await initJPush();
    pushDouble.open(homework);
    // A navigator alone is not enough; the notifications wait until onHomeShown is called.
    navigator = installFakeNavigator();
    await nextTurn();
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    onHomeShown();
    await nextTurn();
    expect(navigator.pushNamed.mock.calls).toEqual([['tw_homework_page'], ['tw_homework_page']]);
    // Nothing waits any more, so a second showing of home must not open the pages again.
    onHomeShown();
    await nextTurn();
    expect(navigator.pushNamed).toHaveBeenCalledTimes(2);
  });
});
