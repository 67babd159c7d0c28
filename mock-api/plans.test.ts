/*
 * Drives one running test backend through its JSON endpoints and checks how bet plans are saved,
 * tagged, refused, deleted, updated and listed. The first describe block works on plans it makes
 * itself; the second mostly reads the seeded plans. Their stored figures are compared with a slow
 * reference at the end, which lists out each bet instead of using a formula. All tests share the
 * backend, so a plan left behind by one test is there for those that run after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { refHandicap, SCORE_TABLE } from '../src/test/plan_reference';
import { dayKeys, todayKey } from './seed/world';
import { type Backend, buildServer } from './server';
import { askJson, tokenOf } from './test_client';

let backend: Backend;
type Json = Record<string, unknown>;

const login = (userId: string): string => tokenOf(backend, userId);

async function call(token: string, url: string, payload: object = {}): Promise<Json> {
  return askJson<Json>(backend, url, payload, { token });
}

const CREATE = '/score/note/case/update/caseNoteCreate.json';
const UPDATE = '/score/note/case/update/caseNoteUpdate.json';
const LIST = '/score/note/case/query/caseNotePageQuery.json';

interface DayRace {
  raceVO: { id: number };
  spfSpVO: unknown;
}

/** Races on sale whose 1X2 play is sold. */
async function onSale(token: string): Promise<number[]> {
  // The races come grouped by day; the days are flattened in served order, and races without 1X2
  // odds are dropped because body() picks WIN and DRAW of that play.
  const days = (await call(token, '/score/note/case/query/colorBettingRaceQuery.json'))
    .colorBettingRaceList as { colorBettingRaceInfoList: DayRace[] }[];
  return days.flatMap((d) => d.colorBettingRaceInfoList.filter((r) => r.spfSpVO).map((r) => r.raceVO.id));
}

/**
 * Each race gets two picks, so n races under M_n_1 make 2^n bets. The overrides are spread last
 * and replace a whole field, never merge into it. betCount is the multiple, sent as text, not the
 * number of bets.
 */
const body = (ids: number[], o: Json = {}) => ({
  resultDTOList: ids.map((raceId) => ({ raceId, resultDTO: { spfEnumList: ['WIN', 'DRAW'] } })),
  playType: [`M_${ids.length}_1`],
  betCount: '2',
  confidenceValue: 3,
  ...o,
});

interface PlanRaceJson {
  raceId: number;
  raceVO: Record<string, unknown> & { id: number; concedeBallValue: number };
  raceResultVO: Record<string, string[] | string>;
}
interface PlanJson {
  noteCase: Json & { id: number; playType: string[]; betCount: number; confidenceValue: number };
  resultVOList: PlanRaceJson[];
}

async function allPlans(token: string): Promise<PlanJson[]> {
  // There is no loop over further pages, so the page size has to stay above the number of plans an
  // account holds.
  return (await call(token, LIST, { pageSize: 1000 })).caseNoteList as PlanJson[];
}

beforeAll(async () => {
  backend = await buildServer();
});
afterAll(() => backend.app.close());

