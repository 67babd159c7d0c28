/** Bet plans (case notes) of the signed-in user: the day lists, saving, tags and deletion. */
import { type Picks, picksHit, raceVO, seedPicks } from '../seed/community';
import { Rng, seedOf } from '../seed/random';
import { type Race, raceById, racesOfDay, shanghaiText, world } from '../seed/world';
import type { MockUser } from '../state';
import { ApiError, dbl, ok, type Payload, page } from '../wire';
import { intParam, type MockApi, type RouteContext, textParam, timeParam, userOf } from './helpers';
import { spLists } from './odds';

interface SeedPlan {
  id: number;
  ownerId: number;
  /** When the plan was saved; the day lists group plans by it. */
  createdMs: number;
  openType: string;
  confidenceValue: number;
  goodFlag: boolean;
  playType: string[];
  /** The multiple. */
  betCount: number;
  /** The number of bets. */
  totalBetAmount: number;
  theoreticalHighest: number;
  theoreticalLowest: number;
  type: string;
  tag: string;
  races: { race: Race; picks: Picks }[];
}

const TYPES = ['STEADY', 'HIGH', 'SINGLE', 'MIX', 'OTHER'];
const TAGS = ['MUST', 'AVERAGE', 'SMALL', 'BE_IMPROVED'];
const PLAY_CODES: Record<keyof Picks['odds'], readonly string[]> = {
  spf: ['WIN', 'DRAW', 'LOST'],
  rqspf: ['WIN', 'DRAW', 'LOST'],
  jqs: ['J0', 'J1', 'J2', 'J3', 'J4', 'J5', 'J6', 'J7'],
  bqc: ['WW', 'WD', 'WL', 'DW', 'DD', 'DL', 'LW', 'LD', 'LL'],
  bf: [
    ...['B10', 'B20', 'B21', 'B30', 'B31', 'B32', 'B40', 'B41', 'B42', 'B50', 'B51', 'B52', 'BWO'],
    ...['B00', 'B11', 'B22', 'B33', 'BDO'],
    ...['B01', 'B02', 'B12', 'B03', 'B13', 'B23', 'B04', 'B14', 'B24', 'B05', 'B15', 'B25', 'BLO'],
  ],
};
const PLAYS = Object.keys(PLAY_CODES) as (keyof Picks['odds'])[];
const LIST_KEYS: Record<keyof Picks['odds'], string> = {
  spf: 'spfEnumList',
  rqspf: 'rqspfEnumList',
  bf: 'bfEnumList',
  jqs: 'jqsEnumList',
  bqc: 'bqcEnumList',
};

/** Bets of the parlay types: singles one a pick, n races one a combination of their picks. */
function betsOf(races: SeedPlan['races'], playType: readonly string[]): number {
  const counts = races.map((r) => PLAYS.reduce((n, p) => n + r.picks[p].length, 0));
  const e = [1, 0, 0, 0, 0, 0, 0, 0, 0];
  for (const c of counts) for (let t = 8; t >= 1; t--) e[t] = (e[t] ?? 0) + (e[t - 1] ?? 0) * c;
  return playType.reduce((sum, code) => sum + (e[Number(code.split('_')[1])] ?? 0), 0);
}

function highestOf(races: SeedPlan['races'], multiple: number): number {
  const best = races.map((r) => Math.max(1, ...PLAYS.flatMap((p) => r.picks.odds[p])));
  return Math.round(best.reduce((a, b) => a * b, 2 * multiple) * 100) / 100;
}

function seedPlans(user: MockUser): SeedPlan[] {
  const me = Number(user.id);
  const rng = new Rng(seedOf('plans', me));
  const plans: SeedPlan[] = [];
  for (const day of world().days) {
    const lottery = racesOfDay(day).filter((r) => r.colorFlag);
    if (lottery.length < 2) continue;
    const count = rng.int(0, 3);
    for (let i = 0; i < count; i++) {
      const size = rng.int(1, Math.min(4, lottery.length));
      const start = rng.int(0, lottery.length - size);
      const races = lottery.slice(start, start + size).map((race) => ({ race, picks: seedPicks(race, rng) }));
      const playType =
        size === 1 ? ['M_1_1'] : [`M_${size}_1`, ...(size > 2 && rng.chance(0.4) ? [`M_${size - 1}_1`] : [])];
      const multiple = rng.pick([1, 2, 5, 10]);
      const highest = highestOf(races, multiple);
      const first = races[0]?.race.startMs ?? 0;
      plans.push({
        id: me * 1000 + plans.length + 1,
        ownerId: me,
        createdMs: first - rng.int(1, 10) * 3_600_000,
        openType: rng.chance(0.6) ? 'FULLY_OPEN' : 'FORBIDDEN_OPEN',
        confidenceValue: rng.int(1, 5),
        goodFlag: rng.chance(0.2),
        playType,
        betCount: multiple,
        totalBetAmount: betsOf(races, playType),
        theoreticalHighest: highest,
        theoreticalLowest: Math.round((highest / 3) * 100) / 100,
        type: size === 1 ? 'SINGLE' : rng.pick(TYPES),
        tag: rng.pick([...TAGS, '']),
        races,
      });
    }
  }
  return plans;
}

