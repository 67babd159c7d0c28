/*
 * Answers odds queries from generated seed data: company tables, price histories, handicap results
 * of past races and lottery prices. Handlers for a single race resolve it through raceOf, which
 * refuses unknown ids, then take prices from raceOdds or the lottery helpers and shape them for
 * the wire. Company subsets, history timing and past lines come from generators seeded with ids,
 * so a repeated request draws the same numbers as long as the order of draws is kept. Histories
 * are listed newest first, and the change flags depend on that. The handlers only read the world
 * and store nothing.
 */
import { type HandicapLineRow, handicapLineOf } from '../seed/handicap_lines';
import { lotterySp, spMaps, spTextWire } from '../seed/lottery_sp';
import { COMPANY_NAMES } from '../seed/names';
import { Rng, seedOf } from '../seed/random';
import {
  type EuropeTriple,
  type OddsTriple,
  pastRaceById,
  type Race,
  raceById,
  raceOdds,
  raceWire,
  shanghaiText,
  WEEKDAY_NAMES,
  weekdayOf,
  world,
} from '../seed/world';
import { ApiError, dbl, ok, type Payload } from '../wire';
import { addOnce, intListParam, intParam, type MockApi, requireInt } from './helpers';

/** The handicap-line row of a line in goals (quarter steps); "FLAT" when out of the table. */
export function handicapCode(line: number): HandicapLineRow {
  return handicapLineOf(line);
}

/** Companies that price a race: a stable subset of the list, at least twenty. */
function companiesOf(race: Race): { id: number; name: string }[] {
  // Seeded by race alone, so each route that lists companies for a race gets the same ones.
  const rng = new Rng(seedOf('companies', race.id));
  // The first twenty pass without a draw; later ones are kept with a chance of 0.6. List order is
  // preserved, so positions 0 to 19 in the result match the full list.
  return COMPANY_NAMES.filter((_c, i) => i < 20 || rng.chance(0.6));
}

function companyWire(c: { id: number; name: string }, withCode: boolean): Payload {
  // Position in the full list, not among the race's companies, so a company keeps its sequence
  // number and location on every race. Indexes 0, 3 and 6 give ASIA, and id 7 gets the code C007.
  const i = COMPANY_NAMES.findIndex((x) => x.id === c.id);
  return {
    id: c.id,
    ...(withCode ? { code: `C${String(c.id).padStart(3, '0')}` } : {}),
    viewName: c.name,
    sequenceNumber: i + 1,
    enabled: true,
    type: 'ODDS',
    location: i % 3 === 0 ? 'ASIA' : 'EUROPE',
  };
}

const asiaWire = (t: OddsTriple) => ({
  handicap: handicapCode(t.line).label,
  winSp: dbl(t.home),
  lostSp: dbl(t.guest),
});
/**
 * Over/under prices use the same triple as the Asian ones: home holds the over price and guest the
 * under price.
 */
const ouWire = (t: OddsTriple) => ({
  handicap: handicapCode(t.line).label,
  overSp: dbl(t.home),
  underSp: dbl(t.guest),
});
const eurWire = (t: EuropeTriple) => ({ winSp: dbl(t.win), drawSp: dbl(t.draw), lostSp: dbl(t.lose) });

function raceOf(params: Payload): Race {
  // Only a known race goes further, so handlers can use the result without a null check.
  const race = raceById(requireInt(params, 'raceId'));
  if (!race) throw new ApiError('RACE_NOT_EXIST', '比赛不存在');
  return race;
}