describe('bet plans of the test backend', () => {
  it('saves a plan under today with its bets and multiple, then retags and deletes it', async () => {
    const token = await login('10001');
    const ids = (await onSale(token)).slice(0, 2);
    const made = await call(token, CREATE, body(ids));
    expect(made.success).toBe(true);
    // Adding 8 hours before reading the UTC date gives the calendar day at UTC+8: 17:00 UTC is
    // already 01:00 of the next day there. The 32 hours of the next line are the same shift plus
    // one day.
    const today = new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10);
    const tomorrow = new Date(Date.now() + 32 * 3_600_000).toISOString().slice(0, 10);
    // Queries again on each call, so every expectation sees the state after the step before it.
    const list = async () =>
      (
        (await call(token, LIST, { startTime: today, endTime: tomorrow, pageSize: 100 }))
          .caseNoteList as Json[]
      ).map((p) => p.noteCase as Json);
    const saved = (await list()).find((n) => n.id === made.id);
    // Two races with two picks each give 2 × 2 = 4 bets. The multiple of 2 comes back as a number
    // and does not enter totalBetAmount.
    expect(saved).toMatchObject({ betCount: 2, totalBetAmount: 4, playType: ['M_2_1'] });
    expect(
      (await call(token, '/score/note/case/update/caseNoteTagUpdate.json', { id: made.id, tag: 'SMALL' }))
        .success,
    ).toBe(true);
    expect((await list()).find((n) => n.id === made.id)?.tag).toBe('SMALL');

    // The foreign delete has to come before the owner's: the owner's success then also shows that
    // the refused call left the plan in place.
    const other = await login('10002');
    const refused = await call(other, '/score/note/case/update/caseNoteDelete.json', { caseNoteId: made.id });
    expect(refused.success).toBe(false);
    expect(
      (await call(token, '/score/note/case/update/caseNoteDelete.json', { caseNoteId: made.id })).success,
    ).toBe(true);
    expect((await list()).some((n) => n.id === made.id)).toBe(false);
  });

  // Each row spoils one field of a body that is otherwise valid, so the message can be tied to
  // that field. M_3_1 fails because only two races are sent.
  it.each([
    [{ betCount: '0' }, '请输入有效的投注倍数'],
    [{ betCount: '10001' }, '请输入有效的投注倍数'],
    [{ confidenceValue: 0 }, '请选择信心值'],
    [{ playType: ['M_3_1'] }, '过关方式不正确'],
    [{ resultDTOList: [] }, '请先选择对应方案的比赛哦'],
  ])('refuses %j', async (o, message) => {
    const token = await login('10001');
    const answer = await call(token, CREATE, body((await onSale(token)).slice(0, 2), o));
    expect(answer.success).toBe(false);
    expect((answer.error as Json).message).toBe(message);
  });

  it('needs a token', async () => {
    expect(((await call('nope', CREATE, {})).error as Json).name).toBe('USER_NOT_LOGIN');
  });
});

/** The editor's save body of a plan it restored unchanged: its codes, types, multiple, confidence and id. */
function unchangedSave(plan: PlanJson): Json {
  // Plays without picks are left out of the body. Kind, tag, openness and the good flag are not
  // sent either, so the backend has to keep them from the stored plan.
  const keys = ['spfEnumList', 'rqspfEnumList', 'bfEnumList', 'jqsEnumList', 'bqcEnumList'];
  return {
    resultDTOList: plan.resultVOList.map((r) => ({
      raceId: r.raceVO.id,
      resultDTO: Object.fromEntries(
        keys.filter((k) => (r.raceResultVO[k] ?? []).length > 0).map((k) => [k, r.raceResultVO[k]]),
      ),
    })),
    playType: plan.noteCase.playType,
    betCount: String(plan.noteCase.betCount),
    confidenceValue: plan.noteCase.confidenceValue,
    id: plan.noteCase.id,
  };
}

