// @vitest-environment node
/**
 * The seeded world's figures through HTTP, each against the rule it follows: balances and their
 * histories, what a new account owns, the follow counts of the cards, the sale countdown, the
 * standings' totals, the lottery SP of one race, the withdrawal statuses, the filter's letters
 * and the message centre's counts.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { dayStartMs } from './seed/world';
import type { Backend } from './server';
import { askJson } from './test_client';

// biome-ignore lint/suspicious/noExplicitAny: the tests read answers field by field, as the server wrote them
type Json = Record<string, any>;

/**
 * A fixed day and hour make the seeded figures repeatable from run to run.
 */
const DAY = '2025-03-14';
const START = dayStartMs(DAY) + (10 * 60 + 25) * 60_000;
/**
 * The accounts the wallet checks run over; 10020 is the new one, left out where a history of
 * withdrawals is expected.
 */
const ACCOUNTS = ['10001', '10002', '10902', '10020'];

/**
 * One backend serves the whole file, so what a test writes, such as the withdrawal application of
 * 10002, stays in its state for the tests after it.
 */
let backend: Backend;

/**
 * A null `userId` is used for the queries that belong to no account, such as odds and standings.
 */
async function call(userId: string | null, url: string, payload: object = {}): Promise<Json> {
  return askJson<Json>(backend, url, payload, { user: userId });
}

/** Every item of a paged list, page by page as a client reads it. */
async function all(userId: string | null, url: string, key: string, payload: object = {}): Promise<Json[]> {
  // The loop ends on the page count the server reports: 120 items at 50 a page take three
  // requests. An empty list reports 0 pages and returns after the first request, since 1 >= 0.
  const out: Json[] = [];
  for (let currentPage = 1; ; currentPage++) {
    const body = await call(userId, url, { ...payload, currentPage, pageSize: 50 });
    expect(body.success, url).toBe(true);
    out.push(...(body[key] as Json[]));
    if (currentPage >= body.paginator.pages) return out;
  }
}

// The order matters: the module cache is cleared and the clock set before the server is imported,
// so its modules load and the world is built under the faked date. Only `Date` is faked; real
// timers keep running, so asynchronous work in the server is not held up.
beforeAll(async () => {
  vi.resetModules();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  backend = await (await import('./server')).buildServer();
});

// The real clock and a clean module cache are restored once the app is closed.
afterAll(async () => {
  await backend.app.close();
  vi.useRealTimers();
  vi.resetModules();
});

/**
 * Money is compared in whole cents, since sums of doubles drift: 19.99 * 100 is 1998.9999999999998
 * and rounds to 1999.
 */
const cents = (v: number) => Math.round(v * 100);
/**
 * Income less outcome in cents, a missing side counting as 0. An income of 20 and an outcome of
 * 5.5 give 2000 - 550 = 1450.
 */
const net = (rows: Json[]) => rows.reduce((s, r) => s + cents(r.income ?? 0) - cents(r.outcome ?? 0), 0);
const SUMMARY = '/user/operatorSimpleInfoQuery.json';
const FUND_LOGS = '/account/fund/point/fundPointLogPageQuery.json';
const PAY_LOGS = '/account/pay/point/payPointLogPageQuery.json';
const WITHDRAWALS = '/account/withdraw/withdrawApplyPageQuery.json';
const ON_SALE = '/score/product/query/onSaleProductPageQuery.json';
/** Shanghai wall-clock text to epoch milliseconds. */
const shanghaiMs = (text: string) => Date.parse(`${text.replace(' ', 'T')}+08:00`);

