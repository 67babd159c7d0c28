import { sendRequest } from '#/app/http';
import { log } from '#/app/log';
import { AppVersionEntity } from '#/models/envelope';
import { encodeJson } from '#/models/json';
import { getPackageInfo } from '#/platform/packageInfo';
import { showToast } from '#/ui/toast';
import { showVersionUpdateDialog } from './VersionUpdateDialog';

export const VERSION_PATH = '/appVersionConsult.json';

async function consult(showErrorToast: boolean, onChecked: (v: AppVersionEntity) => void): Promise<void> {
  const info = await getPackageInfo();
  await sendRequest(VERSION_PATH, {
    responseEntity: AppVersionEntity,
    showErrorToast,
    data: (p) => {
      p.put('systemPlatform', 'ANDROID');
      p.put('buildNumber', info.buildNumber);
    },
    onSuccess: onChecked,
  });
}

/**
 * The automatic check when the tab frame starts: failures stay silent. The answer goes to
 * `onChecked` (by default the update dialog opens when an update is offered).
 */
export function checkAppVersion(
  onChecked: (v: AppVersionEntity) => void = (v) => {
    if (v.needUpdate === true) showVersionUpdateDialog(v);
  },
): Promise<void> {
  return consult(false, (v) => {
    log.info(`AppVersionEntity ${encodeJson(v)}`);
    onChecked(v);
  });
}

/** The about page's check: failures toast; no update toasts "已是最新版本". */
export function checkAppVersionManually(toast: (text: string) => void = showToast): Promise<void> {
  return consult(true, (v) => {
    if (v.needUpdate === true) showVersionUpdateDialog(v);
    else toast('已是最新版本');
  });
}
