import {
  DownloadTaskStatus,
  joinPath,
  ReportHub,
  type DownloadStorage,
  type DownloadTask,
  type Downloader,
} from './types';

export interface EnqueuedTask extends DownloadTask {
  id: string;
  path: string;
}

/**
 * The downloader and storage of tests: tasks wait until the test reports on them (`progress`,
 * `complete`, `fail`); `existing` lists the files the directory already holds, `directory` null means
 * the platform gives none, `permission` false refuses the storage permission, `enqueueError` makes the
 * next enqueue throw.
 */
export class DownloaderDouble implements Downloader, DownloadStorage {
  private readonly hub = new ReportHub();
  private next = 0;
  tasks: EnqueuedTask[] = [];
  existing = new Set<string>();
  directory: string | null = '/storage/emulated/0/Android/data/com.veltrix.guardian/files';
  permission = true;
  permissionAsks = 0;
  enqueueError: string | null = null;
  initializations = 0;

  async initialize(): Promise<void> {
    this.initializations += 1;
  }

  listen(callback: Parameters<Downloader['listen']>[0]): () => void {
    return this.hub.listen(callback);
  }

  async enqueue(task: DownloadTask): Promise<string> {
    if (this.enqueueError !== null) {
      const message = this.enqueueError;
      this.enqueueError = null;
      throw new Error(message);
    }
    this.next += 1;
    const id = `double-${this.next}`;
    this.tasks.push({ ...task, id, path: joinPath(task.savedDir, task.fileName) });
    return id;
  }

  async ensurePermission(): Promise<boolean> {
    this.permissionAsks += 1;
    return this.permission;
  }

  async saveDirectory(): Promise<string | null> {
    return this.directory;
  }

  async exists(path: string): Promise<boolean> {
    return this.existing.has(path);
  }

  /** Sends a report as the downloader would, for any id (unknown ones included). */
  report(id: string, status: DownloadTaskStatus, progress: number): void {
    this.hub.emit(id, status, progress);
  }

  progress(id: string, percent: number): void {
    this.report(id, DownloadTaskStatus.running, percent);
  }

  /** Completes the task; its file exists from then on. */
  complete(id: string): void {
    const task = this.tasks.find((t) => t.id === id);
    if (task) this.existing.add(task.path);
    this.report(id, DownloadTaskStatus.complete, 100);
  }

  fail(id: string): void {
    this.report(id, DownloadTaskStatus.failed, 0);
  }

  reset(): void {
    this.tasks = [];
    this.existing.clear();
    this.directory = '/storage/emulated/0/Android/data/com.veltrix.guardian/files';
    this.permission = true;
    this.permissionAsks = 0;
    this.enqueueError = null;
    this.initializations = 0;
  }
}
