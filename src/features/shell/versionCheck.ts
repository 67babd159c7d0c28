import { sendRequest } from '#/app/http';
import { log } from '#/app/log';
import { AppVersionEntity } from '#/models/envelope';
import { packageInfo } from '#/platform/packageInfo';
import { showAlertDialog } from '#/ui/dialog';

/** Asks the server whether this build needs an update; the answer goes to `onChecked`. */
export function checkAppVersion(onChecked: (v: AppVersionEntity) => void): Promise<unknown> {
  return sendRequest('/appVersionConsult.json', {
    responseEntity: AppVersionEntity,
    data: (p) => {
      p.put('systemPlatform', 'ANDROID');
      p.put('buildNumber', packageInfo.buildNumber);
    },
    onSuccess: onChecked,
  });
}

/** The update notice (a plain alert until the accounts area brings its dialog). */
export function showVersionUpdateDialog(v: AppVersionEntity): void {
  const info = v.newAppVersion;
  log.info(`update offered: ${info?.versionNumber ?? ''}`);
  showAlertDialog(info?.introduction ?? '', info?.title ?? '');
}
