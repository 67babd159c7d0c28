import { beforeEach, describe, expect, it } from 'vitest';
import { webPageUrls } from '#/app/env';
import { openAgreementPage, VKWebPageType } from './agreements';
import { nav } from './navigator';

beforeEach(() => {
  nav.reset();
  nav.configure(['/', '/webview'].map((name) => ({ name, component: () => null })));
  void nav.push('/');
});

describe('openAgreementPage', () => {
  it.each([
    [VKWebPageType.privacy, '隐私协议', webPageUrls.privacyPolicy],
    [VKWebPageType.eula, '用户协议', webPageUrls.userAgreement],
    [VKWebPageType.minors, '未成年人保护协议', ''],
    [VKWebPageType.publishStandard, '内容发布规范', webPageUrls.contentRules],
    [VKWebPageType.recharge, '充值协议', webPageUrls.rechargeAgreement],
  ])('kind %i opens "%s" at its address', (kind, title, url) => {
    openAgreementPage(kind);
    expect(nav.current?.args).toEqual({ url, title });
  });

  it('is not opened twice over itself', () => {
    openAgreementPage(VKWebPageType.eula);
    openAgreementPage(VKWebPageType.privacy);
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/webview']);
  });
});
