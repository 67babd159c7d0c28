/** Bet plans (case notes) of the signed-in user: the day lists, saving, tags and deletion. */
import {
  bestReturnOf,
  betCountOf,
  cents,
  type FigurePlay,
  type FigureRace,
  lowestReturnOf,
  paidReturnOf,
  parlayNumbers,
  parlayRange,
  winningCodes,
} from '../plan_figures';
import {
  emptyPicks,
  type Picks,
  PLAY_CODES,
  raceResultVO,
  raceVO,
  seedPicks,
  servedOdds,
  servedSp,
} from '../seed/community';
import { Rng, seedOf } from '../seed/random';
import { dayStartMs, type Race, raceById, racesOfDay, shanghaiText, todayKey, world } from '../seed/world';
import type { MockUser } from '../state';
import { ApiError, dbl, ok, type Payload, page } from '../wire';
import { intParam, type MockApi, type RouteContext, textParam, timeParam, userOf } from './helpers';

interface PlanRace {
  race: Race;
  picks: Picks;
}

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
  races: PlanRace[];
}

/** What a save carries, with the figures the server works out from it. */
type PlanBody = Pick<
  SeedPlan,
  | 'confidenceValue'
  | 'playType'
  | 'betCount'
  | 'totalBetAmount'
  | 'theoreticalHighest'
  | 'theoreticalLowest'
  | 'races'
>;

const TYPES = ['STEADY', 'HIGH', 'SINGLE', 'MIX', 'OTHER'];
const TAGS = ['MUST', 'AVERAGE', 'SMALL', 'BE_IMPROVED'];
/** The plays in the order of a plan's bet records. */
const FIGURE_PLAYS: readonly FigurePlay[] = ['spf', 'rqspf', 'bf', 'bqc', 'jqs'];
const SINGLE_FLAG: Record<
  FigurePlay,
  'supportSpfDg' | 'supportRqspfDg' | 'supportBfDg' | 'supportBqcDg' | 'supportJqsDg'
> = {
  spf: 'supportSpfDg',
  rqspf: 'supportRqspfDg',
  bf: 'supportBfDg',
  bqc: 'supportBqcDg',
  jqs: 'supportJqsDg',
};

/** The figures' view of a plan race: its concede ball, and per play its single flag and picks. */
function figureRace({ race, picks }: PlanRace): FigureRace {
  return {
    concede: race.concedeBallValue,
    plays: FIGURE_PLAYS.filter((play) => picks[play].length > 0).map((play) => ({
      play,
      single: race[SINGLE_FLAG[play]] === true,
      picks: picks[play].map((code, i) => ({ code, odds: picks.odds[play][i] ?? 0 })),
    })),
  };
}

/** The bets and the returns that the picks, the parlay types and the multiple give. */
function figuresOf(races: readonly PlanRace[], playType: readonly string[], multiple: number) {
  const figures = races.map(figureRace);
  const types = parlayNumbers(playType);
  return {
    totalBetAmount: betCountOf(figures, types),
    theoreticalHighest: cents(bestReturnOf(figures, types, multiple)),
    theoreticalLowest: cents(lowestReturnOf(figures, types, multiple)),
  };
}

/** Parlay types the editor could have saved: the range's top, sometimes with one more below it. */
function seedPlayType(races: readonly PlanRace[], rng: Rng): string[] | null {
  const { lowest, highest } = parlayRange(races.map(figureRace));
  if (lowest < 1 || highest < lowest) return null;
  const types = [highest];
  if (highest > lowest && rng.chance(0.4)) types.push(rng.int(lowest, highest - 1));
  return types.map((t) => `M_${t}_1`);
}

