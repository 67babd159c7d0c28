/** Bet plans (case notes) of the signed-in user, per day. */
import { type Picks, picksHit, raceResultVO, raceVO, seedPicks } from '../seed/community';
import { Rng, seedOf } from '../seed/random';
import { type Race, racesOfDay, shanghaiText, world } from '../seed/world';
import type { MockUser } from '../state';
import { dbl, ok, type Payload, page } from '../wire';
import { type MockApi, timeParam, userOf } from './helpers';

interface SeedPlan {
  id: number;
  ownerId: number;
  openType: string;
  confidenceValue: number;
  goodFlag: boolean;
  playType: string[];
  betCount: number;
  totalBetAmount: number;
  theoreticalHighest: number;
  theoreticalLowest: number;
  type: string;
  tag: string;
  races: { race: Race; picks: Picks }[];
}

const TYPES = ['STEADY', 'HIGH', 'SINGLE', 'MIX', 'OTHER'];
const TAGS = ['MUST', 'AVERAGE', 'SMALL', 'BE_IMPROVED', ''];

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
      const bets = races.reduce((acc, r) => acc * Math.max(1, r.picks.spf.length), 1);
      const odds = races.map((r) => Math.max(...r.picks.odds.spf, 1.5));
      const highest = odds.reduce((a, b) => a * b, 2 * multiple);
      plans.push({
        id: me * 1000 + plans.length + 1,
        ownerId: me,
        openType: rng.chance(0.6) ? 'FULLY_OPEN' : 'FORBIDDEN_OPEN',
        confidenceValue: rng.int(1, 5),
        goodFlag: rng.chance(0.2),
        playType,
        betCount: bets,
        totalBetAmount: bets * multiple * 2,
        theoreticalHighest: Math.round(highest * 100) / 100,
        theoreticalLowest: Math.round((highest / 3) * 100) / 100,
        type: size === 1 ? 'SINGLE' : rng.pick(TYPES),
        tag: rng.pick(TAGS),
        races,
      });
    }
  }
  return plans;
}

function planJson(p: SeedPlan): Payload {
  const hits = p.races.map((r) => picksHit(r.race, r.picks));
  const ended = hits.filter((h) => h !== null).length;
  const settled = ended === p.races.length;
  const won = settled && hits.every((h) => h === true);
  const first = p.races[0]?.race;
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
      raceResultVO: raceResultVO(picks),
    })),
  };
}

export function registerPlanRoutes(api: MockApi): void {
  api.add(
    '/score/note/case/query/caseNotePageQuery.json',
    (ctx) => {
      const from = timeParam(ctx.params.startTime);
      const to = timeParam(ctx.params.endTime, true);
      const plans = ctx.state
        .dataOf(userOf(ctx), 'community.plans', () => seedPlans(userOf(ctx)))
        .filter((p) => {
          const start = p.races[0]?.race.startMs ?? 0;
          return (from === null || start >= from) && (to === null || start <= to);
        });
      const { items, paginator } = page(plans, ctx.params);
      return ok({ paginator, caseNoteList: items.map(planJson) });
    },
    { auth: 'required' },
  );
}