describe('the seeded plans keep their books', () => {
  it('a plan saved unchanged comes back unchanged, kind, tag, openness and 精选 mark included', async () => {
    const token = await login('10001');
    const before = await allPlans(token);
    // One race that is no longer waiting is enough to lock the whole plan.
    const editable = before.filter((p) => p.resultVOList.every((r) => r.raceVO.status === 'WAIT'));
    // Guards the loop below: with few or no editable plans it would pass while testing almost
    // nothing.
    expect(editable.length).toBeGreaterThan(20);
    // The seed holds what an update could lose: private plans, marked plans, kinds of every sort.
    expect(editable.some((p) => p.noteCase.openType === 'FORBIDDEN_OPEN')).toBe(true);
    expect(editable.some((p) => p.noteCase.goodFlag === true)).toBe(true);
    expect(new Set(editable.map((p) => p.noteCase.type)).size).toBeGreaterThanOrEqual(3);
    // Walks the locked plans too, which must be refused. The includes() check works by identity,
    // since editable holds the very objects of before.
    for (const plan of before) {
      const answer = await call(token, UPDATE, unchangedSave(plan));
      if (editable.includes(plan)) expect(answer.success, JSON.stringify(answer.error)).toBe(true);
      else expect((answer.error as Json).message).toBe('已有比赛开始,不支持修改方案笔记');
    }
    // Compares the complete list, so a changed order, a changed figure or a refused update that
    // still wrote something fails here.
    expect(await allPlans(token)).toEqual(before);
  });

  it('the first account has more plans saved today than one page holds', async () => {
    const token = await login('10001');
    const days = dayKeys();
    // Takes the entry after today, so today's key must be in the list and must not be the last
    // one.
    const tomorrow = days[days.indexOf(todayKey()) + 1];
    const answer = await call(token, LIST, { startTime: todayKey(), endTime: tomorrow, pageSize: 20 });
    expect((answer.paginator as Json).items).toBeGreaterThan(20);
  });

  it('picks carry the SP the backend serves, and no play without SP is picked', async () => {
    const token = await login('10001');
    const plans = await allPlans(token);
    // Several plans can hold the same race; the set asks for each id once.
    const raceIds = [...new Set(plans.flatMap((p) => p.resultVOList.map((r) => r.raceId)))];
    const sp = (await call(token, '/odds/sp/spRacesOddsStrQuery.json', { raceIds }))
      .spRaceOddsStrVOS as Json[];
    const spOf = new Map(sp.map((s) => [s.raceId as number, s]));
    for (const plan of plans)
      for (const r of plan.resultVOList) {
        const served = spOf.get(r.raceId) as Json;
        // PLAYS and SP_ORDER are constants declared further down. Reading them is fine inside a
        // test body, which runs after the module has loaded, but would throw directly in the
        // describe block.
        for (const play of PLAYS) {
          const codes = r.raceResultVO[`${play}EnumList`] as string[];
          if (codes.length === 0) continue;
          const text = served[`${play}Sp`] as string;
          expect(text, `plan ${plan.noteCase.id} ${play}`).not.toBe('');
          // The served odds are one comma-separated text in SP_ORDER order. With "1.85,3.40,4.10"
          // and the code DRAW, index 1 gives 3.40.
          const want = codes.map((c) => Number(text.split(',')[SP_ORDER[play].indexOf(c)]));
          expect(picksOf(r, play).map((p) => p.odds)).toEqual(want);
        }
      }
  });

  it('every plan states the bets and the best return its picks give', async () => {
    const token = await login('10001');
    // The second account is added so that the check does not rest on one user's plans.
    const plans = [...(await allPlans(token)), ...(await allPlans(await login('10002')))];
    expect(plans.length).toBeGreaterThan(30);
    for (const plan of plans) {
      const races = plan.resultVOList.map(referenceRace);
      // "M_2_1" splits into M, 2 and 1; the middle part is the number of races in a parlay.
      const types = plan.noteCase.playType.map((c) => Number(c.split('_')[1]));
      const label = `plan ${plan.noteCase.id}`;
      expect(plan.noteCase.totalBetAmount, label).toBe(referenceBets(races, types));
      // The reference returns a bare odds total, so stake and multiple are applied here. Rounding
      // to the cent moves a value by at most 0.005; the slightly wider tolerance below leaves room
      // for floating-point error.
      const best = referenceBestReturn(races, types) * 2 * plan.noteCase.betCount;
      // Stored to the cent.
      expect(Math.abs((plan.noteCase.theoreticalHighest as number) - best), label).toBeLessThanOrEqual(
        0.00501,
      );
      // The lowest return has no reference of its own and is only held to not exceed the highest.
      expect(plan.noteCase.theoreticalLowest as number, label).toBeLessThanOrEqual(
        plan.noteCase.theoreticalHighest as number,
      );
    }
  });

  it('the stored figures follow the save: one race, WIN at its SP, sold as a single', async () => {
    const token = await login('10001');
    const days = (await call(token, '/score/note/case/query/colorBettingRaceQuery.json'))
      .colorBettingRaceList as { colorBettingRaceInfoList: (DayRace & { raceVO: Json })[] }[];
    const race = days
      .flatMap((d) => d.colorBettingRaceInfoList)
      .find((r) => r.spfSpVO && r.raceVO.supportSpfDg === true);
    // Stops with a clear reason if the seed offers no such race, rather than failing later on an
    // undefined value.
    if (!race) throw new Error('no race sells 1X2 singles');
    const win = (race.spfSpVO as Json).spWin as number;
    const made = await call(
      token,
      CREATE,
      body([race.raceVO.id as number], { playType: ['M_1_1'], betCount: '3' }),
    );
    const plan = (await allPlans(token)).find((p) => p.noteCase.id === made.id);
    const draw = (race.spfSpVO as Json).spDraw as number;
    // Two picks of one play: two singles, and only one of them can win.
    expect(plan?.noteCase).toMatchObject({ totalBetAmount: 2, type: 'SINGLE', openType: 'FULLY_OPEN' });
    // With WIN at 2.10 and DRAW at 3.20 the highest is 3.20 × 2 × 3 = 19.20 and the lowest 2.10 ×
    // 2 × 3 = 12.60. Adding both odds would be wrong, as one race has one result.
    expect(plan?.noteCase.theoreticalHighest).toBeCloseTo(Math.max(win, draw) * 2 * 3, 2);
    expect(plan?.noteCase.theoreticalLowest).toBeCloseTo(Math.min(win, draw) * 2 * 3, 2);
  });
});