function seedPlan(me: number, id: number, drawn: PlanRace[], createdMs: number, rng: Rng): SeedPlan | null {
  // A race whose drawn picks are all off sale drops out.
  const races = drawn.filter(({ picks }) => FIGURE_PLAYS.some((play) => picks[play].length > 0));
  if (races.length === 0) return null;
  const playType = seedPlayType(races, rng);
  if (!playType) return null;
  const multiple = rng.pick([1, 2, 5, 10]);
  return {
    id,
    ownerId: me,
    createdMs,
    openType: rng.chance(0.6) ? 'FULLY_OPEN' : 'FORBIDDEN_OPEN',
    confidenceValue: rng.int(1, 5),
    goodFlag: rng.chance(0.2),
    playType,
    betCount: multiple,
    ...figuresOf(races, playType, multiple),
    type: races.length === 1 ? 'SINGLE' : rng.pick(TYPES),
    tag: rng.pick([...TAGS, '']),
    races,
  };
}

/** The first account keeps more plans than one page shows: these, saved today on races still on sale. */
const RICH_USER = 10001;
const RICH_TODAY_PLANS = 24;

function seedPlans(user: MockUser): SeedPlan[] {
  const me = Number(user.id);
  const rng = new Rng(seedOf('plans', me));
  const plans: SeedPlan[] = [];
  const add = (races: PlanRace[], createdMs: number, r: Rng) => {
    const plan = seedPlan(me, me * 1000 + plans.length + 1, races, createdMs, r);
    if (plan) plans.push(plan);
  };
  const { days, now } = world();
  // A saved plan is never saved after now: a plan on a later race was saved before the day began.
  const saved = (at: number, r: Rng) => (at < now ? at : world().seedAt - r.int(1, 600) * 60_000);
  for (const day of days) {
    const lottery = racesOfDay(day).filter((r) => r.colorFlag);
    if (lottery.length < 2) continue;
    const count = rng.int(0, 3);
    for (let i = 0; i < count; i++) {
      const size = rng.int(1, Math.min(4, lottery.length));
      const start = rng.int(0, lottery.length - size);
      const races = lottery.slice(start, start + size).map((race) => ({ race, picks: seedPicks(race, rng) }));
      add(races, saved((races[0]?.race.startMs ?? 0) - rng.int(1, 10) * 3_600_000, rng), rng);
    }
  }
  if (me === RICH_USER) {
    // Races of the next two days wait whatever the hour, and the editor offers them.
    const today = todayKey();
    const todayStart = dayStartMs(today);
    const lottery = days
      .filter((d) => d > today)
      .slice(0, 2)
      .flatMap((d) => racesOfDay(d).filter((r) => r.colorFlag));
    const more = new Rng(seedOf('plans.today', me));
    const savedToday = () =>
      plans.filter((p) => p.createdMs >= todayStart && p.createdMs < todayStart + 86_400_000);
    for (
      let i = 0;
      lottery.length > 0 && i < RICH_TODAY_PLANS * 3 && savedToday().length < RICH_TODAY_PLANS;
      i++
    ) {
      const size = more.int(1, Math.min(5, lottery.length));
      const start = more.int(0, lottery.length - size);
      const races = lottery
        .slice(start, start + size)
        .map((race) => ({ race, picks: seedPicks(race, more) }));
      // Spread over today's first eight hours, or over what has passed of today when less.
      const span = Math.max(1, Math.min(8 * 3_600_000, now - todayStart));
      add(races, todayStart + Math.floor((more.int(0, 8 * 60 - 1) / (8 * 60)) * span), more);
    }
  }
  return plans;
}

/** What the plan paid once every race has its final score; null while one is still to play. */
function settledReturn(p: SeedPlan): number | null {
  if (p.races.some(({ race }) => race.status !== 'FINISH')) return null;
  const races = p.races.map((r) => ({ race: figureRace(r), won: winningCodes(r.race) }));
  return cents(paidReturnOf(races, parlayNumbers(p.playType), p.betCount));
}

