import { log } from '#/app/log';
import type { AppVersionEntity } from '#/models/envelope';

/** The accounts area owns the check and the dialog; it loads apart from the start-up code. */
const account = () => import('#/features/account');

/** The tab frame's automatic version check (silent on failure); the answer goes to `onChecked`. */
export function checkAppVersion(onChecked: (v: AppVersionEntity) => void): Promise<unknown> {
  return account().then(
    (m) => m.checkAppVersion(onChecked),
    (e: unknown) => log.error(`version check not loaded: ${String(e)}`),
  );
}

/** The update dialog over the current page. */
export function showVersionUpdateDialog(v: AppVersionEntity): void {
  void account().then(
    (m) => m.showVersionUpdateDialog(v),
    (e: unknown) => log.error(`update dialog not loaded: ${String(e)}`),
  );
}
