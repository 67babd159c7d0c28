/*
 * Runs the preference helpers, the session built on them and the date parser, with the browser's
 * `localStorage` as the backing storage. Tests start with the store not loaded, and the groups
 * that need it ready load it in their own setup. As reads are served from memory, a test that must
 * prove something was persisted calls `reload` before reading again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '#/app/log';
import { CurrentUserEntity } from '#/models/user';
import { webKeyValueStorage } from '#/platform/storage';
import { tryParseDateTime } from './datetime';
import {
  readBoolPref,
  readIntPref,
  readJsonPref,
  readStringPref,
  removePreference,
  setPrefInt,
  writeBoolPref,
  writeJsonPref,
  writeStringPref,
} from './prefs';
import { isLoggedIn, readCurrentUserId, readUserPref, storeUser, updateStoredUser } from './session';
import { PreferencesStore } from './store';

/**
 * Log messages of the current test. The sink looks the variable up on each call, so it writes to
 * the array made for that test.
 */
let lines: string[];
beforeEach(() => {
  localStorage.clear();
  lines = [];
  setLogSink((_l, m) => lines.push(m));
  // Passing a storage replaces the platform one for later loads too, so `reload` returns to this
  // same `localStorage`. The store is deliberately not loaded here, because the first group needs
  // it unready.
  PreferencesStore.resetForTests(webKeyValueStorage(localStorage));
});
afterEach(() => setLogSink(null));

/** Forgets the loaded store and loads it again from the platform, as a reload does. */
async function reload(): Promise<void> {
  // Without an argument the storage stays as set and just the loaded values are dropped, so what
  // is read next must come from `localStorage`.
  PreferencesStore.resetForTests();
  await PreferencesStore.getInstance();
}

describe('before the store is ready', () => {
  it('reads give their defaults and writes are skipped', async () => {
    expect(readStringPref('token')).toBe('');
    expect(isLoggedIn()).toBe(false);
    expect(readBoolPref('one', true)).toBe(true);
    expect(readIntPref('noteAsia', 3)).toBe(3);
    expect(readJsonPref('gameSetting')).toBeNull();
    // The "0" is the id of a newly created default user, not a default of the preference read.
    expect(readCurrentUserId()).toBe('0');
    expect(await writeStringPref('token', 't')).toBe(false);
    // The write above resolved false without touching storage. Loading now and still finding no
    // token shows that it was not queued for later either.
    await reload();
    expect(readStringPref('token')).toBe('');
  });
});

describe('the ready store', () => {
  // Runs after the outer setup, which has just forgotten the store. Vitest awaits the returned
  // promise, so the tests find the store ready.
  beforeEach(() => PreferencesStore.getInstance());

  it('shares one load between concurrent first calls', async () => {
    // The setup has already loaded a store, and without this reset both calls would return it
    // without loading anything. After it, the second call arrives while the first load is pending
    // and must get the same promise, hence the same object.
    PreferencesStore.resetForTests();
    const [a, b] = await Promise.all([PreferencesStore.getInstance(), PreferencesStore.getInstance()]);
    expect(a).toBe(b);
  });

  it('keeps text, truth values and integers apart across a reload', async () => {
    await writeStringPref('account', '13800000001');
    await writeBoolPref('one', false);
    await setPrefInt('noteAsia', 2);
    await writeJsonPref('gameSetting', { language: 'simplifiedChinese' });
    await reload();
    // An all-digit text must come back as text. If it were loaded as a number, the typed read
    // would throw rather than convert it.
    expect(readStringPref('account')).toBe('13800000001');
    // The default passed is true, so a false can come from the stored value alone.
    expect(readBoolPref('one', true)).toBe(false);
    expect(readIntPref('noteAsia')).toBe(2);
    expect(readJsonPref('gameSetting')).toEqual({ language: 'simplifiedChinese' });
  });

  it('reads a write at once, before it is persisted', () => {
    // Left unawaited on purpose: `set` updates the map in memory before it calls the storage, so
    // the next line already sees the token.
    void writeStringPref('token', 'abc');
    expect(isLoggedIn()).toBe(true);
  });

  it('fails a read of another kind than the key holds', async () => {
    await writeBoolPref('one', false);
    // A mismatch of kinds throws even though the read has a default; the default covers absent
    // keys and an unready store.
    expect(() => readStringPref('one')).toThrow(TypeError);
  });

  it('removes a key', async () => {
    await writeStringPref('token', 'abc');
    await removePreference('token');
    await reload();
    // The default "none" tells a removed key from one that holds the empty text.
    expect(readStringPref('token', 'none')).toBe('none');
  });

  // The last column counts log lines. Empty text returns before parsing and logs nothing; broken
  // JSON and a JSON array each log one line, from different branches.
  it.each([
    ['the empty text', '', 0],
    ['text that is not JSON', '{oops', 1],
    ['JSON that is not an object', '[1,2]', 1],
  ])('reads %s as absent', async (_name, stored, logged) => {
    await writeStringPref('gameSetting', stored);
    expect(readJsonPref('gameSetting')).toBeNull();
    expect(lines).toHaveLength(logged);
  });
});

describe('the session', () => {
  beforeEach(() => PreferencesStore.getInstance());

  it('gives the all-default user when none is stored', () => {
    const user = readUserPref();
    // Written out as a map, the user can be compared field by field with the defaults.
    expect(CurrentUserEntity.writeJson(user)).toEqual({
      userId: '0',
      roleId: '0',
      nickName: '',
      realName: '',
      email: '',
      cell: '',
      logo: '',
      cellValidated: false,
      canLogin: false,
    });
    expect(readCurrentUserId()).toBe('0');
  });

  it('stores the user and updates it field by field', async () => {
    const user = CurrentUserEntity.create();
    user.userId = '10001';
    user.nickName = '看球老李';
    await storeUser(user);
    // The change goes through read, modify and store, so the nickname saved before must survive
    // while `cell` is set.
    await updateStoredUser((u) => {
      u.cell = '138****0001';
    });
    await reload();
    expect(readUserPref()).toMatchObject({
      userId: '10001',
      nickName: '看球老李',
      cell: '138****0001',
      roleId: '0',
    });
  });

  it('reads a stored user that is not a JSON object as no user', async () => {
    // The JSON read logs and gives null here, so the session falls back to a default user instead
    // of throwing.
    await writeStringPref('user', 'not json');
    expect(readCurrentUserId()).toBe('0');
  });
});

describe('tryParseDateTime', () => {
  // Month 13 and hour 25 must be refused, not rolled over into the next year or day as the `Date`
  // constructor would do with such numbers.
  it.each([[''], ['明天'], ['2024-13-01'], ['2024-01-01T25:00']])('gives none for %j', (text) => {
    expect(tryParseDateTime(text)).toBeNull();
  });

  // Months count from 0 in `Date`, so 2 is March. A text without an offset is compared with a
  // local date, which holds in whatever time zone the tests run. With +08:00, 19:30 becomes 11:30
  // UTC.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05 19:30:00', new Date(2024, 2, 5, 19, 30)],
    ['2024-03-05T19:30:00Z', new Date(Date.UTC(2024, 2, 5, 19, 30))],
    ['2024-03-05T19:30:00+08:00', new Date(Date.UTC(2024, 2, 5, 11, 30))],
  ])('parses %j (no offset: local time)', (text, want) => {
    expect(tryParseDateTime(text)?.getTime()).toBe(want.getTime());
  });
});
