import { nav, openPrivacyAgreement, openUserAgreement } from '#/app/navigation';
import { exitApp } from '#/platform/exit';
import { showAlertDialog } from '#/ui/dialog';
import { buildText } from '#/ui/display';
import { paletteCss } from '#/ui/theme';
import styles from './shell.module.css';

const HEADING = '欢迎使用Velkor体育!我们将通过';
const NOTES = [
  '1、基干您的明示授权，我们可能调用您的重要设备权限。我们将在首次调用时逐项询问您是否允许使用该权限，您有权拒绝或取消授权。',
  '2、我们会采取业界先进的安全措施保护您的信息安全。',
  '3、您可以查询、更正、删除、撤回授权您的个人信息我们也提供账户注销的渠道。',
];

/** The first-run consent; only its two buttons answer it. */
export function ConsentDialog({ onAccept }: { onAccept: () => void }) {
  const onAgree = () => onAccept();
  const onRefuse = () =>
    showAlertDialog('不同意将退出app', '提示', {
      cancelText: '重新选择',
      confirmText: '退出',
      onConfirm: () => exitApp(0),
    });
  return (
    <div className={styles.consentFrame}>
      <div className={styles.consentBox} role="dialog" aria-modal="true" aria-label={HEADING}>
        {buildText(HEADING, 'sectionHeading')}
        <p className={styles.consentText}>
          {HEADING}
          <button type="button" className={styles.consentLink} onClick={openUserAgreement}>
            《用户服务协议》
          </button>
          和
          <button type="button" className={styles.consentLink} onClick={openPrivacyAgreement}>
            《隐私政策》
          </button>
          ，帮助你了解我们为你提供的服务，及收集、处理个人信息的方式。
        </p>
        {NOTES.map((n) => (
          <p key={n} className={styles.consentNote}>
            {n}
          </p>
        ))}
        <button type="button" className={`${styles.consentButton} ${styles.agree}`} onClick={onAgree}>
          同意
        </button>
        <button type="button" className={`${styles.consentButton} ${styles.refuse}`} onClick={onRefuse}>
          不同意
        </button>
      </div>
    </div>
  );
}

/** Shows the consent as a full-screen dialog above the current route; no dismissal but its buttons. */
export function showConsentDialog(onAccept: () => void): void {
  void nav.showPopup(() => <ConsentDialog onAccept={onAccept} />, {
    barrier: paletteCss.scrim,
    dismissible: false,
  });
}
