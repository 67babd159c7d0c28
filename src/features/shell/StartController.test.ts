import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearEnv, envValue, loadEnvFile } from '#/app/env';
import { nav } from '#/app/navigation';
import {
  PreferencesStore,
  PrefKeys,
  readBoolPref,
  readStringPref,
  writeBoolPref,
  writeStringPref,
} from '#/app/prefs';
import { webKeyValueStorage } from '#/platform/storage';
import { StartController } from './StartController';

const Page = () => null;
const files: Record<string, string> = {
  '.env.production':
    'API_URL_PREV=https://api.prod\nTEAM_URL_PREV=https://game.prod\nUSER_AGREEMENT_URL=https://h5.prod/user.html',
  '.env.development': 'API_URL_PREV=https://api.dev\nTEAM_URL_PREV=https://game.dev',
};

function makeController(showConsent = vi.fn()) {
  const loadCompanies = vi.fn(async () => {
    // The addresses are stored before the company list is asked for.
    expect(readStringPref(PrefKeys.gameUrl)).not.toBe('');
  });
  const c = new StartController({
    showConsent,
    loadCompanies,
    loadEnv: (name) => loadEnvFile(name, async () => files[name]),
  });
  return { c, showConsent, loadCompanies };
}

beforeEach(async () => {
  vi.useFakeTimers();
  PreferencesStore.resetForTests(webKeyValueStorage(null));
  await PreferencesStore.getInstance();
  clearEnv();
  nav.reset();
  nav.configure([
    { name: '/start', component: Page },
    { name: '/', component: Page },
    { name: '/login', component: Page },
  ]);
  void nav.push('/start');
});

afterEach(() => {
  vi.useRealTimers();
  nav.reset();
});

describe('StartController', () => {
  it('reads the settings while the consent shows, for its agreement links', async () => {
    const { c, showConsent } = makeController();
    c.showConsentOrStart();
    expect(showConsent).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(envValue('USER_AGREEMENT_URL')).toBe('https://h5.prod/user.html'));
    // Nothing else starts before the consent.
    expect(readStringPref(PrefKeys.baseUrl)).toBe('');
  });

  it('asks for consent on a first start, then opens "/" at once after accepting', async () => {
    const { c, showConsent } = makeController();
    c.showConsentOrStart();
    expect(showConsent).toHaveBeenCalledOnce();
    const accept = showConsent.mock.calls[0]?.[0] as () => void;
    accept();
    expect(readBoolPref(PrefKeys.one, true)).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(nav.currentRoute).toBe('/');
    expect(readStringPref(PrefKeys.chanel)).toBe('hw');
    expect(c.startCountdown.timer).toBeNull();
  });

  it('reads the settings again after the consent when the read during the consent failed', async () => {
    const answers = [false, true];
    const loadEnv = vi.fn((name: string) => {
      if (answers.shift() === false) return Promise.reject(new Error('offline'));
      return loadEnvFile(name, async () => files[name]);
    });
    const showConsent = vi.fn();
    const c = new StartController({ showConsent, loadEnv, loadCompanies: vi.fn() });
    c.showConsentOrStart();
    await vi.advanceTimersByTimeAsync(0);
    const accept = showConsent.mock.calls[0]?.[0] as () => void;
    accept();
    await vi.advanceTimersByTimeAsync(200);
    expect(loadEnv).toHaveBeenCalledTimes(2);
    expect(readStringPref(PrefKeys.baseUrl)).toBe('https://api.prod');
    expect(nav.currentRoute).toBe('/');
  });

  it.each([
    ['a first start shows the consent', true],
    ['a later start runs the start-up', false],
  ])('starts as its controller starts: %s', async (_n, first) => {
    if (!first) await writeBoolPref(PrefKeys.one, false);
    const { c, showConsent } = makeController();
    c.onInit();
    expect(showConsent).toHaveBeenCalledTimes(first ? 1 : 0);
    await vi.advanceTimersByTimeAsync(200);
    expect(readStringPref(PrefKeys.baseUrl)).toBe(first ? '' : 'https://api.prod');
  });

  it('opens "/" on the second countdown tick on a later start', async () => {
    await writeBoolPref(PrefKeys.one, false);
    const { c, showConsent } = makeController();
    c.showConsentOrStart();
    expect(showConsent).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(nav.currentRoute).toBe('/start');
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.currentRoute).toBe('/start');
    expect(c.startCountdown.countdown).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
    expect(c.startCountdown.timer).toBeNull();
  });

  it.each([
    ['above the start page', () => void nav.push('/login', true)],
    ['in place of the whole stack', () => void nav.pushAndRemoveUntil('/login', () => false, true)],
  ])('keeps a login page that a start-up failure opened %s, with "/" under it', async (_n, open) => {
    await writeBoolPref(PrefKeys.one, false);
    const { c } = makeController();
    c.showConsentOrStart();
    await vi.advanceTimersByTimeAsync(200);
    open();
    await vi.advanceTimersByTimeAsync(2000);
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/login']);
  });

  it.each([
    ['beta', 'https://api.dev', 'https://game.dev'],
    ['rc', 'https://api.prod', 'https://game.prod'],
    ['', 'https://api.prod', 'https://game.prod'],
  ])('server type "%s" stores the addresses of its file', async (type, base, game) => {
    await writeStringPref(PrefKeys.serverType, type);
    const { c } = makeController();
    const done = c.runStartupInit(false);
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(readStringPref(PrefKeys.baseUrl)).toBe(base);
    expect(readStringPref(PrefKeys.gameUrl)).toBe(game);
  });

  it('stays on the start page when the environment file is missing', async () => {
    const c = new StartController({
      showConsent: vi.fn(),
      loadEnv: () => Promise.reject(new Error('missing')),
      loadCompanies: vi.fn(),
    });
    await c.runStartupInit(false);
    expect(nav.currentRoute).toBe('/start');
    expect(readStringPref(PrefKeys.baseUrl)).toBe('');
  });

  it.each([
    ['a first start', true],
    ['a later start', false],
  ])('asks for the code of "/" once the start page is on screen, on %s', async (_n, first) => {
    if (!first) await writeBoolPref(PrefKeys.one, false);
    const preload = vi.fn(async () => undefined);
    nav.configure([
      { name: '/start', component: Page },
      { name: '/', component: Page, preload },
    ]);
    const { c, loadCompanies } = makeController();
    c.onInit();
    expect(preload).not.toHaveBeenCalled();
    c.onReady();
    expect(preload).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(200);
    // Long before "/" opens: ahead of the company list on a later start.
    if (!first)
      expect(preload.mock.invocationCallOrder[0]).toBeLessThan(
        loadCompanies.mock.invocationCallOrder[0] ?? 0,
      );
    expect(nav.currentRoute).toBe('/start');
  });

  it('stops the countdown when it closes', async () => {
    await writeBoolPref(PrefKeys.one, false);
    const { c } = makeController();
    c.showConsentOrStart();
    await vi.advanceTimersByTimeAsync(1200);
    c.onClose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(nav.currentRoute).toBe('/start');
  });
});