function planJson(p: SeedPlan): Payload {
  const ended = p.races.filter(({ race }) => race.status === 'FINISH').length;
  const paid = settledReturn(p);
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
      winningAmount: dbl(paid ?? 0),
      winningStatus: paid === null ? 'WAIT_LOTTERY' : paid > 0 ? 'WINNING_LOTTERY' : 'NOT_WINNING_LOTTERY',
      type: p.type,
      tag: p.tag,
      gmtSaleEnd: first ? shanghaiText(first.startMs - 10 * 60_000) : '',
    },
    resultVOList: p.races.map(({ race, picks }) => ({
      raceId: race.id,
      gmtStart: race.gmtStart,
      colorRaceNumber: race.colorRaceNumber,
      raceVO: raceVO(race),
      raceResultVO: raceResultVO(picks, race),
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

const LIST_KEYS: Record<FigurePlay, string> = {
  spf: 'spfEnumList',
  rqspf: 'rqspfEnumList',
  bf: 'bfEnumList',
  jqs: 'jqsEnumList',
  bqc: 'bqcEnumList',
};

/**
 * The body of a save, checked as the server does: races on sale, known codes with an SP,
 * parlay types the picks allow, sane amounts. The picks are priced at the SP served now.
 */
function readPlanBody(ctx: RouteContext): PlanBody {
  const p = ctx.params;
  const entries = Array.isArray(p.resultDTOList) ? (p.resultDTOList as Payload[]) : [];
  if (entries.length === 0) throw new ApiError('PARAM_ERROR', '请先选择对应方案的比赛哦');
  const races = entries.map((entry) => {
    const race = raceById(Number(entry.raceId));
    if (!race?.colorFlag) throw new ApiError('PARAM_ERROR', '比赛不存在');
    if (race.status !== 'WAIT') throw new ApiError('RACE_STARTED', '已有比赛开始,不支持修改方案笔记');
    const dto = (entry.resultDTO ?? {}) as Payload;
    const sp = servedSp(race);
    const picks = emptyPicks();
    for (const play of FIGURE_PLAYS) {
      const codes = dto[LIST_KEYS[play]];
      if (codes === undefined) continue;
      if (!Array.isArray(codes) || codes.some((c) => !PLAY_CODES[play].includes(String(c))))
        throw new ApiError('PARAM_ERROR', '投注选项不正确');
      picks[play] = [...new Set(codes.map(String))];
      picks.odds[play] = picks[play].map((c) => servedOdds(sp, play, c));
      if (picks.odds[play].some((v) => v <= 0)) throw new ApiError('PARAM_ERROR', '所选选项暂无赔率');
    }
    if (FIGURE_PLAYS.every((play) => picks[play].length === 0))
      throw new ApiError('PARAM_ERROR', '投注选项不正确');
    return { race, picks };
  });
  const playType = Array.isArray(p.playType) ? p.playType.map(String) : [];
  const { lowest, highest } = parlayRange(races.map(figureRace));
  const types = parlayNumbers(playType);
  if (types.length === 0 || types.some((t) => t < Math.max(1, lowest) || t > highest))
    throw new ApiError('PARAM_ERROR', '过关方式不正确');
  const multiple = Number(textParam(p, 'betCount'));
  if (!Number.isInteger(multiple) || multiple < 1 || multiple > 10000)
    throw new ApiError('PARAM_ERROR', '请输入有效的投注倍数');
  const confidence = Number(p.confidenceValue);
  if (!(confidence > 0 && confidence <= 5)) throw new ApiError('PARAM_ERROR', '请选择信心值');
  return {
    confidenceValue: confidence,
    playType,
    betCount: multiple,
    ...figuresOf(races, playType, multiple),
    races,
  };
}

/** The kind of a new plan, from its shape; an edit keeps the kind it has. */
function typeOf(body: PlanBody): string {
  if (body.races.length === 1) return 'SINGLE';
  if (body.playType.length > 1) return 'MIX';
  return body.races.length > 3 ? 'HIGH' : 'STEADY';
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
      plans.push({
        id,
        ownerId: me,
        createdMs: Date.now(),
        openType: 'FULLY_OPEN',
        goodFlag: false,
        type: typeOf(body),
        tag: '',
        ...body,
      });
      return ok({ id });
    },
    { auth: 'required' },
  );

  api.add(
    '/score/note/case/update/caseNoteUpdate.json',
    (ctx) => {
      const plan = ownPlan(ctx, 'id');
      // Only what the body carries changes; the kind, tag, openness and the 精选 mark stay.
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
