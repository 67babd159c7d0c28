import { consultAppVersion } from '#/app/http';
import { showToast } from '#/ui/toast';
import { showVersionUpdateDialog } from './VersionUpdateDialog';

/** The about page's check: failures toast; no update toasts "已是最新版本". */
export function checkAppVersionManually(toast: (text: string) => void = showToast): Promise<unknown> {
  return consultAppVersion({
    showErrorToast: true,
    onChecked: (v) => {
      if (v.needUpdate === true) showVersionUpdateDialog(v);
      else toast('已是最新版本');
    },
  });
}
