/**
 * The test backend's books through HTTP: balances and their movements agree, both sides of a
 * follow agree, and an empty race list reads every race.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { world } from './seed/world';
import { type Backend, buildServer } from './server';
import { askJson } from './test_client';

// biome-ignore lint/suspicious/noExplicitAny: the tests read answers field by field, as the server wrote them
type Json = Record<string, any>;
let backend: Backend;

async function call(userId: string | null, url: string, payload: object = {}): Promise<Json> {
  return askJson<Json>(backend, url, payload, { user: userId });
}

/** Every item of a paged list, page by page as a client reads it. */
async function all(userId: string, url: string, key: string, payload: object = {}): Promise<Json[]> {
  const out: Json[] = [];
  for (let currentPage = 1; ; currentPage++) {
    const body = await call(userId, url, { ...payload, currentPage, pageSize: 20 });
    expect(body.success).toBe(true);
    out.push(...(body[key] as Json[]));
    if (currentPage >= body.paginator.pages) return out;
  }
}

beforeEach(async () => {
  backend = await buildServer();
});

const FUND_LOGS = '/account/fund/point/fundPointLogPageQuery.json';
const PAY_LOGS = '/account/pay/point/payPointLogPageQuery.json';
const SUMMARY = '/user/operatorSimpleInfoQuery.json';
const cents = (v: number) => Math.round(v * 100);
/** What a list of movements adds up to: incomes in, outcomes out. */
const net = (rows: Json[]) => rows.reduce((s, r) => s + cents(r.income ?? 0) - cents(r.outcome ?? 0), 0);

async function balances(userId: string): Promise<{ fund: number; pay: number }> {
  const s = await call(userId, SUMMARY);
  return { fund: cents(s.fundAccountVO.availableAmount), pay: cents(s.payAccountVO.availableAmount) };
}

describe('money: every balance change is a movement', () => {
  it.each(['10001', '10002'])(
    'the 全部 records and the gold-bean details of %s add up to the balances',
    async (id) => {
      const { fund, pay } = await balances(id);
      expect(net(await all(id, FUND_LOGS, 'datas'))).toBe(fund);
      expect(net(await all(id, PAY_LOGS, 'datas'))).toBe(pay);
    },
  );

  it('a withdrawal lowers the balance and stands first in 全部 with the balance after it', async () => {
    const before = await balances('10001');
    const applied = await call('10001', '/account/withdraw/withdrawApplyCreate.json', {
      amount: '12.5',
      accountNumber: '13800000001',
      channelCode: 'ALIPAY',
    });
    expect(applied.success).toBe(true);
    const after = await balances('10001');
    expect(after.fund).toBe(before.fund - 1250);
    const rows = await all('10001', FUND_LOGS, 'datas');
    expect(rows[0]).toMatchObject({
      businessType: 'CASH_OUT',
      transDirection: 'O',
      outcome: 12.5,
      availableAmountAfter: after.fund / 100,
    });
    expect(net(rows)).toBe(after.fund);
    const withdrawals = await all('10001', '/account/withdraw/withdrawApplyPageQuery.json', 'list', {
      fundPageType: 'CASH_OUT',
    });
    expect(withdrawals[0]).toMatchObject({ id: applied.withdrawApplyId, status: 'AUDITING', amount: 12.5 });
  });

  it('buying, rewarding and a confirmed deposit each write one gold-bean movement', async () => {
    const id = '10002';
    const count = async () => (await all(id, PAY_LOGS, 'datas')).length;
    const start = await count();
    const created = await call(id, '/account/account/deposit/createAppDeposit.json', {
      routerCode: 'APP_ALIPAY',
      depositAmount: 30,
      commodityId: 2,
    });
    await call(id, '/account/account/deposit/recoverDeposit.json', { depositId: created.depositId });
    // A second confirmation credits nothing more.
    await call(id, '/account/account/deposit/recoverDeposit.json', { depositId: created.depositId });
    const rewarded = await call(id, '/score/reward/userRewardCreate.json', {
      rewardTargetId: 10005,
      rewardGoodsAmount: 7,
      rewardTargetType: 'USER',
      rewardGoodsType: 'PAY_POINT',
    });
    expect(rewarded.success).toBe(true);
    expect(await count()).toBe(start + 2);
    expect(net(await all(id, PAY_LOGS, 'datas'))).toBe((await balances(id)).pay);
  });
});

