import { log } from '#/app/log';
import { openLink } from '#/platform/links';

/**
 * Opens a link in another application, not inside the app. Only http and https links are
 * opened; a refusal or a failure is logged and never shown to the user.
 */
export function openExternalUrl(url: string): void {
  try {
    if (!openLink(url)) log.error('external link not opened');
  } catch (e) {
    log.error(`external link failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}
