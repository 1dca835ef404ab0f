import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { registerTestHook } from '../test-hooks';

export interface AppInfo {
  /** The version name, such as "1.2.0". */
  version: string;
  /** The build number, such as "7". */
  build: string;
}

let override: AppInfo | null = null;

/**
 * The app's version and build number: the installed package's on a phone; in a browser the values the
 * build was made with, which the caller passes.
 */
export const appInfo = {
  async get(built: AppInfo): Promise<AppInfo> {
    if (override) return override;
    if (!Capacitor.isNativePlatform()) return built;
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  },
};

export const appInfoDouble = {
  set(info: AppInfo | null): void {
    override = info;
  },
};

registerTestHook('appInfo', appInfoDouble);