const odds2 = (v: number) => (Number.isInteger(v) ? `${v}.0` : String(v));

/** The stored picks: 1X2 plays keep their whole three-entry SP text, the others their picks' odds. */
function planResultVO(race: Race, p: Picks): Payload {
  const sp = spLists(race);
  const own = (l: number[]) => l.map(odds2).join(',');
  return {
    spfEnumList: p.spf,
    rqspfEnumList: p.rqspf,
    bfEnumList: p.bf,
    jqsEnumList: p.jqs,
    bqcEnumList: p.bqc,
    spfOdds: p.spf.length ? sp.spf.map(odds2).join(',') : '',
    rqspfOdds: p.rqspf.length ? sp.rqspf.map(odds2).join(',') : '',
    bfOdds: own(p.odds.bf),
    jqsOdds: own(p.odds.jqs),
    bqcOdds: own(p.odds.bqc),
  };
}

function planJson(p: SeedPlan): Payload {
  const hits = p.races.map((r) => picksHit(r.race, r.picks));
  const ended = hits.filter((h) => h !== null).length;
  const settled = ended === p.races.length;
  const won = settled && hits.every((h) => h === true);
  const first = [...p.races].sort((a, b) => a.race.startMs - b.race.startMs)[0]?.race;
  return {
    noteCase: {
      id: p.id,
      ownerId: p.ownerId,
      deleted: false,
      openType: p.openType,
      confidenceValue: dbl(p.confidenceValue),
      goodFlag: p.goodFlag,
      playType: p.playType,
      raceCount: p.races.length,
      endRaceCount: ended,
      betCount: p.betCount,
      totalBetAmount: p.totalBetAmount,
      theoreticalHighest: dbl(p.theoreticalHighest),
      theoreticalLowest: dbl(p.theoreticalLowest),
      winningAmount: dbl(won ? p.theoreticalLowest : 0),
      winningStatus: settled ? (won ? 'WINNING_LOTTERY' : 'NOT_WINNING_LOTTERY') : 'WAIT_LOTTERY',
      type: p.type,
      tag: p.tag,
      gmtSaleEnd: first ? shanghaiText(first.startMs - 10 * 60_000) : '',
    },
    resultVOList: p.races.map(({ race, picks }) => ({
      raceId: race.id,
      gmtStart: race.gmtStart,
      colorRaceNumber: race.colorRaceNumber,
      raceVO: raceVO(race),
      raceResultVO: planResultVO(race, picks),
    })),
  };
}

function plansOf(ctx: RouteContext): SeedPlan[] {
  const user = userOf(ctx);
  return ctx.state.dataOf(user, 'community.plans', () => seedPlans(user));
}

function ownPlan(ctx: RouteContext, key: string): SeedPlan {
  const id = intParam(ctx.params, key);
  const plan = plansOf(ctx).find((p) => p.id === id);
  if (!plan) throw new ApiError('CASE_NOTE_NOT_EXIST', '方案不存在');
  if (plan.ownerId !== Number(userOf(ctx).id)) throw new ApiError('NO_PERMISSION', '无权操作该方案');
  return plan;
}

