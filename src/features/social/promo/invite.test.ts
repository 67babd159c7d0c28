/*
 * Tests the texts and data of the invite poster: which achievement chips appear, which addresses
 * may go into the QR code, and how the two loaders read their answers. The loaders run against a
 * stubbed backend, so each test sets the answer before calling them.
 */
import { describe, expect, it } from 'vitest';
import { RecentAchievementEntity } from '#/models/product';
import { installTestBackend, okBody } from '#/test/backend';
import {
  ACHIEVEMENT_PATH,
  achievementChips,
  INVITE_URL_PATH,
  loadInviteUrl,
  loadRecentAchievement,
  safeInviteUrl,
} from './invite';

const backend = installTestBackend();

/**
 * Starts from the entity's defaults and overrides the given fields, so each case below can set
 * just the value it is about.
 */
const achievement = (o: Partial<RecentAchievementEntity>) => ({ ...RecentAchievementEntity.create(), ...o });

describe('achievementChips', () => {
  // The rate is a fraction: 0.256 becomes 25.6 and is rounded to 26%. A streak of 2 is still too
  // short for a chip, 3 is the first that counts.
  it.each([
    [{ recentReturnRate: 0.256 }, ['回报率 26%']],
    [{ recentReturnRate: 0 }, []],
    [{ recentProductAverageSp: 1.85 }, ['平均SP 1.85']],
    [{ recentMaxContinuousHitCount: 2 }, []],
    [{ recentMaxContinuousHitCount: 3 }, ['3连红']],
  ])('%o gives %o', (o, chips) => {
    expect(achievementChips(achievement(o))).toEqual(chips);
  });
});

describe('the invite address', () => {
  // Only the https address passes; plain http, another scheme and text that is no URL all become
  // empty.
  it.each([
    ['https://h5.velkor-sports.example/invite?code=A1', 'https://h5.velkor-sports.example/invite?code=A1'],
    ['http://h5.velkor-sports.example/invite', ''],
    ['javascript:alert(1)', ''],
    ['not a url', ''],
  ])('%s goes into the QR code as %j', (url, shown) => {
    expect(safeInviteUrl(url)).toBe(shown);
  });

  // The answer does carry an address, which shows that the success flag decides.
  it('is empty when the answer has no success', async () => {
    backend.answer(INVITE_URL_PATH, { success: false, inviteUrl: 'https://h5.velkor-sports.example/x' });
    expect(await loadInviteUrl()).toBe('');
  });
});

describe('loadRecentAchievement', () => {
  // The id is sent as a number, but JSON object keys are strings, so the entry is found under
  // '1024'.
  it('asks with the id in a list and reads the entry under its text key', async () => {
    backend.answer(
      ACHIEVEMENT_PATH,
      okBody({ userIdAndStatisticsDataMap: { '1024': { recentMaxContinuousHitCount: 4 } } }),
    );
    const a = await loadRecentAchievement(1024);
    expect(a?.recentMaxContinuousHitCount).toBe(4);
    expect(backend.paramsSentTo(ACHIEVEMENT_PATH)[0]).toMatchObject({ userIds: [1024] });
  });

  it('an answer without an entry for the user gives nothing', async () => {
    backend.answer(ACHIEVEMENT_PATH, okBody({ userIdAndStatisticsDataMap: {} }));
    expect(await loadRecentAchievement(7)).toBeNull();
  });
});
