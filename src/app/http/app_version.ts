/** The version check request, shared by the tab frame's start and the about page. */
import { AppVersionEntity } from '#/models/envelope';
import { packageInfo } from '#/platform/package_info';
import { sendRequest } from './request';

export const APP_VERSION_PATH = '/appVersionConsult.json';

/** Asks whether this build has a newer version; the answer goes to `onChecked`. */
export function consultAppVersion(o: {
  showErrorToast: boolean;
  onChecked: (v: AppVersionEntity) => void;
}): Promise<unknown> {
  return sendRequest(APP_VERSION_PATH, {
    responseEntity: AppVersionEntity,
    showErrorToast: o.showErrorToast,
    data: (p) => {
      p.put('systemPlatform', 'ANDROID');
      p.put('buildNumber', packageInfo.buildNumber);
    },
    onSuccess: o.onChecked,
  });
}
