import { consultAppVersion } from '#/app/http';
import { log } from '#/app/log';
import type { AppVersionEntity } from '#/models/envelope';
import { encodeJson } from '#/models/json';

/** The tab frame's automatic version check: a failure stays silent. */
export function checkAppVersion(onChecked: (v: AppVersionEntity) => void): Promise<unknown> {
  return consultAppVersion({
    showErrorToast: false,
    onChecked: (v) => {
      log.info(`AppVersionEntity ${encodeJson(v)}`);
      onChecked(v);
    },
  });
}

/** The accounts area's update dialog, loaded only when an update is offered. */
export function showVersionUpdateDialog(v: AppVersionEntity): void {
  void import('#/features/account').then(
    (m) => m.showVersionUpdateDialog(v),
    (e: unknown) => log.error(`update dialog not loaded: ${String(e)}`),
  );
}