describe('wallets', () => {
  it.each(ACCOUNTS)(
    'the histories of %s add up to what it can use; the balance adds what is held',
    async (id) => {
      // The summary is the reference here, and both histories are read to their last page, because
      // a sum over one page would fall short.
      const s = await call(id, SUMMARY);
      expect(net(await all(id, PAY_LOGS, 'datas'))).toBe(cents(s.payAccountVO.availableAmount));
      expect(net(await all(id, FUND_LOGS, 'datas'))).toBe(cents(s.fundAccountVO.availableAmount));
      // Money in review is held: in the balance, not available.
      const inReview = (await all(id, WITHDRAWALS, 'list', { fundPageType: 'CASH_OUT' })).filter(
        (w) => !['SUCCESS', 'FAILED', 'AUDIT_REFUSE'].includes(w.status),
      );
      // What separates balance from available must be exactly the amounts of the withdrawals that
      // have no final status yet.
      expect(cents(s.fundAccountVO.balanceAmount) - cents(s.fundAccountVO.availableAmount)).toBe(
        inReview.reduce((sum, w) => sum + cents(w.amount), 0),
      );
    },
  );

  it('some seeded accounts hold a part of each balance, so balance and available differ', async () => {
    const s = await call('10001', SUMMARY);
    expect(s.fundAccountVO.balanceAmount).toBeGreaterThan(s.fundAccountVO.availableAmount);
    expect(s.payAccountVO.balanceAmount).toBeGreaterThan(s.payAccountVO.availableAmount);
  });

  it('the new account has its 20 beans from one deposit, no money and nothing bought', async () => {
    const s = await call('10020', SUMMARY);
    // Available amounts in the order beans, then money.
    expect([s.payAccountVO.availableAmount, s.fundAccountVO.availableAmount]).toEqual([20, 0]);
    // `toMatchObject` with a one-element array also fixes the length, so a second log row would
    // fail.
    expect(await all('10020', PAY_LOGS, 'datas')).toMatchObject([{ type: 'DEPOSIT', income: 20 }]);
    expect(await all('10020', '/score/product/query/myBuyProductPage.json', 'productSimpleInfoVOS')).toEqual(
      [],
    );
    const cards = await all('10020', ON_SALE, 'productSimpleInfoVOS');
    // Guards the next check, which an empty list would pass.
    expect(cards.length).toBeGreaterThan(10);
    expect(cards.filter((c) => c.buyFlag)).toEqual([]);
  });

  it.each(ACCOUNTS.filter((id) => id !== '10020'))(
    'the withdrawals of %s hold every status the records tell apart, a failure and a refusal with reasons',
    async (id) => {
      const list = await all(id, WITHDRAWALS, 'list', { fundPageType: 'CASH_OUT' });
      const statuses = new Set(list.map((w) => w.status));
      // The final statuses are picked out and sorted, so the expected array is in alphabetical
      // order.
      expect([...statuses].filter((s) => ['SUCCESS', 'FAILED', 'AUDIT_REFUSE'].includes(s)).sort()).toEqual([
        'AUDIT_REFUSE',
        'FAILED',
        'SUCCESS',
      ]);
      // Any status besides the three final ones counts as still in review; at least one such
      // record is needed.
      expect(list.some((w) => !['SUCCESS', 'FAILED', 'AUDIT_REFUSE'].includes(w.status))).toBe(true);
      for (const w of list.filter((x) => x.status === 'FAILED' || x.status === 'AUDIT_REFUSE'))
        expect(w.failReason).not.toBe('');
    },
  );

  it('a new application is in review at first, paid out some minutes later, and its money leaves the balance', async () => {
    // Taken before the application, as the reference for both later states.
    const before = await call('10002', SUMMARY);
    const applied = await call('10002', '/account/withdraw/withdrawApplyCreate.json', {
      amount: '10',
      accountNumber: '13800000002',
      channelCode: 'ALIPAY',
    });
    expect(applied.success).toBe(true);
    // Reads the list afresh at each call, so it gives the status at the current faked time. An
    // application not in the list gives undefined and fails the comparison.
    const statusOf = async () =>
      (await all('10002', WITHDRAWALS, 'list', { fundPageType: 'CASH_OUT' })).find(
        (w) => w.id === applied.withdrawApplyId,
      )?.status;
    expect(await statusOf()).toBe('AUDITING');
    const held = await call('10002', SUMMARY);
    // While in review the amount is only held: the balance stands still and the available part
    // drops by 10, which is 1000 cents.
    expect(held.fundAccountVO.balanceAmount).toBe(before.fundAccountVO.balanceAmount);
    expect(cents(held.fundAccountVO.availableAmount)).toBe(
      cents(before.fundAccountVO.availableAmount) - 1000,
    );
    // One hour forward on the faked clock; nothing else is called between the two readings of the
    // status.
    vi.setSystemTime(Date.now() + 60 * 60_000);
    try {
      expect(await statusOf()).toBe('SUCCESS');
      const paid = await call('10002', SUMMARY);
      // On payment the held amount leaves the balance too. The available part was already lowered
      // at the application and must not drop a second time.
      expect(cents(paid.fundAccountVO.balanceAmount)).toBe(cents(before.fundAccountVO.balanceAmount) - 1000);
      expect(paid.fundAccountVO.availableAmount).toBe(held.fundAccountVO.availableAmount);
    } finally {
      // Put back even when an assertion throws, because later tests share this clock.
      vi.setSystemTime(START);
    }
  });
});

