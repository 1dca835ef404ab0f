/*
 * Checks which replies lead to an offered release, and how such a release is described to the
 * update dialog. The first table compares each reply with the installed version 1.2.0+7; the
 * second case maps one release to dialog fields.
 */
import { describe, expect, it } from 'vitest';
import { AppVersionData, AppVersionEntity } from '../bean/app_version_entity';
import { updateEntity } from '@/testing';
import { releaseToOffer, updateEntityOf } from './update_check';

const reply = (rel: boolean | null, data: Partial<AppVersionData> | null) =>
  Object.assign(new AppVersionEntity(), { rel, data: data && Object.assign(new AppVersionData(), data) });

describe('the offered release', () => {
  // With equal version numbers the build after the "+" decides: 9 is newer than 7, while 7 and 5
  // are not.
  it.each([
    ['a newer patch', reply(true, { version: '1.2.1+1' }), true],
    ['the same version', reply(true, { version: '1.2.0+7' }), false],
    ['an older build', reply(true, { version: '1.2.0+5' }), false],
    ['a newer build', reply(true, { version: '1.2.0+9' }), true],
    ['a refusal', reply(false, { version: '9.0.0+1' }), false],
    ['no data', reply(true, null), false],
    ['no version', reply(true, { path: 'https://x/app.apk' }), false],
    ['no reply', null, false],
  ])('%s against 1.2.0+7', (_case, r, offered) => {
    expect(releaseToOffer(r, '1.2.0+7') !== null).toBe(offered);
  });

  it('describes the release to the update dialog; absent "isForce" is not forced, and only an asked-for release is ignorable', () => {
    const data = Object.assign(new AppVersionData(), {
      version: '1.2.1+3',
      remark: '修复问题',
      path: 'https://example.org/app.apk',
      appSize: 2048,
    });
    expect(updateEntityOf(data, false)).toEqual(updateEntity());
    expect(updateEntityOf(data, true).isIgnorable).toBe(true);
    // Object.assign changes `data` itself, so this check has to follow those that need isForce
    // absent.
    expect(updateEntityOf(Object.assign(data, { isForce: true }), false).isForce).toBe(true);
  });
});
