/*
 * Checks that package addresses are accepted by their https scheme alone, and that the update
 * double applies the same rule when installing.
 */
import { describe, expect, it } from 'vitest';
import { isPackageAddress, UpdateDouble } from './index';

describe('package addresses', () => {
  // The URL parser lowercases the scheme, so `HTTPS:` passes. A bare path such as `/app.apk` does
  // not parse without a base and counts as refused.
  it.each([
    ['https://example.com/app-1.2.0.apk', true],
    ['HTTPS://example.com/app.apk', true],
    ['http://example.com/app.apk', false],
    ['file:///sdcard/app.apk', false],
    ['content://downloads/app.apk', false],
    ['javascript:alert(1)', false],
    ['/app.apk', false],
    ['', false],
  ])('%j is accepted: %s', (url, accepted) => {
    expect(isPackageAddress(url)).toBe(accepted);
  });

  it('refuses to install from an address that is not https', async () => {
    const service = new UpdateDouble();
    const pkg = { versionName: '1.2.0', isForce: false };
    await expect(
      service.downloadAndInstall({ ...pkg, downloadUrl: 'http://example.com/a.apk' }),
    ).rejects.toThrow(/not https/);
    await service.downloadAndInstall({ ...pkg, downloadUrl: 'https://example.com/a.apk' });
    // A single entry shows the refused package was not recorded: the check throws before the push.
    expect(service.installed.map((p) => p.downloadUrl)).toEqual(['https://example.com/a.apk']);
  });
});
