/** AI analysis of races: forecast, per-race information, model by bookmaker and grade. */
import { emptyPicks, type Picks, raceResultVO, servedOdds, servedSp } from '../seed/picks';
import { Rng, seedOf } from '../seed/random';
import { formText, type Race, raceById, raceOdds, teamById } from '../seed/world';
import { ApiError, dbl, ok, type Payload } from '../wire';
import { intListParam, intParam, type MockApi, requireInt } from './helpers';
import { handicapCode } from './odds';

const TIPS = [
  '主队近期主场不败，状态火热',
  '客队主力前锋伤愈复出',
  '两队近五次交锋主队三胜',
  '机构初盘开出浅盘，信心不足',
  '客队连续客场作战，体能存疑',
  '主队防线近三场仅丢一球',
  '盘口持续升水，资金流向客队',
];

const round2 = (v: number) => Math.round(v * 100) / 100;

/** The AI information writes recent results as the letters W, D and L. */
const resultLetters = (form: string) => form.replace(/胜/g, 'W').replace(/平/g, 'D').replace(/负/g, 'L');

/**
 * Ends the request with RACE_NOT_EXIST for an unknown id, so the handlers can use the result
 * without a null check.
 */
function raceOf(params: Payload): Race {
  const race = raceById(requireInt(params, 'raceId'));
  if (!race) throw new ApiError('RACE_NOT_EXIST', '比赛不存在');
  return race;
}

/** Bookmaker and model probabilities (per cent) of one race for one company. */
function model(race: Race, companyId: number) {
  const e = raceOdds(race, companyId).europe;
  // The inverse odds add up to more than 1 when the bookmaker keeps a margin; dividing by their
  // sum scales them to about 100 per cent. Odds of 2, 3.5 and 4 sum to 1.0357 and give 48.28,
  // 27.59 and 24.14, which rounding leaves at 100.01.
  const sum = 1 / e.win + 1 / e.draw + 1 / e.lose;
  const company = [1 / e.win, 1 / e.draw, 1 / e.lose].map((v) => round2((v / sum) * 100)) as [
    number,
    number,
    number,
  ];
  // Seeded by race and company, so repeated queries give the same figures and the endpoints agree
  // with each other. The tilt is drawn first and distributeType second; another draw in between
  // would change the latter.
  const rng = new Rng(seedOf('aiModel', race.id, companyId));
  // Moves the bookmaker's figures towards or away from the home side. A draw of 0.9 gives a tilt
  // of 4: a win of 48.28 becomes 52.28, a draw of 27.59 becomes 26.26, and the loss takes the
  // remaining 21.46, so the three add up to 100.
  const tilt = (rng.next() - 0.4) * 8;
  const aiWin = round2(company[0] + tilt);
  const aiDraw = round2(company[1] - tilt / 3);
  const ai: [number, number, number] = [aiWin, aiDraw, round2(100 - aiWin - aiDraw)];
  // Only win and loss are compared, and a tie counts as WIN, so a draw is never the predicted
  // result even when it has the highest share. The id stays unique per race as long as company ids
  // are below 100.
  return {
    id: race.id * 100 + companyId,
    companyId,
    odds: e,
    company,
    ai,
    distributeType: rng.pick(['', '主胜分布', '平局分布', '客胜分布']),
    result: ai[0] >= ai[2] ? ['WIN'] : ['LOST'],
  };
}

/**
 * Flattens the model for the wire and leaves out the predicted result, which only the forecast
 * endpoint sends.
 */
function modelWire(race: Race, companyId: number): Payload {
  const m = model(race, companyId);
  return {
    id: m.id,
    distributeType: m.distributeType,
    companyId: m.companyId,
    companyWinOdds: dbl(m.odds.win),
    companyDrawOdds: dbl(m.odds.draw),
    companyLostOdds: dbl(m.odds.lose),
    companyWin: dbl(m.company[0]),
    companyDraw: dbl(m.company[1]),
    companyLost: dbl(m.company[2]),
    aiWin: dbl(m.ai[0]),
    aiDraw: dbl(m.ai[1]),
    aiLost: dbl(m.ai[2]),
  };
}

/**
 * The strength is limited to the range -3 to 3 before the handicap lookup, so 3.6 is treated as 3.
 * The European range is 5 % either side of company 1's win odds: 2.00 gives 1.90 to 2.10.
 */
function grade(race: Race) {
  const e = raceOdds(race, 1).europe;
  return {
    id: race.id,
    asiaHandicap: handicapCode(Math.max(-3, Math.min(3, race.strength))).label,
    start: round2(e.win * 0.95),
    end: round2(e.win * 1.05),
  };
}

/**
 * The model's picks as a pick record, priced at the SP the backend serves, as every saved pick
 * is: the 1X2 plays carry their whole three-value text, the others the odds of their picks.
 */
function forecastPicks(race: Race, result: string): Payload {
  const strong = race.strength > 0;
  // The empty record is spread first so that the picks below override it. The 1X2 pick follows the
  // model, the others the race strength, and the handicap pick needs more than 0.8 to be a win: a
  // strength of 0.5 gives B21 and WW but DRAW for rqspf.
  const picks: Picks = {
    ...emptyPicks(),
    spf: [result],
    rqspf: [race.strength > 0.8 ? 'WIN' : 'DRAW'],
    bf: [strong ? 'B21' : 'B11'],
    jqs: ['J2', 'J3'],
    bqc: [strong ? 'WW' : 'DD'],
  };
  const sp = servedSp(race);
  // The odds keep the order of the codes, so the first jqs value belongs to J2 and the second to
  // J3.
  for (const play of ['bf', 'jqs', 'bqc'] as const)
    picks.odds[play] = picks[play].map((code) => servedOdds(sp, play, code));
  return raceResultVO(picks, race);
}

