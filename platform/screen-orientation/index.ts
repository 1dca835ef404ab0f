import { Capacitor } from '@capacitor/core';

/** How the app holds the screen. */
export interface ScreenOrientationService {
  /** Keeps the app upright, whichever way the phone is turned. */
  keepPortrait(): Promise<void>;
}

/**
 * On a phone the screen-orientation plugin locks the app upright; its code is fetched only there. A
 * browser window turns as its user turns it (browsers lock only in full screen): the pages lay
 * themselves out for either way instead.
 */
export const screenOrientation: ScreenOrientationService = {
  async keepPortrait() {
    if (!Capacitor.isNativePlatform()) return;
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  },
};
