import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearEnv, loadEnvFile } from '#/app/env';
import { LoadState } from '#/app/loaders';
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

beforeEach(() => loadEnvFile('.env.production', async () => SETTINGS));
afterEach(() => {
  clearEnv();
  vi.restoreAllMocks();
});

function controller(args?: unknown) {
  const c = new WebViewController();
  c.onInitWithArguments(args);
  return c;
}

describe('WebViewController', () => {
  it.each([
    [AGREEMENT, AGREEMENT],
    [LOCAL_PAGE, LOCAL_PAGE],
    // Any https site may be the first page: announcements link to sites of their own.
    [
      'https://survey.pages.test/questionnaire.html?id=2025',
      'https://survey.pages.test/questionnaire.html?id=2025',
    ],
    ['https://partner.example/survey', 'https://partner.example/survey'],
    ['https://kefu.pages.test/chat.html', 'https://kefu.pages.test/chat.html'],
    // On this machine plain http too, on any port.
    ['http://localhost:4999/web/x.html', 'http://localhost:4999/web/x.html'],
    ['http://h5.pages.test/agreement/user.html', ''],
    ['http://rules.pages.test/rules.html', ''],
    ['http://[::1]:4011/web/agreement/privacy.html', ''],
    ['javascript:alert(1)', ''],
    ['data:text/html,<p>x</p>', ''],
    ['https://user:pw@h5.pages.test/', ''],
    ['', ''],
    // The normalised address loads, not the raw text that was checked.
    [' https://H5.pages.test/a/../agreement/user.html', AGREEMENT],
    ['https://h5.pages.test\\agreement', 'https://h5.pages.test/agreement'],
  ])('loads %s as %j', (url, loaded) => {
    expect(controller({ title: 't', url }).loadableUrl).toBe(loaded);
  });

  it.each([
    // The configured pages' sites and the first page's own; plain http away from this
    // machine and the customer-service page (opened outside the app) are not among them.
    [AGREEMENT, ['https://h5.pages.test', 'http://127.0.0.1:4011', 'https://survey.pages.test']],
    [
      'https://partner.example/survey',
      [
        'https://partner.example',
        'https://h5.pages.test',
        'http://127.0.0.1:4011',
        'https://survey.pages.test',
      ],
    ],
    ['http://rules.pages.test/rules.html', []],
  ])('a frame opened at %s may show only %j', (url, sources) => {
    expect(controller({ url }).frameSources).toEqual(sources);
  });

  it('before the settings are read, a frame may show only its first site', () => {
    clearEnv();
    expect(controller({ url: AGREEMENT }).frameSources).toEqual(['https://h5.pages.test']);
  });

  it('takes its arguments without a strict-mode warning while the page draws them', () => {
    const warn = vi.spyOn(console, 'warn');
    const c = new WebViewController();
    const drawn: string[] = [];
    const stop = autorun(() => drawn.push(`${c.state.title}|${c.state.url}`));
    c.onInitWithArguments({ title: '用户协议', url: AGREEMENT });
    stop();
    expect(drawn).toEqual(['|', `用户协议|${AGREEMENT}`]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    [true, LoadState.none],
    [false, LoadState.error],
  ])('opened with the network %s shows the frame or the error state', (online, state) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(controller({ url: AGREEMENT }).state.loadState).toBe(state);
  });

  it('a frame led to another site leaves the page empty', () => {
    const c = controller({ url: AGREEMENT });
    c.onFrameLedAway();
    expect(c.state.ledAway).toBe(true);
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