describe('recommendation cards', () => {
  const FOLLOWS = '/user/follow/followPageQuery.json';

  it.each(['10001', '10002', '10020'])(
    'for %s the followed buyers and rewarders are those among the people followed, never above the copies sold',
    async (viewer) => {
      // Ids are turned into numbers because the set is asked below about numeric buyer and
      // rewarder ids.
      const followed = new Set(
        (await all(viewer, FOLLOWS, 'userFollowVOS')).map((f) => Number(f.followUserId)),
      );
      const body = await call(viewer, ON_SALE, { currentPage: 1, pageSize: 60 });
      // The backend's table of who bought what (its owner's buyer list reads the same).
      const { productBuyers, productNote } = await import('./seed/products');
      // A product without a note yields no buyers, which then agrees only with a `saleCount` of 0.
      const buyerIds = (id: number) => {
        const n = productNote(backend.state, id);
        return n ? productBuyers(backend.state, n).map((b) => b.id) : [];
      };
      // Sums the counts over all cards, so that the end of the test can tell real figures from a
      // page of zeros.
      let shown = 0;
      for (const card of body.productSimpleInfoVOS as Json[]) {
        // The counts are keyed by the product id as text; a product without an entry counts as 0.
        const buys = body.productIdAndMyAttentionBuyCount[String(card.id)] ?? 0;
        const rewards = body.productIdAndMyAttentionRewardCount[String(card.id)] ?? 0;
        // The ids of those who rewarded this product, read from the public statistics list and not
        // from the card's own count.
        const rewarders = (
          await call(null, '/score/reward/userRewardRecordStatisticsListQuery.json', {
            rewardTargetType: 'PRODUCT',
            rewardTargetId: card.id,
          })
        ).userRewardStatisticsVOS.map((r: Json) => r.rewardInitiatorId);
        const buyers = buyerIds(card.id);
        // The buyer table must be as long as the copies sold, or the followed share of it would
        // prove nothing about the card.
        expect(buyers.length, `${card.id}`).toBe(card.saleCount);
        // The expected count is an intersection: with buyers 1, 2 and 3 and people followed 2, 3
        // and 9, it is 2.
        expect(buys, `${card.id}`).toBe(buyers.filter((b) => followed.has(b)).length);
        expect(rewards, `${card.id}`).toBe(rewarders.filter((r: number) => followed.has(r)).length);
        expect(buys).toBeLessThanOrEqual(card.saleCount);
        shown += buys + rewards;
      }
      // Someone who follows nobody must see no count at all; anyone else must see at least one, or
      // all the comparisons above could have been 0 against 0.
      if (followed.size === 0) expect(shown).toBe(0);
      else expect(shown).toBeGreaterThan(0);
    },
  );

  it('the sale countdown counts from now to the sale end, however long the backend has run', async () => {
    // 21 min 49 s after the start. A countdown fixed when the backend started would now be 1309
    // seconds too high.
    vi.setSystemTime(START + 1309_000);
    try {
      const body = await call('10001', ON_SALE, { currentPage: 1, pageSize: 30 });
      const cards = body.productSimpleInfoVOS as Json[];
      expect(cards.length).toBeGreaterThan(0);
      for (const card of cards) {
        // The faked clock stands still between calls, so exact equality is possible. Part seconds
        // are dropped: 90.7 s left reads 90.
        const left = Math.floor((shanghaiMs(card.gmtSaleEnd) - Date.now()) / 1000);
        expect(card.sallingRemainingSeconds, `${card.id}`).toBe(left);
        const detail = await call('10001', '/score/product/analysis/query/productAnalysisQuery.json', {
          productId: card.id,
        });
        // The detail page is asked at the same faked instant and must agree with the card.
        expect(detail.sallingRemainingSeconds).toBe(left);
      }
    } finally {
      vi.setSystemTime(START);
    }
  });
});

