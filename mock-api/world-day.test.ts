// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildWorld, dayStartMs, type Race, type World } from './seed/world';

const DAY = '2025-03-14';
const at = (day: string, hour: number, minute = 0) => dayStartMs(day) + (hour * 60 + minute) * 60_000;

/** What changes while a race plays: its status, the scores, cards and corners. */
const LIVE = new Set([
  'status',
  'homeScore',
  'guestScore',
  'homeHalfScore',
  'guestHalfScore',
  'halfHomeScore',
  'halfGuestScore',
  'homeRedCard',
  'guestRedCard',
  'homeYellowCard',
  'guestYellowCard',
  'homeCornerKick',
  'guestCornerKick',
  'homeCornerBall',
  'guestCornerBall',
  'gmtSecondHalfStart',
  // How many of a user's recommendations are still on sale follows the kick-offs already past.
  'saleProductNum',
  // A recommendation's sale runs to its kick-off from now (checked against each clock below).
  'saleFlag',
  'sallingRemainingSeconds',
  // A recommendation's result comes with its race's.
  'successFlag',
]);

type Json = Record<string, unknown>;

/** Every object of an answer that carries a sale countdown. */
function countdowns(v: unknown, out: Json[] = []): Json[] {
  if (Array.isArray(v)) for (const x of v) countdowns(x, out);
  else if (typeof v === 'object' && v !== null) {
    if ('sallingRemainingSeconds' in v) out.push(v as Json);
    for (const x of Object.values(v)) countdowns(x, out);
  }
  return out;
}

function settled(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(settled);
  if (typeof v !== 'object' || v === null) return v;
  return Object.fromEntries(
    Object.entries(v)
      .filter(([k]) => !LIVE.has(k))
      .map(([k, x]) => [k, settled(x)]),
  );
}

const fixed = (w: World) => {
  const {
    now: _n,
    races: _r,
    raceMap: _m,
    racesByDay: _d,
    racesByTeam: _t,
    racesBySeason: _s,
    ...others
  } = w;
  return others;
};

describe('the world of a day', () => {
  const morning = buildWorld(at(DAY, 9, 5));
  const evening = buildWorld(at(DAY, 21, 40));

  it('is the same at any hour of the day, apart from how far the races around now have played', () => {
    expect(fixed(evening)).toEqual(fixed(morning));
    expect(evening.races.map((r) => r.id)).toEqual(morning.races.map((r) => r.id));
    expect(evening.races.map(settled)).toEqual(morning.races.map(settled));
    // Races over or not begun at both hours are the same to the last field.
    const before = at(DAY, 9, 5) - 121 * 60_000;
    const untouched = (r: Race) => r.startMs < before || r.startMs > at(DAY, 21, 40);
    expect(evening.races.filter(untouched)).toEqual(morning.races.filter(untouched));
    expect(evening.seedAt).toBe(dayStartMs(DAY));
  });
});

describe('two backends started at different hours of one day', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.resetModules();
  });

  async function answersAt(ms: number): Promise<unknown[]> {
    vi.resetModules();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(ms);
    const { buildServer } = await import('./server');
    const { racesOfDay, world } = await import('./seed/world');
    const backend = await buildServer();
    // Asked some minutes after the start: what counts from now must not count from the start.
    const asked = ms + 1309_000;
    vi.setSystemTime(asked);
    const post = async (url: string, payload: object = {}, token?: string) =>
      (
        await backend.app.inject({
          method: 'POST',
          url,
          payload,
          headers: token ? { 'score-token': token } : {},
        })
      ).json();
    const { token } = await post('/__control/login', { userId: '10001' });
    const w = world();
    const race = racesOfDay(w.today).find((r) => r.colorFlag) as Race;
    const season = w.competitions[0]?.currentSeasonId;
    const out = [
      await post('/race/raceListQuery.json', { startDate: w.today, endDate: w.days[9], pageSize: 400 }),
      await post('/odds/europeCompanyOddsHistoryQuery.json', { raceId: race.id, europeCompanyId: 1 }),
      await post('/odds/asiaCompanyOddsHistoryQuery.json', { raceId: race.id, asiaCompanyId: 1 }),
      await post('/odds/sp/spRaceOddsStrQuery.json', { raceId: race.id }),
      await post('/score/config/win/odds/configWinOddsQuery.json', { seasonId: season }),
      await post('/interact/message/systemNoticePageQuery.json', { currentPage: 1, pageSize: 50 }, token),
      await post('/proxy/myProxyAccountLogPageQuery.json', { currentPage: 1, pageSize: 50 }, token),
      await post('/proxy/customer/myCustomerSimpleInfoQuery.json', { currentPage: 1, pageSize: 50 }, token),
      // The wallet's history and the follow dates.
      await post('/account/fund/point/fundPointLogPageQuery.json', { currentPage: 1, pageSize: 200 }, token),
      await post('/account/pay/point/payPointLogPageQuery.json', { currentPage: 1, pageSize: 200 }, token),
      await post('/account/withdraw/withdrawApplyPageQuery.json', { currentPage: 1, pageSize: 200 }, token),
      await post('/user/follow/followPageQuery.json', { currentPage: 1, pageSize: 200 }, token),
      await post('/user/follow/fansPageQuery.json', { currentPage: 1, pageSize: 200 }, token),
      // Balances with their held parts, the message counts, recommendations, tables, letters.
      await post('/user/operatorSimpleInfoQuery.json', {}, token),
      await post('/account/getAllUserAccount.json', {}, token),
      await post('/interact/message/messageCenterQuery.json', {}, token),
      await post('/score/product/query/myPublicationPage.json', { currentPage: 1, pageSize: 200 }, token),
      await post('/score/product/query/myBuyProductPage.json', { currentPage: 1, pageSize: 200 }, token),
      await post('/season/rank/seasonLeagueRankListQuery.json', { seasonId: season, rankType: 'FULL_TOTAL' }),
      await post('/season/rank/seasonLeagueRankListQuery.json', { seasonId: season, rankType: 'HALF_GUEST' }),
      await post('/race/raceFilterQuery.json', {}),
    ];
    await backend.app.close();
    // Each countdown runs from this backend's clock to the sale's end (the race's kick-off).
    const sales = countdowns(out);
    expect(sales.length).toBeGreaterThan(5);
    for (const sale of sales) {
      const end = Date.parse(`${String(sale.gmtSaleEnd).replace(' ', 'T')}+08:00`);
      const left = Math.max(0, Math.floor((end - asked) / 1000));
      expect(sale.sallingRemainingSeconds, String(sale.id)).toBe(left);
      expect(sale.saleFlag, String(sale.id)).toBe(left > 0);
    }
    return out.map(settled);
  }

  // Two worlds and two backends: a second or two alone, several times that on a loaded machine.
  it('answer alike, apart from live statuses and scores', async () => {
    const early = await answersAt(at(DAY, 8, 20));
    const late = await answersAt(at(DAY, 20, 50));
    expect((early[0] as { raceAndOddsVOS: unknown[] }).raceAndOddsVOS.length).toBeGreaterThan(100);
    for (const [i, a] of early.entries()) expect(late[i], `answer ${i}`).toEqual(a);
  }, 30_000);
});