const FOLLOW = '/user/follow/followCreate.json';
const UNFOLLOW = '/user/follow/followDelete.json';
const FOLLOWS = '/user/follow/followPageQuery.json';
const FANS = '/user/follow/fansPageQuery.json';
const HOME = '/user/userSimpleInfoQuery.json';

async function counts(userId: string) {
  const home = await call(null, HOME, { userId: Number(userId) });
  if (backend.state.users.has(userId)) {
    // The own summary and the public home count the same table.
    const s = await call(userId, SUMMARY);
    expect([home.followNum, home.fansNum]).toEqual([Number(s.attentionNum), Number(s.fansNum)]);
  }
  return { follows: home.followNum as number, fans: home.fansNum as number };
}

const fanIds = async (id: string) => (await all(id, FANS, 'userFansVOS')).map((f) => f.userId);
const followIds = async (id: string) => (await all(id, FOLLOWS, 'userFollowVOS')).map((f) => f.followUserId);

describe('follows: one table, both sides', () => {
  it('the counts are the lengths of the lists, more than a page each for the rich user', async () => {
    const fans = await fanIds('10001');
    const follows = await followIds('10001');
    expect(await counts('10001')).toEqual({ follows: follows.length, fans: fans.length });
    expect(Math.min(fans.length, follows.length)).toBeGreaterThan(20);
    expect(new Set(fans).size).toBe(fans.length);
  });

  it('a follow adds the follower to the fans and the followed to the follows; an unfollow takes both back', async () => {
    // Start from no follow either way between the two.
    await call('10002', UNFOLLOW, { followUserId: 10001 });
    await call('10001', UNFOLLOW, { followUserId: 10002 });
    const a = await counts('10002');
    const b = await counts('10001');
    expect(await fanIds('10001')).not.toContain(10002);

    expect((await call('10002', FOLLOW, { followUserId: 10001 })).success).toBe(true);
    expect(await counts('10002')).toEqual({ ...a, follows: a.follows + 1 });
    expect(await counts('10001')).toEqual({ ...b, fans: b.fans + 1 });
    expect(await fanIds('10001')).toContain(10002);
    expect(await followIds('10002')).toContain(10001);
    expect((await call('10002', HOME, { userId: 10001 })).followFlag).toBe(true);
    const messages = await call('10001', '/interact/message/newFollowSubscribePageQuery.json', {
      currentPage: 1,
    });
    expect(messages.followSubscribeVOS[0]).toMatchObject({ userId: 10002, messageContent: '关注了你' });

    // Following back makes it mutual on both lists.
    await call('10001', FOLLOW, { followUserId: 10002 });
    const fanRow = (await all('10001', FANS, 'userFansVOS')).find((f) => f.userId === 10002);
    const followRow = (await all('10002', FOLLOWS, 'userFollowVOS')).find((f) => f.followUserId === 10001);
    expect([fanRow?.attentionTogetherFlag, followRow?.attentionTogetherFlag]).toEqual([true, true]);

    expect((await call('10002', UNFOLLOW, { followUserId: 10001 })).success).toBe(true);
    expect(await counts('10002')).toEqual({ follows: a.follows, fans: a.fans + 1 });
    expect(await counts('10001')).toEqual({ follows: b.follows + 1, fans: b.fans });
    expect(await followIds('10002')).not.toContain(10001);
    expect(await fanIds('10001')).not.toContain(10002);
  });

  it('a user who never signs in counts his new fan too', async () => {
    const reader = 10210;
    await call('10002', UNFOLLOW, { followUserId: reader });
    const before = await call(null, HOME, { userId: reader });
    await call('10002', FOLLOW, { followUserId: reader });
    expect((await call('10002', HOME, { userId: reader })).fansNum).toBe(before.fansNum + 1);
  });

  it.each([
    [FOLLOW, true],
    [UNFOLLOW, false],
  ])('repeating %s succeeds and changes nothing', async (path, followed) => {
    await call('10002', path, { followUserId: 10001 });
    const before = await counts('10001');
    const again = await call('10002', path, { followUserId: 10001 });
    expect([again.success, again.error]).toEqual([true, null]);
    expect(await counts('10001')).toEqual(before);
    expect((await fanIds('10001')).filter((id) => id === 10002)).toHaveLength(followed ? 1 : 0);
  });

  it.each([
    [10002, 'FOLLOW_SELF'],
    [99999, 'USER_NOT_EXIST'],
  ])('following %s is refused with %s', async (userId, name) => {
    expect((await call('10002', FOLLOW, { followUserId: userId })).error?.name).toBe(name);
  });
});