describe('standings', () => {
  // The columns that add up across home and guest. A figure such as a rank does not, so it has no
  // place here.
  const FIELDS = [
    'raceAmount',
    'winAmount',
    'drawAmount',
    'lostAmount',
    'winGoals',
    'lostGoals',
    'totalPoint',
  ];

  // The span is joined with a side to form the rank type, for example 'HALF_GUEST'.
  it.each(['FULL', 'HALF'])(
    'every league table at %s time: a team’s total is its home plus its guest figures',
    async (span) => {
      // Imported inside the test so that it comes from the module cache filled in `beforeAll`. The
      // import at the top of the file was loaded before that cache was cleared and under the real
      // date.
      const { world } = await import('./seed/world');
      const leagues = world().competitions.filter((c) => c.type === 'LEA');
      expect(leagues.length).toBeGreaterThan(3);
      for (const league of leagues) {
        // Rows are keyed by team, since the three tables may rank the same teams in different
        // orders.
        const table = async (side: string) =>
          new Map(
            (
              (
                await call(null, '/season/rank/seasonLeagueRankListQuery.json', {
                  seasonId: league.currentSeasonId,
                  rankType: `${span}_${side}`,
                })
              ).seasonLeagueRankVOS as Json[]
            ).map((r) => [r.teamId, r]),
          );
        const [total, home, guest] = [await table('TOTAL'), await table('HOME'), await table('GUEST')];
        // A team missing from the home or guest table makes the sum NaN, which equals no figure,
        // so the gap fails the check.
        for (const [teamId, row] of total)
          for (const f of FIELDS)
            expect(row[f], `${league.id} ${teamId} ${f}`).toBe(
              home.get(teamId)?.[f] + guest.get(teamId)?.[f],
            );
      }
    },
  );

  it('a team’s own standings tab agrees: 总 is 主 plus 客', async () => {
    const { world } = await import('./seed/world');
    const team = world().teams[0] as { id: number };
    const rows = (await call(null, '/team/teamPointQuery.json', { teamId: team.id }))
      .seasonLeagueRankVOS as Json[];
    // One row per rank type, looked up by name so that the order of the answer does not matter.
    const by = Object.fromEntries(rows.map((r) => [r.rankType, r]));
    for (const f of FIELDS) expect(by.FULL_TOTAL[f], f).toBe(by.FULL_HOME[f] + by.FULL_GUEST[f]);
  });
});

