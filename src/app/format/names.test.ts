/*
 * Checks which of two names is picked for a team and a competition as the stored gameSetting text
 * varies. Cases that need a setting write it first, then call the pick functions, which read it
 * again on every call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferencesStore, writeStringPref } from '#/app/prefs';
import { pickMatchName, pickTeamName } from './names';

const team = (cnName: string, tdName: string) => ({ cnName, tdName });
const match = (cnShortName: string, tdShortName: string) => ({ cnShortName, tdShortName });

describe('names by the stored language', () => {
  beforeEach(async () => {
    // Storage is emptied before the store is reset, and getInstance is awaited because the pick
    // functions read synchronously and cannot wait for it.
    localStorage.clear();
    PreferencesStore.resetForTests();
    await PreferencesStore.getInstance();
  });

  // Only the exact text traditionalChinese together with a non-empty traditional name gives the
  // traditional one; a missing key, another language or a JSON array gives the simplified name.
  it.each([
    ['no stored settings', null, '东岭竞技', '東嶺競技', '东岭竞技'],
    ['simplified', '{"language":"simplifiedChinese"}', '东岭竞技', '東嶺競技', '东岭竞技'],
    ['traditional', '{"language":"traditionalChinese"}', '东岭竞技', '東嶺競技', '東嶺競技'],
    ['traditional, no traditional name', '{"language":"traditionalChinese"}', '东岭竞技', '', '东岭竞技'],
    ['another language text', '{"language":"english"}', '东岭竞技', '東嶺競技', '东岭竞技'],
    ['no language key', '{"showRank":true}', '东岭竞技', '東嶺競技', '东岭竞技'],
    ['not a JSON map', '[1,2]', '东岭竞技', '東嶺競技', '东岭竞技'],
  ])('%s', async (_case, stored, cn, td, expected) => {
    if (stored !== null) await writeStringPref('gameSetting', stored);
    expect(pickTeamName(team(cn, td))).toBe(expected);
    expect(pickMatchName(match(cn, td))).toBe(expected);
  });

  it('gives the empty text without a name record', () => {
    expect(pickTeamName(null)).toBe('');
    expect(pickMatchName(undefined)).toBe('');
  });

  it('follows a changed setting at the next call', async () => {
    await writeStringPref('gameSetting', '{"language":"traditionalChinese"}');
    expect(pickTeamName(team('北港', '北港灣'))).toBe('北港灣');
    await writeStringPref('gameSetting', '{"language":"simplifiedChinese"}');
    expect(pickTeamName(team('北港', '北港灣'))).toBe('北港');
  });
});
