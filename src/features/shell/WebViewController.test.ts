import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearEnv, loadEnvFile } from '#/app/env';
import { LoadState } from '#/app/loaders';
import { installTestBackend } from '#/test/backend';
import { WebViewController } from './WebViewController';

const AGREEMENT = 'https://h5.pages.test/agreement/user.html';
const LOCAL_PAGE = 'http://127.0.0.1:4011/web/agreement/privacy.html';
const SETTINGS = [
  `USER_AGREEMENT_URL=${AGREEMENT}`,
  `PRIVACY_POLICY_URL=${LOCAL_PAGE}`,
  'QUESTIONNAIRE_URL=https://survey.pages.test/questionnaire.html',
  // Plain http away from this machine is never loaded, even when configured.
  'CONTENT_RULES_URL=http://rules.pages.test/rules.html',
  'CUSTOMER_SERVICE_URL=https://kefu.pages.test/chat.html',
].join('\n');

const backend = installTestBackend();

beforeEach(() => loadEnvFile('.env.production', (async () => new Response(SETTINGS)) as typeof fetch));
afterEach(() => clearEnv());

function controller(args?: unknown) {
  const c = new WebViewController();
  c.onInitWithArguments(args);
  return c;
}

describe('WebViewController', () => {
  it.each([
    [AGREEMENT, AGREEMENT],
    [LOCAL_PAGE, LOCAL_PAGE],
    // Any page of a configured site, e.g. an announcement's questionnaire.
    [
      'https://survey.pages.test/questionnaire.html?id=2025',
      'https://survey.pages.test/questionnaire.html?id=2025',
    ],
    ['http://h5.pages.test/agreement/user.html', ''],
    ['http://rules.pages.test/rules.html', ''],
    ['http://127.0.0.1:4999/web/agreement/privacy.html', ''],
    // Opened outside the app only.
    ['https://kefu.pages.test/chat.html', ''],
    ['https://evil.example/page', ''],
    ['javascript:alert(1)', ''],
    ['https://user:pw@h5.pages.test/', ''],
    ['', ''],
    // The normalised address loads, not the raw text that was checked.
    [' https://H5.pages.test/a/../agreement/user.html', AGREEMENT],
    ['https://h5.pages.test\\agreement', 'https://h5.pages.test/agreement'],
  ])('loads %s as %j', (url, loaded) => {
    expect(controller({ title: 't', url }).loadableUrl).toBe(loaded);
  });

  it('loads nothing before the settings are read', () => {
    clearEnv();
    expect(controller({ url: AGREEMENT }).loadableUrl).toBe('');
  });

  it.each([
    ['answers', new Response('<html></html>'), LoadState.none],
    ['answers 404', new Response('gone', { status: 404 }), LoadState.error],
  ])('a page that %s shows the frame or the error state', async (_, reply, state) => {
    backend.answer('/agreement/user.html', reply);
    const c = controller({ url: AGREEMENT });
    expect(c.state.loadState).toBe(LoadState.loading);
    await c.checkPage();
    expect(c.state.loadState).toBe(state);
    expect(backend.received('/agreement/user.html')).toHaveLength(1);
  });

  it('a page whose host cannot be reached shows the error state', async () => {
    backend.fail('/agreement/user.html');
    const c = controller({ url: AGREEMENT });
    await c.checkPage();
    expect(c.state.loadState).toBe(LoadState.error);
  });

  it('a refused address asks nothing and shows the empty page', async () => {
    const c = controller({ url: 'https://evil.example/page' });
    await c.checkPage();
    expect(backend.received()).toHaveLength(0);
    expect(c.state.loadState).toBe(LoadState.none);
  });

  it('keeps a title given as argument', () => {
    const c = controller({ title: '用户协议', url: AGREEMENT });
    c.onTitleReported('Other');
    expect(c.state.title).toBe('用户协议');
  });

  it('takes the first reported title when none was given', () => {
    const c = controller({ url: LOCAL_PAGE });
    expect(c.state.title).toBe('');
    c.onTitleReported(null);
    c.onTitleReported('隐私');
    c.onTitleReported('第二个');
    expect(c.state.title).toBe('隐私');
  });

  it.each([undefined, 5, 'x', []])('ignores arguments of another kind (%j)', (args) => {
    const c = controller(args);
    expect([c.state.title, c.state.url]).toEqual(['', '']);
  });
});