describe('the lottery SP of a race', () => {
  /** The chance an SP stands for, up to the share every play keeps. */
  const chance = (sp: number) => 1 / sp;
  const sum = (v: number[]) => v.reduce((a, b) => a + b, 0);
  // "2.10,3.20" becomes [2.1, 3.2].
  const numbers = (text: string) => text.split(',').map(Number);

  async function lotteryRaces(): Promise<
    { concede: number; spf: number[]; rq: number[]; bf: number[]; jqs: number[]; bqc: number[] }[]
  > {
    const { world } = await import('./seed/world');
    const races = world().races.filter((r) => r.colorFlag);
    const out = [];
    for (const r of races) {
      const sp = (await call(null, '/odds/sp/spRaceOddsStrQuery.json', { raceId: r.id })).raceOddsVO as Json;
      // Races lacking either of the two three-way plays are left out. An empty text would parse to
      // [0], whose chance is infinite.
      if (!sp.spfSp || !sp.rqspfSp) continue;
      out.push({
        concede: sp.concedeBall as number,
        spf: numbers(sp.spfSp),
        rq: numbers(sp.rqspfSp),
        bf: numbers(sp.bfSp),
        jqs: numbers(sp.jqsSp),
        bqc: numbers(sp.bqcSp),
      });
    }
    return out;
  }

  it('a side giving goals is less likely to win the handicap than the game; one getting goals more', async () => {
    const races = await lotteryRaces();
    // Both signs must be well represented, otherwise one branch of the loop could go untested.
    expect(races.filter((r) => r.concede < 0).length).toBeGreaterThan(5);
    expect(races.filter((r) => r.concede > 0).length).toBeGreaterThan(5);
    for (const { concede, spf, rq } of races) {
      // The three values run win, draw, loss from the home side's view; the draw is skipped
      // because a handicap can move it either way.
      const [win, , lost] = spf as [number, number, number];
      const [rqWin, , rqLost] = rq as [number, number, number];
      // A higher SP means a smaller chance. When the home side gives goals its handicap win pays
      // more than its win, and its handicap loss pays less.
      if (concede < 0) {
        expect(rqWin).toBeGreaterThan(win);
        expect(rqLost).toBeLessThan(lost);
      } else if (concede > 0) {
        // The mirror case: goals received make the handicap win likelier, so its SP is lower.
        expect(rqWin).toBeLessThan(win);
        expect(rqLost).toBeGreaterThan(lost);
      } else expect(rq).toEqual(spf);
      // A clear favourite of the game giving goals is never the long shot of the handicap.
      if (concede < 0 && win < 1.5) expect(rqWin).toBeLessThan(Math.max(...rq));
    }
  });

  it('at a handicap of −1 a handicap loss is exactly a draw or a loss; at +1 a handicap win a win or a draw', async () => {
    const races = await lotteryRaces();
    // At -1 a win by one goal turns into a handicap draw, and a drawn game into a handicap loss.
    const minus = races.filter((r) => r.concede === -1);
    const plus = races.filter((r) => r.concede === 1);
    // The product is 0 if either list is empty, so one check covers both.
    expect(minus.length * plus.length).toBeGreaterThan(0);
    // SP are rounded to two places: the chances agree to within that.
    for (const { spf, rq } of minus)
      expect(chance(rq[2] as number)).toBeCloseTo(chance(spf[1] as number) + chance(spf[2] as number), 2);
    // With SPs of 2.00 for a win and 4.00 for a draw the chances are 0.5 + 0.25 = 0.75, so the
    // handicap win stands near 1.33. Two digits in `toBeCloseTo` allow a difference below 0.005.
    for (const { spf, rq } of plus)
      expect(chance(rq[0] as number)).toBeCloseTo(chance(spf[0] as number) + chance(spf[1] as number), 2);
  });

  it('the scores, total goals and half/full plays share the 1X2 chances', async () => {
    // These plays sum many rounded values, so one digit is used here, which allows a difference
    // below 0.05.
    for (const { spf, bf, jqs, bqc } of await lotteryRaces()) {
      const [w, d, l] = spf.map(chance) as [number, number, number];
      // Scores: 12 wins and "other", 4 draws and "other", 12 losses and "other".
      expect(sum(bf.slice(0, 13).map(chance))).toBeCloseTo(w, 1);
      // The 13 home wins take indexes 0 to 12, the 5 draws 13 to 17, and the rest are losses.
      expect(sum(bf.slice(13, 18).map(chance))).toBeCloseTo(d, 1);
      expect(sum(bf.slice(18).map(chance))).toBeCloseTo(l, 1);
      // Compared with w + d + l and not with 1, because plain reciprocals still contain the share
      // the play keeps.
      expect(sum(jqs.map(chance))).toBeCloseTo(w + d + l, 1);
      // Half/full: WW, DW, LW end in a win; WD, DD, LD in a draw.
      expect(sum([0, 3, 6].map((i) => chance(bqc[i] as number)))).toBeCloseTo(w, 1);
      // The nine values run by half-time result and then full-time result, so the index modulo 3
      // gives the full-time one; 1, 4 and 7 end in a draw.
      expect(sum([1, 4, 7].map((i) => chance(bqc[i] as number)))).toBeCloseTo(d, 1);
    }
  });
});

