const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the app downloads from this address: only https on the service's own host, so a page cannot
 * make the app fetch from elsewhere. Builds against the local mock service (plain http on loopback) may
 * also fetch from exactly that origin.
 */
export function isAllowedDownloadAddress(
  address: unknown,
  serviceOrigin: string,
  allowLocalHttp: boolean,
): boolean {
  if (typeof address !== 'string') return false;
  let url: URL;
  let service: URL;
  try {
    url = new URL(address);
    service = new URL(serviceOrigin);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.host === service.host;
  return (
    allowLocalHttp &&
    url.protocol === 'http:' &&
    service.protocol === 'http:' &&
    LOOPBACK_HOSTS.has(service.hostname) &&
    url.origin === service.origin
  );
}