// --- the reference: a plan's bets and best return, listed out as the rules define them ---------

const PLAYS = ['spf', 'rqspf', 'bf', 'jqs', 'bqc'] as const;
type Play = (typeof PLAYS)[number];
/**
 * A code's position here is the position of its odds in the comma-separated text, so reordering a
 * list silently pairs codes with other odds.
 */
const SP_ORDER: Record<Play, string[]> = {
  spf: ['WIN', 'DRAW', 'LOST'],
  rqspf: ['WIN', 'DRAW', 'LOST'],
  bf: 'B10 B20 B21 B30 B31 B32 B40 B41 B42 B50 B51 B52 BWO B00 B11 B22 B33 BDO B01 B02 B12 B03 B13 B23 B04 B14 B24 B05 B15 B25 BLO'.split(
    ' ',
  ),
  jqs: ['J0', 'J1', 'J2', 'J3', 'J4', 'J5', 'J6', 'J7'],
  bqc: ['WW', 'WD', 'WL', 'DW', 'DD', 'DL', 'LW', 'LD', 'LL'],
};
const FLAG: Record<Play, string> = {
  spf: 'supportSpfDg',
  rqspf: 'supportRqspfDg',
  bf: 'supportBfDg',
  jqs: 'supportJqsDg',
  bqc: 'supportBqcDg',
};

interface RefPick {
  code: string;
  odds: number;
  single: boolean;
}

/** A plan race's picks with their odds: 1X2 texts hold all three values, the others one a pick. */
function picksOf(r: PlanRaceJson, play: Play): RefPick[] {
  const codes = r.raceResultVO[`${play}EnumList`] as string[];
  const text = (r.raceResultVO[`${play}Odds`] as string).split(',');
  const single = r.raceVO[FLAG[play]] === true;
  // Handicap codes get the prefix RQ because they are spelled like the 1X2 codes and bestPicks()
  // looks picks up by code alone. The 1X2 and handicap texts are indexed by code: a lone DRAW is
  // pick 0, but its odds are at index 1.
  return codes.map((code, i) => ({
    code: play === 'rqspf' ? `RQ${code}` : code,
    odds: Number(text[play === 'spf' || play === 'rqspf' ? SP_ORDER[play].indexOf(code) : i]),
    single,
  }));
}