describe('the competition filter', () => {
  // The pinyin initials of the first characters of the seeded competitions' short names.
  const INITIAL: Record<string, string> = {
    星: 'X',
    北: 'B',
    南: 'N',
    陆: 'L',
    河: 'H',
    岛: 'D',
    高: 'G',
    东: 'D',
    西: 'X',
    雪: 'X',
    金: 'J',
    翠: 'C',
    赤: 'C',
    云: 'Y',
    苍: 'C',
    望: 'W',
    临: 'L',
    鹿: 'L',
    白: 'B',
    青: 'Q',
    梧: 'W',
    镜: 'J',
    长: 'C',
    红: 'H',
    黎: 'L',
    霞: 'X',
    雁: 'Y',
    龙: 'L',
    凤: 'F',
    桃: 'T',
    月: 'Y',
    松: 'S',
    岚: 'L',
    雾: 'W',
  };

  it('files each competition under the first letter of its Chinese name’s pinyin', async () => {
    const groups = (await call(null, '/race/raceFilterQuery.json', {})).sortFilterVOS as Json[];
    // Each item carries the letter of the group it was found in, so its own letter and its group
    // can be checked together.
    const items = groups.flatMap((g) =>
      (g.configMatchVOS as Json[]).map((i): Json => ({ ...i, group: g.firstLetter })),
    );
    expect(items.length).toBeGreaterThan(30);
    for (const item of items) {
      // An empty name looks up '' and finds nothing, so it fails at the next line.
      const letter = INITIAL[String(item.matchName)[0] ?? ''];
      // A competition whose short name begins with a character not yet in `INITIAL` fails here;
      // the table needs an entry for it.
      expect(letter, item.matchName).toBeDefined();
      expect([item.firstLetter, item.group], item.matchName).toEqual([letter, letter]);
    }
    // Two names spelled out by hand, which also proves that these competitions are in the answer.
    expect(items.find((i) => i.matchName === '北甲')?.firstLetter).toBe('B');
    expect(items.find((i) => i.matchName === '南职')?.firstLetter).toBe('N');
  });
});

describe('the message centre', () => {
  it.each(['10001', '10002'])('gives each of the six counts of %s its own value', async (id) => {
    const c = await call(id, '/interact/message/messageCenterQuery.json');
    const counts = [
      c.likeCount,
      c.rewardCount,
      c.newAttentionCount,
      c.unreadAnnouncementCount,
      c.unreadSystemNoticeCount,
      c.unreadSystemMessageCount,
    ];
    // Zero is excluded, so each of the six counts has something to show.
    expect(counts.every((n) => n > 0)).toBe(true);
    // A set of six means no two counts are equal, so a client that swaps two fields shows a
    // visibly wrong number.
    expect(new Set(counts).size).toBe(6);
  });
});
