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
 * Whether a web page can be reached: false when the request fails (no such host, no
 * connection, refused) or, where the answer is readable, when it is not a success. A page of
 * another site answers opaquely, so only its reachability is known.
 */
export async function probeWebPage(url: string, timeoutMs = 15_000): Promise<boolean> {
  try {
    const res = await fetch(url, {
      mode: 'no-cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: AbortSignal.timeout(timeoutMs),
    });
    return res.type === 'opaque' || res.ok;
  } catch {
    return false;
  }
}
