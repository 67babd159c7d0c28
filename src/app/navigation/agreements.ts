import { type WebPage, webPageUrl } from '#/app/env';
import { routes } from './routes';

/** The agreement pages; the order is part of the contract (callers pass positions). */
export enum VKWebPageType {
  privacy = 0,
  eula = 1,
  minors = 2,
  publishStandard = 3,
  recharge = 4,
}

const AGREEMENT_PAGES: Record<VKWebPageType, { title: string; page: WebPage | null }> = {
  [VKWebPageType.privacy]: { title: '隐私协议', page: 'privacyPolicy' },
  [VKWebPageType.eula]: { title: '用户协议', page: 'userAgreement' },
  // No page exists for it: the web view opens empty.
  [VKWebPageType.minors]: { title: '未成年人保护协议', page: null },
  [VKWebPageType.publishStandard]: { title: '内容发布规范', page: 'contentRules' },
  [VKWebPageType.recharge]: { title: '充值协议', page: 'rechargeAgreement' },
};

/** Opens an agreement in the in-app web view (not again when the web view is on top). */
export function openAgreementPage(kind: VKWebPageType): void {
  const { title, page } = AGREEMENT_PAGES[kind];
  void routes.webView.open({ url: page ? webPageUrl(page) : '', title });
}

export function openPrivacyAgreement(): void {
  openAgreementPage(VKWebPageType.privacy);
}

export function openUserAgreement(): void {
  openAgreementPage(VKWebPageType.eula);
}