describe('public notes by race', () => {
  const OPEN_NOTES = '/score/note/query/openNotePageQuery.json';

  it('an empty race list reads the notes of every race', async () => {
    const every = world().races.map((r) => r.id);
    const named = await call(null, OPEN_NOTES, { raceIds: every, currentPage: 1, pageSize: 20 });
    for (const raceIds of [[], '']) {
      const empty = await call(null, OPEN_NOTES, { raceIds, currentPage: 1, pageSize: 20 });
      expect(empty.paginator.items).toBe(named.paginator.items);
      expect(empty.noteInfoVOList).toHaveLength(20);
      for (const n of empty.noteInfoVOList) expect(n.note.openType).toBe('FULLY_OPEN');
    }
  });
});

describe('seeded lists of the rich user run over more than a page', () => {
  it.each([
    [FUND_LOGS, 'datas', {}],
    [FUND_LOGS, 'datas', { fundPageType: 'REWARD' }],
    [FUND_LOGS, 'datas', { fundPageType: 'SALE_PRODUCT' }],
    ['/account/withdraw/withdrawApplyPageQuery.json', 'list', { fundPageType: 'CASH_OUT' }],
    ['/proxy/customer/myCustomerSimpleInfoQuery.json', 'customerSimpleInfoVOList', {}],
    ['/proxy/myProxyAccountLogPageQuery.json', 'accountLogList', {}],
    ['/interact/message/systemNoticePageQuery.json', 'systemNoticeVOS', {}],
    ['/interact/message/systemMessagePageQuery.json', 'systemMessageVOS', {}],
    ['/interact/message/systemAnnouncementPageQuery.json', 'systemAnnouncementVOList', {}],
    ['/interact/message/receivedLikesPageQuery.json', 'receivedLikesVOS', {}],
    ['/interact/message/receivedRewardPageQuery.json', 'receivedRewardVOS', {}],
    ['/interact/message/newFollowSubscribePageQuery.json', 'followSubscribeVOS', {}],
  ])('%s %j', async (url, key, payload) => {
    expect((await all('10001', url, key, payload)).length).toBeGreaterThan(20);
  });
});

describe('likes: a note has as many likers as likes', () => {
  const OPEN_NOTES = '/score/note/query/openNotePageQuery.json';
  const LIKERS = '/score/likeRecord/queryLikers.json';
  const likers = async (userId: string | null, noteId: number) => {
    const out: Json[] = [];
    for (let currentPage = 1; ; currentPage++) {
      const body = await call(userId, LIKERS, {
        objectId: noteId,
        objectType: 'MATCH_NOTE',
        currentPage,
        pageSize: 16,
      });
      out.push(...(body.likers as Json[]));
      if (currentPage >= body.paginator.pages) return out;
    }
  };

  it('every listed note, and one more after a like, one less after the unlike', async () => {
    const notes = (await call(null, OPEN_NOTES, { raceIds: [], currentPage: 1, pageSize: 20 }))
      .noteInfoVOList as Json[];
    for (const { note } of notes)
      expect([note.id, (await likers(null, note.id)).length]).toEqual([note.id, note.likeCount]);

    const note = notes[0]?.note as Json;
    expect((await call('10002', '/score/note/update/noteLike.json', { noteId: note.id })).success).toBe(true);
    const after = (await call('10002', OPEN_NOTES, { raceIds: [], currentPage: 1, pageSize: 20 }))
      .noteInfoVOList as Json[];
    expect(after.find((i) => i.note.id === note.id)?.note.likeCount).toBe(note.likeCount + 1);
    const seen = await likers('10002', note.id);
    expect([seen.length, seen[0]?.userId]).toEqual([note.likeCount + 1, 10002]);
    await call('10002', '/score/note/update/noteUnlike.json', { noteId: note.id });
    expect(await likers('10002', note.id)).toHaveLength(note.likeCount);
  });
});
