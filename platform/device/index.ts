import { Capacitor } from '@capacitor/core';
import { registerTestHook } from '../test-hooks';

export type PlatformName = 'android' | 'ios' | 'web';

let override: PlatformName | null = null;

/** The running platform; test builds may pretend to be a phone. */
export const Platform = {
  get name(): PlatformName {
    return override ?? (Capacitor.getPlatform() as PlatformName);
  },
  get isAndroid(): boolean {
    return Platform.name === 'android';
  },
  get isIOS(): boolean {
    return Platform.name === 'ios';
  },
  get isWeb(): boolean {
    return Platform.name === 'web';
  },
  /** Whether native plugins answer; a pretended platform still runs on the web side. */
  get isNative(): boolean {
    return Capacitor.isNativePlatform();
  },
};

export const platformDouble = {
  set(name: PlatformName | null): void {
    override = name;
  },
};

registerTestHook('platform', platformDouble);
