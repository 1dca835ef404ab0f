import type { DownloadRequest } from './action';

export const isMessageObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The download an "Invoke" message asks for: type "download-file" with "data" holding the texts "id",
 * "name" and "url"; null for any other message, which then does nothing.
 */
export function readDownloadRequest(message: unknown): DownloadRequest | null {
  if (!isMessageObject(message) || message.type !== 'download-file') return null;
  const data = message.data;
  if (!isMessageObject(data)) return null;
  const { id, name, url } = data;
  if (typeof id !== 'string' || typeof name !== 'string' || typeof url !== 'string') return null;
  return { url, id, name };
}
