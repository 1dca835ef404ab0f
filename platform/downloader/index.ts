import { Capacitor } from '@capacitor/core';
import { registerTestHook, testHooksEnabled } from '../test-hooks';
import { DownloaderDouble } from './double';
import { createNativeDownloader, nativeStorage } from './native';
import type { DownloadStorage, Downloader } from './types';
import { createWebDownloader, webStorage } from './web';

export * from './types';
export { DownloaderDouble, type EnqueuedTask } from './double';
export { safeFileName, uniqueFileName, MAX_FILE_NAME } from './file_name';
export { isAllowedDownloadAddress } from './address';
export { savedFileAddress } from './web';
export { androidMajorVersion } from './native';

export const downloaderDouble = new DownloaderDouble();

const native = Capacitor.isNativePlatform();

/** The background downloader: the double in test builds, the file transfer plugin on a phone, fetch in a browser. */
export const downloader: Downloader = testHooksEnabled
  ? downloaderDouble
  : native
    ? createNativeDownloader()
    : createWebDownloader();

/** The save directory and its permission, from the same source as the downloader. */
export const downloadStorage: DownloadStorage = testHooksEnabled
  ? downloaderDouble
  : native
    ? nativeStorage
    : webStorage;

registerTestHook('downloader', downloaderDouble);