interface RefRace {
  concede: number;
  /** Bet record order: spf, rqspf, bf, bqc, jqs. */
  picks: RefPick[];
}

/**
 * Flattens the five plays into one list, which works because no code belongs to two plays once the
 * handicap ones are prefixed.
 */
function referenceRace(r: PlanRaceJson): RefRace {
  const order: Play[] = ['spf', 'rqspf', 'bf', 'bqc', 'jqs'];
  return { concede: r.raceVO.concedeBallValue, picks: order.flatMap((p) => picksOf(r, p)) };
}

/** The picks that win together in the race's best row: the top pick of each winning list. */
function bestPicks(picks: readonly RefPick[], c: number): RefPick[] {
  let bestScore = 0;
  let best: RefPick[] = [];
  for (const [score, result, goals, halfFull] of SCORE_TABLE) {
    // One list for each play, so that at most one pick of a play is taken from a row.
    const lists = [[result], refHandicap(score, result, c), goals, halfFull, [score]];
    const tops = lists
      .map((codes) =>
        codes
          .map((code) => picks.find((p) => p.code === code))
          .filter((p): p is RefPick => p !== undefined)
          .sort((a, b) => b.odds - a.odds),
      )
      .filter((w) => w.length > 0)
      .map((w) => w[0] as RefPick);
    // The sum is the right measure: across races the return is a product of these sums, so the
    // largest sum in each race gives the largest total.
    const s = tops.reduce((a, p) => a + p.odds, 0);
    // On a tie the earlier row stays, which leaves the total the same. Without picks no row beats
    // 0 and the result is empty.
    if (s > bestScore) {
      bestScore = s;
      best = tops;
    }
  }
  return best;
}

/** Every choice of t distinct lists with one item of each. */
function combinations<T>(t: number, lists: readonly T[][]): T[][] {
  // One empty choice, not none: the recursion appends to it, and an empty result here would wipe
  // out every combination.
  if (t === 0) return [[]];
  const out: T[][] = [];
  // Passing on only the later lists keeps a race from meeting itself and counts each set of races
  // once. Three lists of two items with t = 2 give 3 × 4 = 12 choices; a t above the number of
  // lists gives none.
  lists.forEach((list, i) => {
    for (const item of list)
      for (const rest of combinations(t - 1, lists.slice(i + 1))) out.push([item, ...rest]);
  });
  return out;
}

/**
 * Singles count only picks of plays sold as singles, while parlays count all picks.
 */
function referenceBets(races: readonly RefRace[], types: readonly number[]): number {
  return types.reduce(
    (n, t) =>
      n +
      (t === 1
        ? races.flatMap((r) => r.picks).filter((p) => p.single).length
        : combinations(
            t,
            races.map((r) => r.picks),
          ).length),
    0,
  );
}

/** The odds total of the winning bets in each race's best row (before × 2 × multiple). */
function referenceBestReturn(races: readonly RefRace[], types: readonly number[]): number {
  // Kept apart from the singles because the best row can change once plays not sold as singles are
  // left out.
  const all = races.map((r) => bestPicks(r.picks, r.concede));
  // Singles: the best row of the plays sold as singles (every pick of a play shares its flag).
  const singles = races.map((r) =>
    bestPicks(
      r.picks.filter((p) => p.single),
      r.concede,
    ),
  );
  // Adds the odds product of each winning bet. Tops of 2 and 3 in one race and 4 in another give 2
  // × 4 + 3 × 4 = 20 for t = 2.
  let total = 0;
  for (const t of types)
    for (const combo of combinations(t, t === 1 ? singles : all))
      total += combo.reduce((p, x) => p * x.odds, 1);
  return total;
}
