/*
 * Runs the browser downloader against a stubbed `fetch` and records every report it sends. `run`
 * starts one download, checks that nothing was reported before the id came back, and waits for a
 * final status. The cases then compare the reports with the state of the session's saved files.
 * That state lives in the module and outlasts a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadTaskStatus } from './types';
import { createWebDownloader, savedFileAddress, webStorage } from './web';

const task = (fileName: string) => ({
  url: 'https://school.example.com/f',
  savedDir: 'Download',
  fileName,
  showNotification: true,
  openFileFromNotification: true,
  requiresStorageNotLow: true,
  headers: {},
});

/**
 * Builds a response whose body arrives chunk by chunk. The length is counted in encoded bytes, not
 * characters, since the downloader computes its percentage from bytes.
 */
function streamed(chunks: string[], status = 200): Response {
  const bytes = chunks.map((c) => new TextEncoder().encode(c));
  const total = bytes.reduce((sum, b) => sum + b.length, 0);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      bytes.forEach((b) => controller.enqueue(b));
      controller.close();
    },
  });
  return new Response(body, { status, headers: { 'Content-Length': String(total) } });
}

async function run(fileName: string, response: Response | Error) {
  const downloader = createWebDownloader();
  const reports: [string, DownloadTaskStatus, number][] = [];
  downloader.listen((id, status, progress) => reports.push([id, status, progress]));
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      if (response instanceof Error) throw response;
      return response;
    }),
  );
  const id = await downloader.enqueue(task(fileName));
  // The downloader starts its work in a zero timeout, so awaiting the id finishes before the first
  // report can be sent.
  expect(reports).toEqual([]);
  await vi.waitFor(() => {
    const last = reports.at(-1)?.[1];
    expect([DownloadTaskStatus.complete, DownloadTaskStatus.failed]).toContain(last);
  });
  return { id, reports };
}

describe('the browser downloader', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A plain assignment, which `restoreAllMocks` does not undo; the fixed address is what the
    // saved file is expected to carry.
    URL.createObjectURL = vi.fn(() => 'blob:kept');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('reports the progress as the body arrives, then the completion, and keeps the file', async () => {
    const { id, reports } = await run('a.txt', streamed(['ab', 'cd']));
    // The first 0 is sent before the fetch begins. Of 4 bytes, the first chunk brings 2 (2 * 100 /
    // 4 = 50) and the second completes 100; the completion is a separate report.
    expect(reports.map(([, status, progress]) => [status, progress])).toEqual([
      [DownloadTaskStatus.running, 0],
      [DownloadTaskStatus.running, 50],
      [DownloadTaskStatus.running, 100],
      [DownloadTaskStatus.complete, 100],
    ]);
    expect(reports.every(([reported]) => reported === id)).toBe(true);
    expect(savedFileAddress('Download/a.txt')).toBe('blob:kept');
    await expect(webStorage.exists('Download/a.txt')).resolves.toBe(true);
  });

  it.each<[string, Response | Error]>([
    ['a refusing service', streamed(['文件不存在'], 404)],
    ['no connection', new TypeError('Failed to fetch')],
  ])('reports a failure for %s and keeps nothing', async (_what, response) => {
    // A name of its own, because `a.txt` from the test above is still among the saved files.
    const { reports } = await run('b.txt', response);
    expect(reports.at(-1)?.[1]).toBe(DownloadTaskStatus.failed);
    expect(savedFileAddress('Download/b.txt')).toBeNull();
  });
});
