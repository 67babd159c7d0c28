import { log } from '#/app/log';

/** Whether a text is an absolute http or https address. */
export function isWebUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web address outside the app; anything but http/https is refused. */
export function openLink(url: string): boolean {
  if (!isWebUrl(url)) {
    log.warn('link refused: not an http(s) address');
    return false;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

/**
 * Whether the device knows it has no network: then no page can be reached. (Whether a page of
 * another site answered cannot be known: its frame keeps that to itself.)
 */
export function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
