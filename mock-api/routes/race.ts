/** Game data of races: lists, filters, detail, line-ups, records, schedules; the note race list. */

import { notesOfUser } from '../seed/community';
import {
  type Competition,
  competitionById,
  dayStartMs,
  headToHead,
  matchNameWire,
  noteRaceWire,
  type PastRace,
  type Race,
  raceById,
  raceOdds,
  racesOfSeason,
  racesOfTeam,
  recentRaces,
  scheduleRaceWire,
  teamById,
  teamNameWire,
  world,
} from '../seed/world';
import { ApiError, ok, type Payload, page } from '../wire';
import {
  addOnce,
  boolParam,
  intListParam,
  intParam,
  type MockApi,
  requireInt,
  textParam,
  userOf,
} from './helpers';
import { handicapCode } from './odds';
import { EVENT_TYPE_NAMES, lineupWire, raceEvents, teamTech, wounded } from './race_sheets';

/** Races whose kick-off lies in [min, max): day keys ("yyyy-MM-dd") or date-time texts. */
export function racesBetween(min: string, max: string): Race[] {
  // Callers pass request texts straight in, so every form startOf reads works here for both ends.
  const w = world();
  // An empty text leaves its end of the range open: two empty texts return the full race list.
  const lo = min ? startOf(min) : -Infinity;
  // With "2024-05-01" at both ends, lo and hi are the same midnight, which would match nothing; hi
  // then moves 24 hours on. With "2024-05-03" as the upper end hi stays at that day's start, so
  // races of the 3rd are left out.
  let hi = max ? startOf(max) : Infinity;
  // A bare day as the upper end is taken as the whole day when it is not after the lower one.
  if (max.length <= 10 && hi <= lo) hi = lo + 86_400_000;
  return w.races.filter((r) => r.startMs >= lo && r.startMs < hi);
}

/**
 * Turns a request's time text into milliseconds by trying the strictest form first: a bare day,
 * then a day with a clock time, then a plain number. Text that fits none of them falls back to the
 * day in its first ten characters.
 */
function startOf(text: string): number {
  const t = text.trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(t)) return dayStartMs(t);
  // The pattern has no end anchor, so a fraction or zone after the time is ignored. Seconds are
  // optional: "2024-05-01 19:30" becomes the day's start plus 68,400,000 and 1,800,000 ms.
  const m = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(t);
  if (m)
    return (
      dayStartMs(m[1] ?? '') + Number(m[2]) * 3_600_000 + Number(m[3]) * 60_000 + Number(m[4] ?? 0) * 1000
    );
  // A numeric text is taken as epoch milliseconds. Text of spaces alone is empty after the trim
  // and becomes 0, so callers test for an empty parameter before they call.
  const n = Number(t);
  return Number.isFinite(n) ? n : dayStartMs(t.slice(0, 10));
}

/**
 * Shared lookup for the routes that take a raceId. It throws for an unknown id, so its callers can
 * use the result without a null test.
 */
function raceOf(params: Payload): Race {
  const race = raceById(requireInt(params, 'raceId'));
  if (!race) throw new ApiError('RACE_NOT_EXIST', '比赛不存在');
  return race;
}

// ---------------------------------------------------------------------------------------------
// Lists and filters.

function oddsTexts(race: Race, asiaId: number, ouId: number, eurId: number): Payload {
  // Each market is looked up under its own company id, so one row can mix three companies; from
  // each answer only the fields of that one market are used.
  const a = raceOdds(race, asiaId);
  const o = raceOdds(race, ouId);
  const e = raceOdds(race, eurId);
  // Two fixed decimals keep the texts even: a home price of 0.9 and a guest price of 1.05 give
  // "0.90", the line's name, then "1.05".
  const asia = (t: { home: number; line: number; guest: number }) =>
    `${t.home.toFixed(2)} ${handicapName(t.line)} ${t.guest.toFixed(2)}`;
  // Same layout as the handicap text, but the line is written as a value instead of a name.
  const ou = (t: { home: number; line: number; guest: number }) =>
    `${t.home.toFixed(2)} ${lineText(t.line)} ${t.guest.toFixed(2)}`;
  const eur = (t: { win: number; draw: number; lose: number }) =>
    `${t.win.toFixed(2)} ${t.draw.toFixed(2)} ${t.lose.toFixed(2)}`;
  return {
    asiaInitOddsVO: asia(a.asiaInit),
    overUnderInitOddsVO: ou(o.overUnderInit),
    eurInitOddsVO: eur(e.europeInit),
    asiaOddsVO: asia(a.asia),
    overUnderOddsVO: ou(o.overUnder),
    eurOddsVO: eur(e.europe),
  };
}

