import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearEnv, loadEnvFile } from '#/app/env';
import { parseEnv } from '#/app/env/dotenv';
import { PrefKeys, readBoolPref, readStringPref, writeBoolPref, writeStringPref } from '#/app/prefs';
import { installTestBackend } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { AboutController } from './AboutController';
import { aboutVersionText } from './about_rules';
import { AD_SWITCH_KEY, SettingsController } from './SettingsController';

installTestBackend();
const shown = recordPresenter();

describe('SettingsController', () => {
  it('starts from the stored ad switch (off when absent) and stores each change', async () => {
    expect(new SettingsController().adSwitch).toBe(false);
    const c = new SettingsController();
    await c.setAdSwitch(true);
    expect([c.adSwitch, readBoolPref(AD_SWITCH_KEY)]).toEqual([true, true]);
    expect(new SettingsController().adSwitch).toBe(true);
    await writeBoolPref(AD_SWITCH_KEY, false);
    expect(new SettingsController().adSwitch).toBe(false);
  });

  it('logs out, telling the server, only on "确定"', () => {
    const logout = vi.fn(() => Promise.resolve());
    new SettingsController({ logout }).askLogout();
    const [message, title, options] = shown.alert.mock.calls.at(-1) ?? [];
    expect([message, title, options?.cancelText, options?.confirmText]).toEqual([
      '确认退出登录?',
      '提示',
      '取消',
      '确定',
    ]);
    expect(logout).not.toHaveBeenCalled();
    options?.onConfirm?.();
    expect(logout).toHaveBeenCalledWith({ userRequested: true, notifyServer: true });
  });
});

describe('the about page version line', () => {
  const beta = 'beta-api.velkor-sports.example';
  it.each([
    ['https://beta-api.velkor-sports.example', 'V1.2.3 45 Beta'],
    ['https://beta-api.velkor-sports.example/', 'V1.2.3 45 Beta'],
    // The production host is contained in the development host's name, not the other way round.
    ['https://api.velkor-sports.example', 'V1.2.3 45'],
    ['https://beta-api.velkor-sports.example.evil.test', 'V1.2.3 45'],
    ['', 'V1.2.3 45'],
    ['not an address', 'V1.2.3 45'],
  ])('"%s" gives "%s"', (baseUrl, text) => {
    expect(aboutVersionText('1.2.3', '45', baseUrl, beta)).toBe(text);
  });

  it('is filled at the start from the package and the stored base address', async () => {
    const c = new AboutController(() =>
      Promise.resolve({ appName: 'x', version: '2.0.0', buildNumber: '7' }),
    );
    expect(c.versionText).toBe('');
    c.onInit();
    await vi.waitFor(() => expect(c.versionText).toBe('V2.0.0 7'));
    expect(readStringPref('baseUrl')).not.toBe('');
  });

  afterEach(() => clearEnv());
  const serve = (text: string) => async () => text;
  const about = async () => {
    const c = new AboutController(() =>
      Promise.resolve({ appName: 'x', version: '2.0.0', buildNumber: '7' }),
    );
    c.onInit();
    await vi.waitFor(() => expect(c.versionText).not.toBe(''));
    return c.versionText;
  };

  it('marks the development server that the loaded environment file names, and none when it names none', async () => {
    await writeStringPref(PrefKeys.baseUrl, 'https://beta.staging.test');
    await loadEnvFile(
      '.env.development',
      serve('API_URL_PREV=https://beta.staging.test\nBETA_SERVER_HOST=beta.staging.test'),
    );
    expect(await about()).toBe('V2.0.0 7 Beta');
    clearEnv();
    await loadEnvFile('.env.development', serve('API_URL_PREV=https://beta.staging.test\nBETA_SERVER_HOST='));
    expect(await about()).toBe('V2.0.0 7');
  });

  it.each(['.env.production', '.env.development'])(
    "the production profile's %s names the development file's server as the marker host",
    (name) => {
      const read = (f: string) => parseEnv(readFileSync(`config/env/production/${f}`, 'utf8'));
      const developmentApi = read('.env.development').get('API_URL_PREV') ?? '';
      expect(read(name).get('BETA_SERVER_HOST')).toBe(new URL(developmentApi).host);
    },
  );
});