function tips(race: Race): Payload[] {
  // One draw is made per entry of TIPS, so a race keeps its tips until that list changes in length
  // or order. Ids number the tips that were kept: three tips of race 12 get 120, 121 and 122. The
  // result may be empty.
  const rng = new Rng(seedOf('aiTips', race.id));
  return TIPS.filter(() => rng.chance(0.4)).map((content, i) => ({ id: race.id * 10 + i, content }));
}

function raceInfo(race: Race, companyId = 1): Payload {
  const home = teamById(race.homeTeamId);
  const guest = teamById(race.guestTeamId);
  const g = grade(race);
  // The averages below take their draws in the order they are written, so moving or inserting one
  // changes those after it for every race.
  const rng = new Rng(seedOf('aiInfo', race.id));
  return {
    aiModel: modelWire(race, companyId),
    aiGrade: {
      asiaHandicap: g.asiaHandicap,
      europeHandicapStart: dbl(g.start),
      europeHandicapEnd: dbl(g.end),
    },
    aiTipVOS: tips(race),
    raceId: race.id,
    homeRaceResult: resultLetters(formText(race.homeTeamId, race.startMs)),
    guestRaceResult: resultLetters(formText(race.guestTeamId, race.startMs)),
    homePrice: dbl(home?.price ?? 0),
    guestPrice: dbl(guest?.price ?? 0),
    homeWinGoalsAverage: dbl(round2(1 + rng.next() * 1.5)),
    guestWinGoalsAverage: dbl(round2(0.8 + rng.next() * 1.2)),
    homeCornerKickAverage: dbl(round2(3 + rng.next() * 4)),
    guestCornerKickAverage: dbl(round2(2.5 + rng.next() * 4)),
  };
}

/**
 * The forecast's lottery picks, priced with the SP this backend serves for the race: the whole
 * three-value text for the two 1X2 plays, one value per pick for the others. A race off the
 * lottery programme has no SP, so it gets no lottery picks.
 */
export function registerAiRoutes(api: MockApi): void {
  api.add('/score/ai/aiForecastQuery.json', ({ params }) => {
    const race = raceOf(params);
    // A race without AI is still a success, with the same keys set to null or an empty list; only
    // an unknown race is an error.
    if (!race.hasAi)
      return ok({ aiResult: null, aiSummary: null, aiTipList: [], aiGrade: null, aiModel: null });
    // The model and the grade both use company 1, and the summary text and the picks read the same
    // model result, so the parts of one answer do not contradict each other.
    const m = model(race, 1);
    const g = grade(race);
    return ok({
      // Only a lottery race has a forecast of lottery picks.
      aiResult: race.colorFlag ? forecastPicks(race, m.result[0] ?? 'WIN') : null,
      aiSummary: {
        id: race.id,
        content: `综合两队近期状态与机构数据，模型认为${teamById(race.homeTeamId)?.name.cn ?? '主队'}${
          race.strength > 0 ? '占据优势' : '难言乐观'
        }，建议关注${m.result[0] === 'WIN' ? '主胜' : '客队不败'}方向。`,
      },
      aiTipList: tips(race).map((t) => ({ ...t, deleted: false })),
      aiGrade: {
        id: g.id,
        asiaHandicap: g.asiaHandicap,
        europeHandicapStart: dbl(g.start),
        europeHandicapEnd: dbl(g.end),
      },
      aiModel: {
        id: m.id,
        companyWin: dbl(m.company[0]),
        companyDraw: dbl(m.company[1]),
        companyLost: dbl(m.company[2]),
        companyWinOdds: dbl(m.odds.win),
        companyDrawOdds: dbl(m.odds.draw),
        companyLostOdds: dbl(m.odds.lose),
        aiWin: dbl(m.ai[0]),
        aiDraw: dbl(m.ai[1]),
        aiLost: dbl(m.ai[2]),
        distributeType: m.distributeType || null,
        result: m.result,
      },
    });
  });

  api.add('/score/ai/aiInfoByRaceIdQuery.json', ({ params }) => {
    const race = raceOf(params);
    return ok({ aiInfoByRaceIdVO: race.hasAi ? raceInfo(race) : null });
  });

  api.add('/score/ai/aiInfosByRaceIdsQuery.json', ({ params }) => {
    const races = intListParam(params, 'raceIds')
      .map((id) => raceById(id))
      .filter((r): r is Race => !!r);
    // Unknown ids were dropped above without an error, so an id missing from this map means no
    // such race, while false means a race without AI.
    const flags: Payload = {};
    for (const r of races) flags[String(r.id)] = r.hasAi;
    return ok({
      raceIdAndExistFlagMap: flags,
      aiInfoByRaceIdVOS: races.filter((r) => r.hasAi).map((r) => raceInfo(r)),
    });
  });

  api.add('/score/ai/aiModelRealInitQuery.json', ({ params }) => {
    const race = raceOf(params);
    // Company 1 is the default, which gives the same figures as the aiModel inside the per-race
    // information.
    return ok({ aiModelVO: race.hasAi ? modelWire(race, intParam(params, 'companyId') ?? 1) : null });
  });

  api.add('/score/ai/aiGradeQuery.json', ({ params }) => {
    const race = raceOf(params);
    if (!race.hasAi) return ok({ aiGrade: null });
    const g = grade(race);
    return ok({
      aiGrade: {
        id: g.id,
        asiaHandicap: g.asiaHandicap,
        europeHandicapStart: dbl(g.start),
        europeHandicapEnd: dbl(g.end),
      },
    });
  });
}
