import { type ReactElement, useEffect, useState } from 'react';
import { assetImageUrl, buildAssetImage, qrCodeView } from '#/ui/display';
import { palette } from '#/ui/theme';
import { loadInviteUrl, safeInviteUrl } from './invite';
import styles from './share.module.css';

/** The posters' closing block: the QR code of the user's invite address and the app's marks. */
export function SharePosterFooter(): ReactElement {
  const [url, setUrl] = useState('');
  useEffect(() => {
    let live = true;
    void loadInviteUrl().then((u) => {
      if (live) setUrl(u);
    });
    return () => {
      live = false;
    };
  }, []);
  // Only an https address is drawn: anything else would send a scanner somewhere unchecked.
  const qrText = safeInviteUrl(url);
  return (
    <div className={styles.footer} data-testid="poster-footer">
      <img className={styles.footerBg} src={assetImageUrl('bg_share')} alt="" draggable={false} />
      <div className={styles.qr} data-testid="poster-qr">
        {qrText !== '' ? qrCodeView(qrText) : null}
      </div>
      <div className={styles.footerText}>
        <div className={styles.badge}>
          {buildAssetImage('ic_app_name', { width: 56, height: 13, color: palette.white })}
        </div>
        <div className={styles.caption}>扫码查看更多赛事推荐和相关数据</div>
      </div>
      <div className={styles.footerLogo}>{buildAssetImage('ic_logo', { width: 60 })}</div>
    </div>
  );
}
