/** What the web view does with an address it is asked to open. */
export type LinkDecision = 'load' | 'system' | 'cancel';

/** Schemes the phone's own apps answer (dialler, mail, messages); nothing else leaves the web view. */
const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:', 'sms:']);

/**
 * The link rule of the in-app web view: web pages load inside, telephone, mail and message links go to
 * the system, and everything else (script, local file, data and browser-internal documents, other apps'
 * schemes, addresses that do not parse) is cancelled, so a page cannot reach the device through a link.
 */
export function decideLink(address: unknown): LinkDecision {
  if (typeof address !== 'string') return 'cancel';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'cancel';
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.hostname ? 'load' : 'cancel';
  if (url.href === 'about:blank') return 'load';
  if (SYSTEM_SCHEMES.has(url.protocol)) return 'system';
  return 'cancel';
}
