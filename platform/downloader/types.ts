import { printError } from '../log';
/** Task states as the downloader reports them; the app acts on running, complete and failed. */
export enum DownloadTaskStatus {
  undefined = 0,
  enqueued = 1,
  running = 2,
  complete = 3,
  failed = 4,
  canceled = 5,
  paused = 6,
}

/** One report of a task: its id, its status and its progress in percent. */
export type DownloadCallback = (id: string, status: DownloadTaskStatus, progress: number) => void;

export interface DownloadTask {
  url: string;
  /** The directory to save in, as `DownloadStorage.saveDirectory` gave it. */
  savedDir: string;
  fileName: string;
  /** A system notification with the progress, where the platform has one. */
  showNotification: boolean;
  /** Tapping that notification opens the file. */
  openFileFromNotification: boolean;
  requiresStorageNotLow: boolean;
  headers: Record<string, string>;
}

/** Fetches files in the background and reports every task's progress to its listeners. */
export interface Downloader {
  initialize(options: { debug: boolean }): Promise<void>;
  /** Starts receiving reports of every task; the returned routine stops them. */
  listen(callback: DownloadCallback): () => void;
  /** Starts a task and answers its id; no report of it arrives before the answer. */
  enqueue(task: DownloadTask): Promise<string>;
}

/** Where downloads are kept. */
export interface DownloadStorage {
  /** Whether the app may write there; asks the guardian only where the platform needs it. */
  ensurePermission(): Promise<boolean>;
  /** The directory downloads are saved in; null when the platform gives none. */
  saveDirectory(): Promise<string | null>;
  /** Whether a file of that full path exists. */
  exists(path: string): Promise<boolean>;
}

export const joinPath = (directory: string, name: string): string =>
  `${directory.replace(/\/+$/, '')}/${name}`;

/** The listeners of one downloader; a report nobody listens to is dropped. */
export class ReportHub {
  private readonly listeners = new Set<DownloadCallback>();

  listen(callback: DownloadCallback): () => void {
    this.listeners.add(callback);
    return () => {
      this.listeners.delete(callback);
    };
  }

  emit(id: string, status: DownloadTaskStatus, progress: number): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(id, status, progress);
      } catch (error) {
        printError('download listener failed', error);
      }
    }
  }
}

export const percentOf = (bytes: number, total: number): number =>
  total > 0 ? Math.max(0, Math.min(100, Math.floor((bytes * 100) / total))) : 0;
