/*
 * Checks the settings kept between runs against two in-memory stores, one for plain values and one
 * for secrets. Config is static, so the cases share it, and each starts with fresh stores and
 * forgotten values. A case fills the stores, awaits init, then reads or writes: the getters answer
 * from the copy that init loads, and a write before init reaches no store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore } from '@platform/preferences';
import { Config } from './config';

let plain: MemoryStore;
let secret: MemoryStore;

beforeEach(() => {
  plain = new MemoryStore();
  secret = new MemoryStore();
  // Config.session is not reset here, so a case that looks at it should compare two readings
  // rather than expect a fixed number.
  Config.useStoresForTest({ plain, secret });
});

describe('Config', () => {
  it('reads the defaults on a fresh installation', async () => {
    await Config.init();
    expect([
      Config.getUserToken(),
      Config.getUserName(),
      Config.getAppTheme(),
      Config.getCurrentChildIndex(),
    ]).toEqual(['', '', 'AppThemeMode.LIGHT', 0]);
  });

  it('reads what an earlier run stored, the token from the secret store only', async () => {
    plain.values.set('userName', '13800000001');
    // A decoy: init asks the secret store alone for the token, so this text must not turn up
    // below.
    plain.values.set('userToken', 'stale-plain-token');
    plain.values.set('theme', 'AppThemeMode.DARK');
    plain.values.set('CurrentChildIndex', '1');
    secret.values.set('userToken', 'tok');
    await Config.init();
    expect([
      Config.getUserToken(),
      Config.getUserName(),
      Config.getAppTheme(),
      Config.getCurrentChildIndex(),
    ]).toEqual(['tok', '13800000001', 'AppThemeMode.DARK', 1]);
  });

  it('returns a written value at once and stores the token as a secret', async () => {
    await Config.init();
    Config.setUserToken('abc');
    Config.setUserName('13800000001');
    Config.setCurrentChildIndex(2);
    expect(Config.getUserToken()).toBe('abc');
    // The setters return nothing to await, so this gives the background write a turn before the
    // stores are inspected.
    await Promise.resolve();
    expect(secret.values.get('userToken')).toBe('abc');
    expect(plain.values.has('userToken')).toBe(false);
    expect(plain.values.get('CurrentChildIndex')).toBe('2');
  });

  it('a log-out empties name and token and keeps theme and child', async () => {
    plain.values.set('theme', 'AppThemeMode.DARK');
    plain.values.set('CurrentChildIndex', '1');
    await Config.init();
    Config.setUserName('');
    Config.setUserToken('');
    expect([
      Config.getUserName(),
      Config.getUserToken(),
      Config.getAppTheme(),
      Config.getCurrentChildIndex(),
    ]).toEqual(['', '', 'AppThemeMode.DARK', 1]);
  });

  it('unreadable preferences leave the app signed out with the light theme', async () => {
    plain.failing = true;
    await expect(Config.init()).rejects.toThrow();
    expect([Config.getUserToken(), Config.getAppTheme()]).toEqual(['', 'AppThemeMode.LIGHT']);
    // Writes still answer from memory.
    Config.setUserName('x');
    expect(Config.getUserName()).toBe('x');
  });

  // -1 is refused as negative and abc as not a number, so both give 0; parseInt stops at the point
  // in 2.5x and gives 2.
  it.each([['-1'], ['abc'], ['2.5x']])(
    'a stored child index of %j reads as a usable index',
    async (stored) => {
      plain.values.set('CurrentChildIndex', stored);
      await Config.init();
      expect(Config.getCurrentChildIndex()).toBeGreaterThanOrEqual(0);
    },
  );
});
