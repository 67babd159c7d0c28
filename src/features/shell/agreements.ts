import { webPageUrls } from '#/app/env';
import { routes } from '#/app/navigation';

/** Opens the user agreement in the in-app web view. */
export function openUserAgreement(): void {
  void routes.webView.open({ title: '用户协议', url: webPageUrls.userAgreement });
}

/** Opens the privacy policy in the in-app web view. */
export function openPrivacyAgreement(): void {
  void routes.webView.open({ title: '隐私协议', url: webPageUrls.privacyPolicy });
}
