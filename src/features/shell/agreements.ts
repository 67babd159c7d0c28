import { webPageUrls } from '#/app/env';
import { nav } from '#/app/navigation';

/** Opens the user agreement in the in-app web view. */
export function openUserAgreement(): void {
  void nav.push('/webview', { title: '用户协议', url: webPageUrls.userAgreement });
}

/** Opens the privacy policy in the in-app web view. */
export function openPrivacyAgreement(): void {
  void nav.push('/webview', { title: '隐私协议', url: webPageUrls.privacyPolicy });
}
