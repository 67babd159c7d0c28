import type { ReactElement } from 'react';
import { log } from '#/app/log';
import type { AppVersionEntity } from '#/models/envelope';
import { openLink } from '#/platform/links';
import { openDialog } from '#/ui/dialog';
import { buildAssetImage, buildText } from '#/ui/display';
import { HtmlTextView } from '#/ui/html/HtmlTextView';
import styles from './version.module.css';

/** Opens the download address outside the app; only an https address is opened. */
export function openDownload(url: string): void {
  let https = false;
  try {
    https = new URL(url).protocol === 'https:';
  } catch {
    https = false;
  }
  if (!https) {
    log.error(`${url === '' ? 'empty' : 'refused'} download address`);
    return;
  }
  try {
    openLink(url);
  } catch (e) {
    log.error(`download address error ${e instanceof Error ? e.message : String(e)}`);
  }
}

export interface VersionUpdateDialogProps {
  version: AppVersionEntity;
  close: () => void;
  open?: (url: string) => void;
}

/** The update offer: title, version, introduction and "立即体验" (with "暂不" unless forced). */
export function VersionUpdateDialog({
  version,
  close,
  open = openDownload,
}: VersionUpdateDialogProps): ReactElement {
  const info = version.newAppVersion;
  const forced = info?.needForceUpdate === true;
  const title = info?.title ?? '';
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label={title || '版本更新'}>
      {buildAssetImage('update_bg', { width: 280, className: styles.picture })}
      <div className={styles.content}>
        {buildText(title, 'updateTitle')}
        {buildText(`V${info?.versionNumber ?? ''}`, 'versionNumber', styles.version)}
        {info?.introduction != null ? (
          <div className={styles.intro} data-introduction="">
            <HtmlTextView html={info.introduction} />
          </div>
        ) : null}
        <div className={styles.buttons}>
          {forced ? null : (
            <button type="button" className={`${styles.button} ${styles.laterButton}`} onClick={close}>
              暂不
            </button>
          )}
          <button
            type="button"
            className={`${styles.button} ${styles.nowButton}`}
            onClick={() => {
              open(info?.resourceUrl ?? '');
              if (!forced) close();
            }}
          >
            立即体验
          </button>
        </div>
      </div>
    </div>
  );
}

let shown = false;

/**
 * Shows the update offer over the current page; neither a back nor a tap outside closes it.
 * One offer at a time: a second check while it is open adds no second dialog.
 */
export function showVersionUpdateDialog(version: AppVersionEntity): void {
  if (shown) return;
  shown = true;
  void openDialog((close) => <VersionUpdateDialog version={version} close={() => close()} />, {
    barrierDismissible: false,
  }).finally(() => {
    shown = false;
  });
}