/**
 * Both line helpers read the same handicapCode entry; this one takes its Chinese name, lineText
 * its value text.
 */
function handicapName(line: number): string {
  return handicapCode(line).cnName;
}

function lineText(line: number): string {
  return handicapCode(line).valueString;
}

/**
 * Filters run on top of the date range. The parameter matchIds holds competition ids, not race
 * ids, and an empty list lets every competition through. colorFlag narrows the rows only when it
 * is true; false does not mean "without the flag".
 */
function raceListRows(params: Payload): Race[] {
  const ids = new Set(intListParam(params, 'matchIds'));
  const lottery = boolParam(params, 'colorFlag');
  return racesBetween(textParam(params, 'startDate'), textParam(params, 'endDate')).filter(
    (r) => (!ids.size || ids.has(r.competitionId)) && (!lottery || r.colorFlag),
  );
}

/** The competitions of some races, grouped by first letter, with the hot and lottery flags. */
function filterGroups(races: readonly Race[]): Payload[] {
  // Keyed by competition id, so a competition with many races in the range is offered once.
  const comps = new Map<number, { comp: Competition; lottery: boolean }>();
  for (const r of races) {
    const comp = competitionById(r.competitionId);
    // A race whose competition is unknown adds no filter entry, since there would be no name or
    // letter to show.
    if (!comp) continue;
    const e = comps.get(comp.id) ?? { comp, lottery: false };
    // One flagged race is enough: once true, the value stays true whatever later races carry.
    e.lottery ||= r.colorFlag;
    comps.set(comp.id, e);
  }
  // Sorting by reading comes before the grouping because items are appended in that order; each
  // letter's list is therefore already sorted when it is complete.
  const byLetter = new Map<string, Payload[]>();
  for (const { comp, lottery } of [...comps.values()].sort((a, b) =>
    a.comp.name.reading.localeCompare(b.comp.name.reading),
  )) {
    const items = byLetter.get(comp.firstLetter) ?? [];
    items.push({
      matchId: comp.id,
      matchName: comp.name.short.cn,
      firstLetter: comp.firstLetter,
      colorFlag: lottery,
      hotFlag: comp.hot,
      select: false,
    });
    byLetter.set(comp.firstLetter, items);
  }
  // Letters get their own sort, as the map keeps the order in which they first appeared.
  return [...byLetter.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([letter, items]) => ({ configMatchVOS: items, firstLetter: letter, tag: letter }));
}

/**
 * Shared by the race filter and both note filters, so the three offer the same choices for the
 * same range. Without either bound it uses all races of the world.
 */
function filterAnswer(params: Payload): Payload {
  const min = textParam(params, 'minGmtStart');
  const max = textParam(params, 'maxGmtStart');
  const races = min || max ? racesBetween(min, max) : world().races;
  return ok({ sortFilterVOS: filterGroups(races) });
}

// ---------------------------------------------------------------------------------------------
// Race detail.

function recordWire(p: PastRace): Payload {
  // The competition may be missing; type and colour then become empty texts and the record is
  // still sent. Full-time corners are written twice, inside raceVO as CornerBall and beside it as
  // CornerKick, while half-time corners appear only beside it.
  const comp = competitionById(p.competitionId);
  return {
    raceVO: {
      id: p.id,
      status: 'FINISH',
      gmtStart: p.gmtStart,
      matchId: p.competitionId,
      matchName: matchNameWire(comp),
      matchType: comp?.type ?? '',
      matchColor: comp?.color ?? '',
      seasonId: p.seasonId,
      colorFlag: p.colorFlag,
      colorRaceNumber: p.colorRaceNumber,
      concedeBallValue: p.concedeBallValue,
      homeTeamId: p.homeTeamId,
      homeTeamLogo: teamById(p.homeTeamId)?.logoUrl ?? '',
      guestTeamId: p.guestTeamId,
      guestTeamLogo: teamById(p.guestTeamId)?.logoUrl ?? '',
      homeTeamRank: p.homeRank,
      guestTeamRank: p.guestRank,
      homeScore: p.homeScore,
      guestScore: p.guestScore,
      homeRedCard: p.homeRedCard,
      homeYellowCard: p.homeYellowCard,
      guestRedCard: p.guestRedCard,
      guestYellowCard: p.guestYellowCard,
      homeCornerBall: p.homeCornerKick,
      guestCornerBall: p.guestCornerKick,
      homeHalfScore: p.homeHalfScore,
      guestHalfScore: p.guestHalfScore,
    },
    homeCornerKick: p.homeCornerKick,
    guestCornerKick: p.guestCornerKick,
    homeHalfCornerKick: p.homeHalfCornerKick,
    guestHalfCornerKick: p.guestHalfCornerKick,
  };
}

