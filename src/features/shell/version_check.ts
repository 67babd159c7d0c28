import { consultAppVersion } from '#/app/http';

export { showVersionUpdateDialog } from '#/features/account';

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
