import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileTransfer } from '@capacitor/file-transfer';
import { Platform } from '../device';
import {
  DownloadTaskStatus,
  joinPath,
  percentOf,
  ReportHub,
  type DownloadStorage,
  type DownloadTask,
  type Downloader,
} from './types';
import { printError } from '../log';

/** The Android major version from the web view's user agent; null off Android or when it tells none. */
export function androidMajorVersion(userAgent: string): number | null {
  const match = /Android (\d+)/.exec(userAgent);
  return match ? Number(match[1]) : null;
}

/**
 * Android 10 and later keep an app's downloads in its external files directory, which needs no
 * permission (the old storage permission can no longer be granted there); only Android 9 and earlier
 * ask for it and write to the shared storage.
 */
function usesSharedStorage(): boolean {
  if (!Platform.isAndroid) return false;
  const version = androidMajorVersion(navigator.userAgent);
  return version !== null && version < 10;
}

export const nativeStorage: DownloadStorage = {
  async ensurePermission() {
    if (!usesSharedStorage()) return true;
    const status = await Filesystem.requestPermissions();
    return status.publicStorage === 'granted';
  },
  async saveDirectory() {
    const directory = Platform.isAndroid
      ? usesSharedStorage()
        ? Directory.ExternalStorage
        : Directory.External
      : Directory.Library;
    try {
      const { uri } = await Filesystem.getUri({ directory, path: '' });
      return uri || null;
    } catch {
      return null;
    }
  },
  async exists(path) {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
};

/** The phone's downloader: the file transfer plugin, its progress events matched to tasks by address. */
export function createNativeDownloader(): Downloader {
  const hub = new ReportHub();
  const running = new Map<string, Set<string>>();
  let next = 0;
  let listening: Promise<unknown> | null = null;
  return {
    async initialize() {
      listening ??= FileTransfer.addListener('progress', (status) => {
        if (status.type !== 'download') return;
        const percent = status.lengthComputable ? percentOf(status.bytes, status.contentLength) : 0;
        for (const id of running.get(status.url) ?? []) hub.emit(id, DownloadTaskStatus.running, percent);
      });
      await listening;
    },
    listen: (callback) => hub.listen(callback),
    async enqueue(task: DownloadTask) {
      next += 1;
      const id = `task-${Date.now()}-${next}`;
      const ids = running.get(task.url) ?? new Set<string>();
      ids.add(id);
      running.set(task.url, ids);
      const done = (status: DownloadTaskStatus) => {
        ids.delete(id);
        if (ids.size === 0) running.delete(task.url);
        hub.emit(id, status, status === DownloadTaskStatus.complete ? 100 : 0);
      };
      setTimeout(() => {
        FileTransfer.downloadFile({
          url: task.url,
          path: joinPath(task.savedDir, task.fileName),
          progress: true,
          headers: task.headers,
        }).then(
          () => done(DownloadTaskStatus.complete),
          (error: unknown) => {
            printError(`download ${id} failed`, error);
            done(DownloadTaskStatus.failed);
          },
        );
      }, 0);
      return id;
    },
  };
}
