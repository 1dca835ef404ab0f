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

/** The browser keeps downloads in its own folder; paths name them inside it. */
const BROWSER_FOLDER = 'Download';

/** Files saved in this session, by path, with the address of their kept copy. */
const savedFiles = new Map<string, string>();

/** The address of a file saved in this session, for opening it; null when there is none. */
export function savedFileAddress(path: string): string | null {
  return savedFiles.get(path) ?? null;
}

async function fetchWithProgress(url: string, onProgress: (percent: number) => void): Promise<Blob> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const total = Number(response.headers.get('Content-Length') ?? 0);
  const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  let reported = -1;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    const percent = percentOf(received, total);
    if (percent !== reported) {
      reported = percent;
      onProgress(percent);
    }
  }
  return new Blob(chunks as BlobPart[], { type });
}

function saveToBrowser(address: string, name: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The browser's downloader: a streamed fetch, its body kept as a Blob and handed to the browser to save. */
export function createWebDownloader(): Downloader {
  const hub = new ReportHub();
  let next = 0;
  return {
    initialize: async () => undefined,
    listen: (callback) => hub.listen(callback),
    enqueue: async (task: DownloadTask) => {
      next += 1;
      const id = `web-${next}`;
      const path = joinPath(task.savedDir, task.fileName);
      setTimeout(() => {
        hub.emit(id, DownloadTaskStatus.running, 0);
        fetchWithProgress(task.url, (percent) => hub.emit(id, DownloadTaskStatus.running, percent))
          .then((blob) => {
            const address = URL.createObjectURL(blob);
            savedFiles.set(path, address);
            saveToBrowser(address, task.fileName);
            hub.emit(id, DownloadTaskStatus.complete, 100);
          })
          .catch((error: unknown) => {
            printError(`download ${id} failed`, error);
            hub.emit(id, DownloadTaskStatus.failed, 0);
          });
      }, 0);
      return id;
    },
  };
}

export const webStorage: DownloadStorage = {
  ensurePermission: async () => true,
  saveDirectory: async () => BROWSER_FOLDER,
  exists: async (path) => savedFiles.has(path),
};
