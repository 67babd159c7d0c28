import { log } from '#/app/log';
import type { AppVersionEntity } from '#/models/envelope';

/** The update dialog, loaded only when an update is offered. */
export function showVersionUpdateDialog(v: AppVersionEntity): void {
  void import('./VersionUpdateDialog').then(
    (m) => m.showVersionUpdateDialog(v),
    (e: unknown) => log.error(`update dialog not loaded: ${String(e)}`),
  );
}