function recordList(records: PastRace[]): Payload {
  // Team names are collected once per id instead of being repeated in each record. The ??=
  // assignment skips teams already named, so ten races of one team against ten different opponents
  // give eleven entries.
  const names: Payload = {};
  for (const r of records)
    for (const id of [r.homeTeamId, r.guestTeamId]) names[String(id)] ??= teamNameWire(teamById(id));
  return ok({ raceRecordVOList: records.map(recordWire), teamNameMap: names });
}

/**
 * Cut-off time for the statistic routes. Without gmtStart it is the current clock time, so the
 * same request can give a different answer later.
 */
function beforeMs(params: Payload): number {
  const t = textParam(params, 'gmtStart');
  return t ? startOf(t) : Date.now();
}

// ---------------------------------------------------------------------------------------------

export function registerRaceRoutes(api: MockApi): void {
  api.add('/race/raceListQuery.json', ({ params }) => {
    // Only a missing company id becomes 1; an id of 0 would be kept. The capital O of
    // OverUnderCompanyId is part of the request's key and has to stay.
    const asia = intParam(params, 'asiaCompanyId') ?? 1;
    const ou = intParam(params, 'OverUnderCompanyId') ?? 1;
    const eur = intParam(params, 'eurCompanyId') ?? 1;
    // Filtering comes before paging, and odds are looked up only for the races of the returned
    // page.
    const { items, paginator } = page(raceListRows(params), params);
    return ok({
      raceAndOddsVOS: items.map((race) => ({
        raceVO: scheduleRaceWire(race),
        ...oddsTexts(race, asia, ou, eur),
        overStatus: null,
        showAiInfo: false,
        aiInfo: null,
      })),
      paginator,
    });
  });

  api.add('/race/raceFilterQuery.json', ({ params }) => filterAnswer(params));

  api.add('/race/sportteryMatchIdQuery.json', ({ params }) => {
    const ids = new Set(
      racesBetween(textParam(params, 'minGmtStart'), textParam(params, 'maxGmtStart'))
        .filter((r) => r.colorFlag)
        .map((r) => r.competitionId),
    );
    // The comparator is needed because a plain sort compares numbers as text and would put 10
    // before 9. The set has already removed repeated competitions.
    return ok({ fieldErrors: [], outputParameters: {}, matchIds: [...ids].sort((a, b) => a - b) });
  });

  api.add('/race/raceInfoQuery.json', ({ params }) => {
    const race = raceOf(params);
    return ok({ race: scheduleRaceWire(race), aiFlag: race.hasAi });
  });

  api.add('/race/case/raceEventQuery.json', ({ params }) => {
    const race = raceOf(params);
    // The players map holds those the events refer to, keyed by id, so each is named once however
    // many events they have.
    const { events, players } = raceEvents(race);
    return ok({
      playerNameVOS: [...players.values()].map((p) => ({
        id: p.id,
        cnName: p.name.cn,
        tdName: p.name.td,
        enName: p.name.en,
      })),
      raceEventTypeNameMap: EVENT_TYPE_NAMES,
      raceEventVOS: events,
    });
  });

  api.add('/race/case/teamTechQuery.json', ({ params }) => ok({ teamTechVOS: teamTech(raceOf(params)) }));

  api.add('/race/case/startingPlayerQuery.json', ({ params }) => {
    const race = raceOf(params);
    // A race without detail answers an empty list, not an error. Otherwise the home side comes
    // first.
    return ok({
      raceStartingPlayerVOS: race.hasDetail
        ? [lineupWire(race, race.homeTeamId), lineupWire(race, race.guestTeamId)]
        : [],
    });
  });

  api.add('/race/case/raceWoundedPlayerQuery.json', ({ params }) => {
    const race = raceOf(params);
    // Both team names are sent even when nobody is absent.
    return ok({
      teamNameVOS: [teamNameWire(teamById(race.homeTeamId)), teamNameWire(teamById(race.guestTeamId))],
      raceWoundedPlayerVOS: wounded(race),
    });
  });

  api.add('/race/statistic/threeWaitRaceQuery.json', ({ params }) => {
    const teamId = requireInt(params, 'teamId');
    const from = beforeMs(params);
    // Adding eight hours before toISOString makes the UTC date text the calendar day at UTC+8. For
    // 18:00 UTC on 1 May the text is 2 May; without the shift it would be a day early from 16:00
    // UTC on.
    const fromDay = dayStartMs(new Date(from + 8 * 3_600_000).toISOString().slice(0, 10));
    // The comparison is strict, so a race starting exactly at the cut-off, such as the one being
    // viewed, is not its own next race. The slice relies on racesOfTeam listing races by kick-off.
    const next = racesOfTeam(teamId)
      .filter((r) => r.startMs > from)
      .slice(0, 3);
    // The day difference runs from day start to day start, not between clock times: from 23:00 to
    // 01:00 the next day counts as 1.
    return ok({
      waitRaceList: next.map((r) => ({
        id: r.id,
        matchId: r.competitionId,
        matchName: matchNameWire(competitionById(r.competitionId)),
        homeTeamName: teamNameWire(teamById(r.homeTeamId)),
        guestTeamName: teamNameWire(teamById(r.guestTeamId)),
        matchColor: competitionById(r.competitionId)?.color ?? '',
        gmtStart: r.gmtStart,
        homeTeamId: r.homeTeamId,
        guestTeamId: r.guestTeamId,
        diffDays: Math.round((dayStartMs(r.dateKey) - fromDay) / 86_400_000),
      })),
    });
  });

  api.add('/race/statistic/fightRaceOldRecordQuery.json', ({ params }) =>
    recordList(
      headToHead(requireInt(params, 'homeTeamId'), requireInt(params, 'guestTeamId'), beforeMs(params)),
    ),
  );

  api.add('/race/statistic/nearlyRaceRecordQuery.json', ({ params }) =>
    recordList(recentRaces(requireInt(params, 'teamId'), beforeMs(params))),
  );

  api.add('/race/raceScheduleQuery.json', ({ params }) => {
    const groupId = requireInt(params, 'groupId');
    const subGroupId = intParam(params, 'subGroupId');
    // Group ids carry their season id in front of the last two digits: group 120305 belongs to
    // season 1203. A change to the id scheme must be made here and in the cup standings route too.
    const seasonId = Math.floor(groupId / 100);
    // A null subGroupId means all sub-groups of the group, while 0 is compared like any other id.
    const races = racesOfSeason(seasonId).filter(
      (r) => r.groupId === groupId && (subGroupId === null || r.subGroupId === subGroupId),
    );
    return ok({ raceScheduleVOS: races.map(scheduleRaceWire) });
  });

  // The note editor's race list and filters answer the signed-in user.
  addOnce(
    api,
    '/score/note/query/noteInitRaceListQuery.json',
    (ctx) => {
      const { params } = ctx;
      const ids = new Set(intListParam(params, 'matchIds'));
      const lottery = boolParam(params, 'colorFlag');
      const rows = racesBetween(textParam(params, 'minGmtStart'), textParam(params, 'maxGmtStart')).filter(
        (r) => (!ids.size || ids.has(r.competitionId)) && (!lottery || r.colorFlag),
      );
      // The user's notes are fetched once and then searched for each race of the page.
      const own = notesOfUser(ctx.state, userOf(ctx));
      const { items, paginator } = page(rows, params);
      return ok({
        raceVOS: items.map((r) => {
          // The first note found for the race counts. A race without one gets id 0 together with
          // the status NO, so the two fields agree.
          const note = own.find((n) => n.raceId === r.id);
          return noteRaceWire(r, {
            raceId: r.id,
            noteId: note?.id ?? 0,
            noteOverStatus: note ? 'HAS_CONTENT' : 'NO',
          });
        }),
        paginator,
      });
    },
    { auth: 'required' },
  );
  addOnce(api, '/score/note/query/noteInitRaceFilterQuery.json', ({ params }) => filterAnswer(params), {
    auth: 'required',
  });
  addOnce(api, '/score/note/query/noteFilterQuery.json', ({ params }) => filterAnswer(params), {
    auth: 'required',
  });
  // The match page's note entry: the user's note of a race, 0 without one.
  addOnce(
    api,
    '/score/note/query/noteIdQuery.json',
    (ctx) => {
      const raceId = requireInt(ctx.params, 'raceId');
      // Uses the same first-match rule as the note race list, so both routes report the same note
      // id.
      return ok({ noteId: notesOfUser(ctx.state, userOf(ctx)).find((n) => n.raceId === raceId)?.id ?? 0 });
    },
    { auth: 'required' },
  );
}
