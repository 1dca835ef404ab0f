/*
 * Checks the phone's storage rules and the version parsing behind them, with the Capacitor plugins
 * mocked. Each storage case sets the platform and the user agent first, because `nativeStorage`
 * reads both on every call. It then looks at whether permission was requested and which directory
 * came back. The mocked `getUri` echoes the directory it was given, so the returned address shows
 * the choice.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` factories are moved above the imports, where an ordinary constant
 * would not be initialised yet.
 */
const filesystem = vi.hoisted(() => ({
  requestPermissions: vi.fn(async () => ({ publicStorage: 'granted' })),
  getUri: vi.fn(async ({ directory }: { directory: string }) => ({ uri: `file:///${directory}` })),
  stat: vi.fn(async () => ({})),
}));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: filesystem,
  Directory: { External: 'EXTERNAL', ExternalStorage: 'EXTERNAL_STORAGE', Library: 'LIBRARY' },
}));
// An empty object is enough: the module only touches the plugin inside `createNativeDownloader`,
// which these tests never call.
vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: {} }));

import { platformDouble } from '../device';
import { androidMajorVersion, nativeStorage } from './native';

const agent = (version: string) =>
  `Mozilla/5.0 (Linux; Android ${version}; Pixel) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile`;

describe('androidMajorVersion', () => {
  it.each<[string, number | null]>([
    [agent('14'), 14],
    [agent('10'), 10],
    [agent('9'), 9],
    [agent('8.1.0'), 8],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', null],
  ])('%s -> %s', (userAgent, version) => {
    expect(androidMajorVersion(userAgent)).toBe(version);
  });
});

describe('the save directory and its permission on a phone', () => {
  beforeEach(() => {
    // The cases count calls, so those of the previous case must be dropped first.
    filesystem.requestPermissions.mockClear();
    filesystem.requestPermissions.mockResolvedValue({ publicStorage: 'granted' });
  });

  it.each<[string, 'android' | 'ios', string, boolean, string]>([
    ['Android 14 keeps files in the app external directory, unasked', 'android', '14', false, 'EXTERNAL'],
    ['Android 10 as well', 'android', '10', false, 'EXTERNAL'],
    ['Android 9 asks and uses the shared storage', 'android', '9', true, 'EXTERNAL_STORAGE'],
    ['iOS keeps them in the library, unasked', 'ios', '17', false, 'LIBRARY'],
  ])('%s', async (_what, platform, version, asks, directory) => {
    // The iOS row still gets an Android user agent (version 17), which shows that the platform is
    // decided before the version is looked at.
    platformDouble.set(platform);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent(version));
    await expect(nativeStorage.ensurePermission()).resolves.toBe(true);
    expect(filesystem.requestPermissions).toHaveBeenCalledTimes(asks ? 1 : 0);
    await expect(nativeStorage.saveDirectory()).resolves.toBe(`file:///${directory}`);
    platformDouble.set(null);
  });

  it('answers a refusal on Android 9 as not granted', async () => {
    platformDouble.set('android');
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent('9'));
    filesystem.requestPermissions.mockResolvedValueOnce({ publicStorage: 'denied' });
    await expect(nativeStorage.ensurePermission()).resolves.toBe(false);
    platformDouble.set(null);
  });

  it('gives no directory when the platform has none', async () => {
    // The rejection is caught inside `saveDirectory`, so callers get null and need no handler of
    // their own.
    filesystem.getUri.mockRejectedValueOnce(new Error('no external storage'));
    await expect(nativeStorage.saveDirectory()).resolves.toBeNull();
  });
});