/** A company's odds moves on a race, newest first; the last entry is the opening line. */
function history<T>(
  race: Race,
  companyId: number,
  kind: string,
  from: T,
  to: T,
  step: (a: T, b: T, k: number) => T,
) {
  // The kind is part of the seed, so the Asian, over/under and European histories of one company
  // differ in length and timing.
  const rng = new Rng(seedOf('history', race.id, companyId, kind));
  const n = rng.int(12, 30);
  // Opens some days before the start; 86,400,000 is one day in milliseconds. This must stay the
  // second draw, or existing histories would change.
  const open = race.startMs - rng.int(3, 10) * 86_400_000;
  // The last move falls on the race's start or on seedAt, whichever is earlier, so a coming race
  // shows no moves later than the seed time.
  const close = Math.min(race.startMs, world().seedAt);
  const out: { at: string; value: T; long: boolean; init: boolean }[] = [];
  for (let i = 0; i < n; i++) {
    // Runs evenly from 0 to 1: with 13 entries, index 6 gives 0.5. The test for 1 avoids dividing
    // zero by zero.
    const k = n === 1 ? 1 : i / (n - 1);
    // The ends are the exact opening and current values, so a history agrees with the tables built
    // from the same raceOdds. Only the entries between them go through step.
    out.push({
      at: shanghaiText(open + Math.round((close - open) * k)),
      value: i === 0 ? from : i === n - 1 ? to : step(from, to, k),
      long: i === 0 && rng.chance(0.4),
      init: i === 0,
    });
  }
  // Built oldest first and then turned round, so the element after an entry is the move before it.
  return out.reverse();
}

// A deterministic wobble between the ends, so that a history both rises and falls.
const mix = (a: number, b: number, k: number) =>
  Math.round((a + (b - a) * k + Math.sin(k * 23 + a * 7) * 0.03) * 100) / 100;
/**
 * Here next is the older value, because the lists run newest first: 1.95 following 1.90 is UP. The
 * opening entry has nothing older and gives KEEP.
 */
const changeStatus = (cur: number, next: number | undefined) =>
  next === undefined || cur === next ? 'KEEP' : cur > next ? 'UP' : 'DOWN';

// --- Routes ----------------------------------------------------------------------------------

