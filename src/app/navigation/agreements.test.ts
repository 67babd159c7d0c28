import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearEnv, loadEnvFile } from '#/app/env';
import { openAgreementPage, VKWebPageType } from './agreements';
import { nav } from './navigator';

const SETTINGS = [
  'PRIVACY_POLICY_URL=https://p.test/privacy.html',
  'USER_AGREEMENT_URL=https://p.test/user.html',
  'CONTENT_RULES_URL=https://p.test/rules.html',
  'RECHARGE_AGREEMENT_URL=https://p.test/recharge.html',
].join('\n');

afterEach(() => clearEnv());
beforeEach(async () => {
  await loadEnvFile('.env.production', async () => SETTINGS);
  nav.reset();
  nav.configure(['/', '/webview'].map((name) => ({ name, component: () => null })));
  void nav.push('/');
});

describe('openAgreementPage', () => {
  it.each([
    [VKWebPageType.privacy, '隐私协议', 'https://p.test/privacy.html'],
    [VKWebPageType.eula, '用户协议', 'https://p.test/user.html'],
    [VKWebPageType.minors, '未成年人保护协议', ''],
    [VKWebPageType.publishStandard, '内容发布规范', 'https://p.test/rules.html'],
    [VKWebPageType.recharge, '充值协议', 'https://p.test/recharge.html'],
  ])('kind %i opens "%s" at the address of its setting', (kind, title, url) => {
    openAgreementPage(kind);
    expect(nav.current?.args).toEqual({ url, title });
  });

  it('is not opened twice over itself', () => {
    openAgreementPage(VKWebPageType.eula);
    openAgreementPage(VKWebPageType.privacy);
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/webview']);
  });
});