/** The body of a save, checked as the server does: races on sale, known codes, sane amounts. */
function readPlanBody(ctx: RouteContext): Omit<SeedPlan, 'id' | 'ownerId' | 'createdMs' | 'tag'> {
  const p = ctx.params;
  const entries = Array.isArray(p.resultDTOList) ? (p.resultDTOList as Payload[]) : [];
  if (entries.length === 0) throw new ApiError('PARAM_ERROR', '请先选择对应方案的比赛哦');
  const races = entries.map((entry) => {
    const race = raceById(Number(entry.raceId));
    if (!race?.colorFlag) throw new ApiError('PARAM_ERROR', '比赛不存在');
    if (race.status !== 'WAIT') throw new ApiError('RACE_STARTED', '已有比赛开始,不支持修改方案笔记');
    const dto = (entry.resultDTO ?? {}) as Payload;
    const sp = spLists(race);
    const picks: Picks = {
      spf: [],
      rqspf: [],
      bf: [],
      jqs: [],
      bqc: [],
      odds: { spf: [], rqspf: [], bf: [], jqs: [], bqc: [] },
    };
    for (const play of PLAYS) {
      const codes = dto[LIST_KEYS[play]];
      if (codes === undefined) continue;
      if (!Array.isArray(codes) || codes.some((c) => !PLAY_CODES[play].includes(String(c))))
        throw new ApiError('PARAM_ERROR', '投注选项不正确');
      picks[play] = codes.map(String);
      picks.odds[play] = picks[play].map((c) => sp[play][PLAY_CODES[play].indexOf(c)] ?? 0);
    }
    if (PLAYS.every((play) => picks[play].length === 0)) throw new ApiError('PARAM_ERROR', '投注选项不正确');
    return { race, picks };
  });
  const playType = Array.isArray(p.playType) ? p.playType.map(String) : [];
  if (playType.length === 0 || playType.some((c) => !/^M_[1-8]_1$/.test(c) || Number(c[2]) > races.length))
    throw new ApiError('PARAM_ERROR', '过关方式不正确');
  const multiple = Number(textParam(p, 'betCount'));
  if (!Number.isInteger(multiple) || multiple < 1 || multiple > 10000)
    throw new ApiError('PARAM_ERROR', '请输入有效的投注倍数');
  const confidence = Number(p.confidenceValue);
  if (!(confidence > 0 && confidence <= 5)) throw new ApiError('PARAM_ERROR', '请选择信心值');
  const highest = highestOf(races, multiple);
  const single = races.length === 1;
  return {
    openType: 'FULLY_OPEN',
    confidenceValue: confidence,
    goodFlag: false,
    playType,
    betCount: multiple,
    totalBetAmount: betsOf(races, playType),
    theoreticalHighest: highest,
    theoreticalLowest: Math.round((highest / 3) * 100) / 100,
    type: single ? 'SINGLE' : playType.length > 1 ? 'MIX' : races.length > 3 ? 'HIGH' : 'STEADY',
    races,
  };
}

export function registerPlanRoutes(api: MockApi): void {
  api.add(
    '/score/note/case/query/caseNotePageQuery.json',
    (ctx) => {
      const from = timeParam(ctx.params.startTime);
      // The date tabs send the day after the range as its end.
      const to = timeParam(ctx.params.endTime);
      const plans = plansOf(ctx)
        .filter((p) => (from === null || p.createdMs >= from) && (to === null || p.createdMs < to))
        .sort((a, b) => b.createdMs - a.createdMs);
      const { items, paginator } = page(plans, ctx.params);
      return ok({ paginator, caseNoteList: items.map(planJson) });
    },
    { auth: 'required' },
  );

  api.add(
    '/score/note/case/update/caseNoteCreate.json',
    (ctx) => {
      const plans = plansOf(ctx);
      const body = readPlanBody(ctx);
      const me = Number(userOf(ctx).id);
      const id = Math.max(me * 1000, ...plans.map((p) => p.id)) + 1;
      plans.push({ id, ownerId: me, createdMs: Date.now(), tag: '', ...body });
      return ok({ id });
    },
    { auth: 'required' },
  );

  api.add(
    '/score/note/case/update/caseNoteUpdate.json',
    (ctx) => {
      const plan = ownPlan(ctx, 'id');
      Object.assign(plan, readPlanBody(ctx));
      return ok({ id: plan.id });
    },
    { auth: 'required' },
  );

  api.add(
    '/score/note/case/update/caseNoteTagUpdate.json',
    (ctx) => {
      const plan = ownPlan(ctx, 'id');
      const tag = textParam(ctx.params, 'tag');
      if (!TAGS.includes(tag)) throw new ApiError('PARAM_ERROR', '标签不正确');
      plan.tag = tag;
      return ok();
    },
    { auth: 'required' },
  );

  api.add(
    '/score/note/case/update/caseNoteDelete.json',
    (ctx) => {
      const plan = ownPlan(ctx, 'caseNoteId');
      const plans = plansOf(ctx);
      plans.splice(plans.indexOf(plan), 1);
      return ok();
    },
    { auth: 'required' },
  );
}