export function registerOddsRoutes(api: MockApi): void {
  // The full company list, independent of any race. Sequence number and location follow the same
  // rule as companyWire, so both answers agree on a company.
  api.add('/odds/companyQuery.json', () =>
    ok({
      viewCompanyVOS: COMPANY_NAMES.map((c, i) => ({
        id: c.id,
        viewName: c.name,
        sequenceNumber: i + 1,
        enabled: true,
        type: 'ODDS',
        location: i % 3 === 0 ? 'ASIA' : 'EUROPE',
      })),
    }),
  );

  // Serves both the Asian and the over/under route, so each answer carries both sets of prices.
  const handicapRows = (params: Payload) => {
    const race = raceOf(params);
    return ok({
      companyOddsVOS: companiesOf(race).map((c, i) => {
        const o = raceOdds(race, c.id);
        // Now and then a company prices nothing yet: all four values zero.
        if (i === 7 && race.id % 2 === 0) return zeroHandicapRow(c);
        return {
          viewCompanyVO: companyWire(c, true),
          asiaInitialOddsVO: asiaWire(o.asiaInit),
          asiaInstantOddsVO: asiaWire(o.asia),
          overUnderInitialOddsVO: ouWire(o.overUnderInit),
          overUnderInstantOddsVO: ouWire(o.overUnder),
        };
      }),
    });
  };
  // Declared after handicapRows, which works because the handler first runs on a request, when
  // registration is done. The labels stay filled, FLAT and TWO, although the prices are zero.
  const zeroHandicapRow = (c: { id: number; name: string }) => {
    const zero = { handicap: 'FLAT', winSp: dbl(0), lostSp: dbl(0) };
    const zeroOu = { handicap: 'TWO', overSp: dbl(0), underSp: dbl(0) };
    return {
      viewCompanyVO: companyWire(c, true),
      asiaInitialOddsVO: zero,
      asiaInstantOddsVO: zero,
      overUnderInitialOddsVO: zeroOu,
      overUnderInstantOddsVO: zeroOu,
    };
  };
  api.add('/odds/asiaRaceOddsQuery.json', ({ params }) => handicapRows(params));
  api.add('/odds/overUnderRaceOddsQuery.json', ({ params }) => handicapRows(params));

  api.add('/odds/eurRaceOddsQuery.json', ({ params }) => {
    const race = raceOf(params);
    // Prices are read once, so the table and the six summaries are computed from the same values.
    const rows = companiesOf(race).map((c) => ({ c, o: raceOdds(race, c.id) }));
    // Applies f to each column on its own, so a summary row need not belong to one company: the
    // minimum of 1.80/3.40 and 1.90/3.20 is 1.80/3.20.
    const summary = (pick: (o: ReturnType<typeof raceOdds>) => EuropeTriple, f: (xs: number[]) => number) => {
      const xs = rows.map((r) => pick(r.o));
      // Rounds to cents: 1.85, 1.90 and 1.90 average 1.8833 and show as 1.88.
      const r2 = (v: number) => Math.round(v * 100) / 100;
      return eurWire({
        win: r2(f(xs.map((x) => x.win))),
        draw: r2(f(xs.map((x) => x.draw))),
        lose: r2(f(xs.map((x) => x.lose))),
      });
    };
    // An empty list would divide by zero and give NaN; the twenty companies companiesOf keeps
    // prevent that.
    const avg = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
    const init = (o: ReturnType<typeof raceOdds>) => o.europeInit;
    const now = (o: ReturnType<typeof raceOdds>) => o.europe;
    // outputParameters repeats the average of the current prices, the same values as
    // averageInstantOddsVO.
    return ok({
      fieldErrors: [],
      minInitialOddsVO: summary(init, (xs) => Math.min(...xs)),
      companyOddsVOS: rows.map(({ c, o }) => ({
        viewCompanyVO: companyWire(c, true),
        eurInitialOddsVO: eurWire(o.europeInit),
        eurInstantOddsVO: eurWire(o.europe),
      })),
      maxInstantOddsVO: summary(now, (xs) => Math.max(...xs)),
      minInstantOddsVO: summary(now, (xs) => Math.min(...xs)),
      averageInitialOddsVO: summary(init, avg),
      outputParameters: summary(now, avg),
      averageInstantOddsVO: summary(now, avg),
      maxInitialOddsVO: summary(init, (xs) => Math.max(...xs)),
    });
  });

  api.add('/odds/asiaCompanyOddsHistoryQuery.json', ({ params }) => {
    const race = raceOf(params);
    const companyId = requireInt(params, 'asiaCompanyId');
    const o = raceOdds(race, companyId);
    // Prices drift while the line jumps once at the halfway point, since a blended line could fall
    // between the quarter steps that have a label. For the prices, mix(1.9, 2.1, 0.5) starts at
    // 2.00, the wobble takes off about 0.01 and the result is 1.99.
    const list = history(race, companyId, 'asia', o.asiaInit, o.asia, (a, b, k) => ({
      home: mix(a.home, b.home, k),
      line: k < 0.5 ? a.line : b.line,
      guest: mix(a.guest, b.guest, k),
    }));
    return ok({
      asiaCompanyOddsChangeVOS: list.map((e, i) => {
        // The older neighbour, undefined at the opening entry.
        const next = list[i + 1]?.value;
        // Both history routes use one entry shape, so the over/under fields are filled with zero
        // and an empty label here.
        return {
          gmtSpChange: e.at,
          longTimeFlag: e.long,
          realInitFlag: e.init,
          winSp: dbl(e.value.home),
          winChangeStatus: changeStatus(e.value.home, next?.home),
          asiaHandicap: handicapCode(e.value.line).label,
          handicapChangeStatus: changeStatus(e.value.line, next?.line),
          lostSp: dbl(e.value.guest),
          lostChangeStatus: changeStatus(e.value.guest, next?.guest),
          handicap: '',
          overSp: dbl(0),
          underSp: dbl(0),
        };
      }),
      overUnderCompanyOddsChangeVOS: [],
    });
  });

  api.add('/odds/overUnderCompanyOddsHistoryQuery.json', ({ params }) => {
    const race = raceOf(params);
    const companyId = requireInt(params, 'companyId');
    const o = raceOdds(race, companyId);
    const list = history(race, companyId, 'ou', o.overUnderInit, o.overUnder, (a, b, k) => ({
      home: mix(a.home, b.home, k),
      line: k < 0.5 ? a.line : b.line,
      guest: mix(a.guest, b.guest, k),
    }));
    return ok({
      asiaCompanyOddsChangeVOS: [],
      overUnderCompanyOddsChangeVOS: list.map((e, i) => {
        const next = list[i + 1]?.value;
        // The over price sits in home and the under price in guest, so winChangeStatus and
        // lostChangeStatus report their moves although winSp and lostSp are zero.
        return {
          gmtSpChange: e.at,
          longTimeFlag: e.long,
          realInitFlag: e.init,
          winSp: dbl(0),
          winChangeStatus: changeStatus(e.value.home, next?.home),
          asiaHandicap: '',
          handicapChangeStatus: changeStatus(e.value.line, next?.line),
          lostSp: dbl(0),
          lostChangeStatus: changeStatus(e.value.guest, next?.guest),
          handicap: handicapCode(e.value.line).label,
          overSp: dbl(e.value.home),
          underSp: dbl(e.value.guest),
        };
      }),
    });
  });

  api.add('/odds/europeCompanyOddsHistoryQuery.json', ({ params }) => {
    const race = raceOf(params);
    const companyId = requireInt(params, 'europeCompanyId');
    const o = raceOdds(race, companyId);
    // Three prices and no line: each is blended separately, and the wobble depends on its own
    // opening price, so they need not move together.
    const list = history(race, companyId, 'eur', o.europeInit, o.europe, (a, b, k) => ({
      win: mix(a.win, b.win, k),
      draw: mix(a.draw, b.draw, k),
      lose: mix(a.lose, b.lose, k),
    }));
    return ok({
      europeCompanyOddsChangeVOS: list.map((e, i) => {
        const next = list[i + 1]?.value;
        return {
          gmtSpChange: e.at,
          longTimeFlag: e.long,
          winSp: dbl(e.value.win),
          winChangeStatus: changeStatus(e.value.win, next?.win),
          drawSp: dbl(e.value.draw),
          drawChangeStatus: changeStatus(e.value.draw, next?.draw),
          lostSp: dbl(e.value.lose),
          lostChangeStatus: changeStatus(e.value.lose, next?.lose),
        };
      }),
    });
  });

  // Builds one row for either market with the same keys; the Asian row has no draw price and the
  // European one no handicap. The index serves only to flag the first company as the main one.
  const companyOdds = (
    race: Race,
    c: { id: number; name: string },
    kind: 'asia' | 'europe',
    i: number,
  ): Payload => {
    const o = raceOdds(race, c.id);
    return kind === 'asia'
      ? {
          companyId: c.id,
          companyName: c.name,
          asiaHandicap: handicapCode(o.asia.line).label,
          mainFlag: i === 0,
          winSp: dbl(o.asia.home),
          lostSp: dbl(o.asia.guest),
          drawSp: dbl(0),
          isSelect: false,
        }
      : {
          companyId: c.id,
          companyName: c.name,
          asiaHandicap: '',
          mainFlag: i === 0,
          winSp: dbl(o.europe.win),
          lostSp: dbl(o.europe.lose),
          drawSp: dbl(o.europe.draw),
          isSelect: false,
        };
  };
  api.add('/odds/asiaCompanyOddsListQuery.json', ({ params }) => {
    const race = raceOf(params);
    return ok({
      asiaCompanyOddsVOS: companiesOf(race).map((c, i) => companyOdds(race, c, 'asia', i)),
      europeCompanyOddsVOS: [],
    });
  });
  api.add('/odds/europeCompanyOddsListQuery.json', ({ params }) => {
    const race = raceOf(params);
    return ok({
      asiaCompanyOddsVOS: [],
      europeCompanyOddsVOS: companiesOf(race).map((c, i) => companyOdds(race, c, 'europe', i)),
    });
  });
  api.add('/odds/noteCompanyOddsQuery.json', ({ params }) => {
    const race = raceOf(params);
    const byId = (key: string) => {
      const id = requireInt(params, key);
      // Looked up in the full list, so a company is accepted even if companiesOf leaves it out for
      // this race.
      const c = COMPANY_NAMES.find((x) => x.id === id);
      if (!c) throw new ApiError('COMPANY_NOT_EXIST', '公司不存在');
      return c;
    };
    // Index 1 is passed for both rows so that mainFlag comes out false.
    return ok({
      asiaCompanyOddsVO: companyOdds(race, byId('asiaCompanyId'), 'asia', 1),
      europeCompanyOddsVO: companyOdds(race, byId('europeCompanyId'), 'europe', 1),
    });
  });

  api.add('/odds/raceHandicapQuery.json', ({ params }) => {
    const teamId = requireInt(params, 'teamId');
    const companyId = intParam(params, 'companyId') ?? 1;
    const ids = intListParam(params, 'raceIds');
    // Runs once per phase over the same ids, so both lists cover the same races in the same order.
    // An id without a past race adds nothing, which makes the answer shorter than the request.
    const entries = (phase: 'init' | 'instant') =>
      ids.flatMap((raceId) => {
        const p = pastRaceById(raceId);
        if (!p) return [];
        // The phase is in the seed, so opening and current lines are drawn separately. The line
        // must be drawn before the total to keep the values stable.
        const rng = new Rng(seedOf('handicap', raceId, companyId, phase));
        // The line from the asked team's view: it gives when it is the stronger side.
        const line = Math.round((rng.next() - 0.4) * 6) / 4;
        // Moves around 2.5 in quarter steps: a draw of 0 gives 2, and 3 gives 2.75.
        const total = 2.5 + (rng.int(0, 4) - 2) / 4;
        // The goal difference as the asked team sees it: a guest team that won 3 to 1 gets 2.
        const mine = p.homeTeamId === teamId ? p.homeScore - p.guestScore : p.guestScore - p.homeScore;
        // The line is taken off the margin: winning by 1 against a line of 0.75 leaves 0.25, a
        // WIN, while against a line of 1 it leaves 0, a DRAW.
        const diff = mine - line;
        const goals = p.homeScore + p.guestScore;
        return [
          {
            raceId,
            asiaHandicap: handicapCode(line).label,
            raceResult: diff > 0 ? 'WIN' : diff < 0 ? 'LOST' : 'DRAW',
            overUnderHandicap: handicapCode(total).label,
            overUnderResult: goals > total ? 'OVER' : goals < total ? 'UNDER' : 'DRAW',
          },
        ];
      });
    return ok({ instantCompanyHandicapVOS: entries('instant'), initCompanyHandicapVOS: entries('init') });
  });

  api.add('/odds/sp/spRaceOddsQuery.json', ({ params }) => {
    const race = raceOf(params);
    // A race outside the lottery is a normal answer with null, not an error.
    return ok({ raceOddsVO: race.colorFlag ? spMaps(race) : null });
  });
  api.add('/odds/sp/spRaceOddsStrQuery.json', ({ params }) => {
    const race = raceOf(params);
    return ok({ raceOddsVO: spTextWire(race) });
  });
  api.add('/odds/sp/spRacesOddsStrQuery.json', ({ params }) => {
    // Unknown ids are dropped silently, unlike in the single-race routes, so callers must match
    // rows by race and not by position.
    const races = intListParam(params, 'raceIds')
      .map((id) => raceById(id))
      .filter((r): r is Race => !!r);
    return ok({ spRaceOddsStrVOS: races.map(spTextWire) });
  });

  // The bet-plan editor's lottery days: races on sale from today on.
  addOnce(
    api,
    '/score/note/case/query/colorBettingRaceQuery.json',
    () => {
      const w = world();
      // Takes the first three days before empty ones are removed below, so fewer than three can
      // come back even if later days have races on sale.
      const days = w.days.filter((d) => d >= w.today).slice(0, 3);
      return ok({
        colorBettingRaceList: days
          .map((day) => {
            // A day without an entry counts as having no races. Only lottery races still waiting
            // to start are offered.
            const races = w.racesByDay.get(day)?.filter((r) => r.colorFlag && r.status === 'WAIT') ?? [];
            // The dashes are taken out so that the day key can be sent as one number.
            return {
              gmtBetting: Number(day.replaceAll('-', '')),
              gmtBettingStr: `${day} ${WEEKDAY_NAMES[weekdayOf(day)]}`,
              colorBettingRaceInfoList: races.map((r) => ({
                raceVO: raceWire(r),
                spfSpVO: lotterySp(r, 'spf'),
                rqspfSpVO: lotterySp(r, 'rqspf'),
              })),
            };
          })
          .filter((d) => d.colorBettingRaceInfoList.length > 0),
      });
    },
    { auth: 'required' },
  );
}
