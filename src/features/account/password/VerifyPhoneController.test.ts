import { beforeEach, describe, expect, it } from 'vitest';
import type { sendRequest } from '#/app/http';
import { PreferencesStore, PrefKeys, writeStringPref } from '#/app/prefs';
import { webKeyValueStorage } from '#/platform/storage';
import { VALIDATE_CODE_PATH, VerifyPhoneController } from './VerifyPhoneController';

beforeEach(async () => {
  PreferencesStore.resetForTests(webKeyValueStorage(null));
  await PreferencesStore.getInstance();
});

describe('the reset code check', () => {
  it.each([
    ['signed in', 't', true],
    ['signed out', null, false],
  ])('%s: the answer token is taken: %s', async (_case, token, captured) => {
    if (token) await writeStringPref(PrefKeys.token, token);
    const sent: { path: string; saveToken?: boolean }[] = [];
    const send = (async (path: string, o: { saveToken?: boolean }) => {
      sent.push({ path, saveToken: o.saveToken });
      return {};
    }) as unknown as typeof sendRequest;
    new VerifyPhoneController({ send }).next();
    expect(sent).toEqual([{ path: VALIDATE_CODE_PATH, saveToken: captured }]);
  });
});
