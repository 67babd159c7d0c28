/** Game data of races: lists, filters, detail, line-ups, records, schedules; the note race list. */

import { imageUrl } from '../images';
import { notesOfUser } from '../seed/community';
import { Rng, seedOf } from '../seed/random';
import {
  type Competition,
  competitionById,
  dayStartMs,
  headToHead,
  matchNameWire,
  noteRaceWire,
  type PastRace,
  type Player,
  playerById,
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
import { ApiError, dbl, ok, type Payload, page } from '../wire';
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

/** Races whose kick-off lies in [min, max): day keys ("yyyy-MM-dd") or date-time texts. */
export function racesBetween(min: string, max: string): Race[] {
  const w = world();
  const lo = min ? startOf(min) : -Infinity;
  let hi = max ? startOf(max) : Infinity;
  // A bare day as the upper end is taken as the whole day when it is not after the lower one.
  if (max.length <= 10 && hi <= lo) hi = lo + 86_400_000;
  return w.races.filter((r) => r.startMs >= lo && r.startMs < hi);
}

function startOf(text: string): number {
  const t = text.trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(t)) return dayStartMs(t);
  const m = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(t);
  if (m)
    return (
      dayStartMs(m[1] ?? '') + Number(m[2]) * 3_600_000 + Number(m[3]) * 60_000 + Number(m[4] ?? 0) * 1000
    );
  const n = Number(t);
  return Number.isFinite(n) ? n : dayStartMs(t.slice(0, 10));
}

function raceOf(params: Payload): Race {
  const race = raceById(requireInt(params, 'raceId'));
  if (!race) throw new ApiError('RACE_NOT_EXIST', '比赛不存在');
  return race;
}

const started = (r: Race) => !['WAIT', 'DELAY', 'DEC', 'CANCEL'].includes(r.status);

// ---------------------------------------------------------------------------------------------
// Lists and filters.

function oddsTexts(race: Race, asiaId: number, ouId: number, eurId: number): Payload {
  const a = raceOdds(race, asiaId);
  const o = raceOdds(race, ouId);
  const e = raceOdds(race, eurId);
  const asia = (t: { home: number; line: number; guest: number }) =>
    `${t.home.toFixed(2)} ${handicapName(t.line)} ${t.guest.toFixed(2)}`;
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

function handicapName(line: number): string {
  return handicapCode(line).cnName;
}

function lineText(line: number): string {
  return handicapCode(line).valueString;
}

function raceListRows(params: Payload): Race[] {
  const ids = new Set(intListParam(params, 'matchIds'));
  const lottery = boolParam(params, 'colorFlag');
  return racesBetween(textParam(params, 'startDate'), textParam(params, 'endDate')).filter(
    (r) => (!ids.size || ids.has(r.competitionId)) && (!lottery || r.colorFlag),
  );
}

/** The competitions of some races, grouped by first letter, with the hot and lottery flags. */
function filterGroups(races: readonly Race[]): Payload[] {
  const comps = new Map<number, { comp: Competition; lottery: boolean }>();
  for (const r of races) {
    const comp = competitionById(r.competitionId);
    if (!comp) continue;
    const e = comps.get(comp.id) ?? { comp, lottery: false };
    e.lottery ||= r.colorFlag;
    comps.set(comp.id, e);
  }
  const byLetter = new Map<string, Payload[]>();
  for (const { comp, lottery } of [...comps.values()].sort((a, b) =>
    a.comp.name.en.localeCompare(b.comp.name.en),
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
  return [...byLetter.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([letter, items]) => ({ configMatchVOS: items, firstLetter: letter, tag: letter }));
}

function filterAnswer(params: Payload): Payload {
  const min = textParam(params, 'minGmtStart');
  const max = textParam(params, 'maxGmtStart');
  const races = min || max ? racesBetween(min, max) : world().races;
  return ok({ sortFilterVOS: filterGroups(races) });
}

// ---------------------------------------------------------------------------------------------
// Race detail.

const EVENT_TYPE_NAMES: Payload = {
  '1': '进球',
  '2': '红牌',
  '3': '黄牌',
  '4': '换人',
  '5': '点球',
  '6': '点球未进',
  '7': '乌龙球',
  '8': '两黄变红',
  '9': '视频裁判',
};

/** Formations by team, so the line-ups show rows of one to five players. */
const FORMATIONS = ['4-4-2', '4-3-3', '3-5-2', '4-2-3-1'] as const;
const formationOf = (teamId: number) => FORMATIONS[teamId % FORMATIONS.length] as string;
/** Outfield counts of defenders, midfielders and forwards per formation. */
const LINES: Record<string, [number, number, number]> = {
  '4-4-2': [4, 4, 2],
  '4-3-3': [4, 3, 3],
  '3-5-2': [3, 5, 2],
  '4-2-3-1': [4, 5, 1],
};

function lineupOf(teamId: number): { starters: Player[]; bench: Player[] } {
  const team = teamById(teamId);
  const players = (team?.playerIds ?? []).map((id) => playerById(id)).filter((p): p is Player => !!p);
  const pick = (pos: Player['position'], n: number) => players.filter((p) => p.position === pos).slice(0, n);
  const [df, mf, fw] = LINES[formationOf(teamId)] ?? [4, 4, 2];
  const starters = [...pick('GK', 1), ...pick('DF', df), ...pick('MF', mf), ...pick('FW', fw)];
  // A squad short of one position tops up from the other outfield players, in position order.
  for (const p of players) {
    if (starters.length >= 11) break;
    if (p.position !== 'GK' && !starters.includes(p)) starters.push(p);
  }
  const order = { GK: 0, DF: 1, MF: 2, FW: 3 };
  starters.sort((a, b) => order[a.position] - order[b.position]);
  return { starters, bench: players.filter((p) => !starters.includes(p)) };
}

/** Each starter's formation row ("groupIndex"): the keeper first, then the formation's lines. */
function formationGroups(teamId: number, starters: Player[]): number[] {
  const sizes = [1, ...formationOf(teamId).split('-').map(Number)];
  const groups: number[] = [];
  sizes.forEach((n, row) => {
    for (let i = 0; i < n; i++) groups.push(row + 1);
  });
  return starters.map((_, i) => groups[i] ?? sizes.length);
}

const POSITION_NAMES: Record<Player['position'], string> = { GK: '门将', DF: '后卫', MF: '中场', FW: '前锋' };

function raceEvents(race: Race): { events: Payload[]; players: Map<number, Player> } {
  const rng = new Rng(seedOf('events', race.id));
  const events: Payload[] = [];
  const named = new Map<number, Player>();
  if (!started(race)) return { events, players: named };
  const minuteCap = race.status === 'PLAY_F' || race.status === 'INTERRUPT' ? 45 : 90;
  let id = race.id * 100;
  const add = (teamId: number, type: string, typeId: number, p1: Player | undefined, p2?: Player) => {
    const minute = rng.int(1, minuteCap);
    if (p1) named.set(p1.id, p1);
    if (p2) named.set(p2.id, p2);
    events.push({
      id: id++,
      raceId: race.id,
      teamId,
      eventTypeId: typeId,
      eventTime: minute,
      eventTimeAdd: minute === 45 || minute === 90 ? rng.int(1, 4) : 0,
      player1Id: p1?.id ?? 0,
      player2Id: p2?.id ?? 0,
      raceCommonEventType: type,
    });
  };
  for (const [teamId, goals, yellow, red] of [
    [race.homeTeamId, race.homeScore, race.homeYellowCard, race.homeRedCard],
    [race.guestTeamId, race.guestScore, race.guestYellowCard, race.guestRedCard],
  ] as const) {
    const { starters, bench } = lineupOf(teamId);
    const outfield = starters.slice(1);
    for (let g = 0; g < Math.max(0, goals); g++) {
      const kind = rng.chance(0.1) ? 'PENALTY_KICK' : rng.chance(0.05) ? 'OWN_GOAL' : 'GOAL';
      add(
        teamId,
        kind,
        kind === 'GOAL' ? 1 : kind === 'PENALTY_KICK' ? 5 : 7,
        rng.pick(outfield),
        rng.chance(0.6) ? rng.pick(outfield) : undefined,
      );
    }
    for (let y = 0; y < yellow; y++) add(teamId, 'YELLOW', 3, rng.pick(outfield));
    for (let r = 0; r < red; r++) add(teamId, rng.chance(0.5) ? 'YELLOW2RED' : 'RED', 2, rng.pick(outfield));
    if (minuteCap === 90 && bench.length)
      for (let s = 0; s < 3; s++) add(teamId, 'IN_OUT', 4, rng.pick(bench), rng.pick(outfield));
  }
  if (rng.chance(0.2)) add(race.homeTeamId, 'VIDEO_REFLEREE', 9, undefined);
  if (rng.chance(0.1))
    add(race.guestTeamId, 'PENALTY_MISSED', 6, rng.pick(lineupOf(race.guestTeamId).starters));
  events.sort((a, b) => Number(a.eventTime) - Number(b.eventTime));
  return { events, players: named };
}

function teamTech(race: Race): Payload[] {
  if (!started(race)) return [];
  const rng = new Rng(seedOf('tech', race.id));
  const possession = Math.round((0.5 + race.strength * 0.06 + (rng.next() - 0.5) * 0.1) * 100) / 100;
  const half = Math.round((possession + (rng.next() - 0.5) * 0.06) * 100) / 100;
  return [race.homeTeamId, race.guestTeamId].map((teamId, side) => {
    const shoot = rng.int(4, 20);
    const target = rng.int(1, Math.min(shoot, 9));
    const corner = side === 0 ? race.homeCornerKick : race.guestCornerKick;
    return {
      id: race.id * 10 + side,
      teamId,
      cornerKick: corner,
      halfCornerKick: Math.floor(corner / 2),
      shoot,
      shootTarget: target,
      attack: rng.int(60, 130),
      dangerousAttack: rng.int(20, 80),
      shootNoInGoal: shoot - target,
      freeKick: rng.int(5, 20),
      holdBallRate: dbl(side === 0 ? possession : Math.round((1 - possession) * 100) / 100),
      halfHoldBallRate: dbl(side === 0 ? half : Math.round((1 - half) * 100) / 100),
      breakRules: rng.int(5, 18),
      offSide: rng.int(0, 5),
      saveBall: rng.int(0, 7),
      slideBoll: rng.int(2, 15),
      passPerson: rng.int(3, 20),
      tackle: rng.int(5, 25),
    };
  });
}

function lineupWire(race: Race, teamId: number): Payload {
  const team = teamById(teamId);
  const { starters } = lineupOf(teamId);
  const groups = formationGroups(teamId, starters);
  const rng = new Rng(seedOf('marks', race.id, teamId));
  return {
    teamId,
    teamNameVO: teamNameWire(team),
    teamLogo: team?.logoUrl ?? '',
    formation: formationOf(teamId),
    startingPlayerVOS: starters.map((p, i) => ({
      teamId,
      playerId: p.id,
      squadNumber: p.shirtNumber,
      playerCnName: p.name.cn,
      groupIndex: groups[i],
      playerLogo: imageUrl('player', p.id),
      marking: dbl(Math.round((5.8 + rng.next() * 3) * 10) / 10),
    })),
    coachNameVO: team
      ? {
          id: team.coach.id,
          cnName: team.coach.name.cn,
          tdName: team.coach.name.td,
          enName: team.coach.name.en,
        }
      : null,
    totalPrice: Math.round(starters.reduce((s, p) => s + p.price, 0)),
  };
}

const ABSENCE = ['膝伤', '腿筋拉伤', '停赛', '脚踝扭伤', '伤病恢复中', '国家队征召', '红牌停赛'];

function wounded(race: Race): Payload[] {
  const rng = new Rng(seedOf('wounded', race.id));
  const out: Payload[] = [];
  for (const teamId of [race.homeTeamId, race.guestTeamId]) {
    const { bench } = lineupOf(teamId);
    const n = rng.int(0, 3);
    for (let i = 0; i < n && i < bench.length; i++) {
      const p = bench[bench.length - 1 - i] as Player;
      out.push({
        teamId,
        playerId: p.id,
        playerNameVO: { id: p.id, cnName: p.name.cn, tdName: p.name.td, enName: p.name.en },
        price: dbl(p.price),
        squadNumber: p.shirtNumber,
        position: POSITION_NAMES[p.position],
        absenceReason: rng.pick(ABSENCE),
      });
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Past races.

function recordWire(p: PastRace): Payload {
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
  const names: Payload = {};
  for (const r of records)
    for (const id of [r.homeTeamId, r.guestTeamId]) names[String(id)] ??= teamNameWire(teamById(id));
  return ok({ raceRecordVOList: records.map(recordWire), teamNameMap: names });
}

function beforeMs(params: Payload): number {
  const t = textParam(params, 'gmtStart');
  return t ? startOf(t) : Date.now();
}

// ---------------------------------------------------------------------------------------------

export function registerRaceRoutes(api: MockApi): void {
  api.add('/race/raceListQuery.json', ({ params }) => {
    const asia = intParam(params, 'asiaCompanyId') ?? 1;
    const ou = intParam(params, 'OverUnderCompanyId') ?? 1;
    const eur = intParam(params, 'eurCompanyId') ?? 1;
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
    return ok({ fieldErrors: [], outputParameters: {}, matchIds: [...ids].sort((a, b) => a - b) });
  });

  api.add('/race/raceInfoQuery.json', ({ params }) => {
    const race = raceOf(params);
    return ok({ race: scheduleRaceWire(race), aiFlag: race.hasAi });
  });

  api.add('/race/case/raceEventQuery.json', ({ params }) => {
    const race = raceOf(params);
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
    return ok({
      raceStartingPlayerVOS: race.hasDetail
        ? [lineupWire(race, race.homeTeamId), lineupWire(race, race.guestTeamId)]
        : [],
    });
  });

  api.add('/race/case/raceWoundedPlayerQuery.json', ({ params }) => {
    const race = raceOf(params);
    return ok({
      teamNameVOS: [teamNameWire(teamById(race.homeTeamId)), teamNameWire(teamById(race.guestTeamId))],
      raceWoundedPlayerVOS: wounded(race),
    });
  });

  api.add('/race/statistic/threeWaitRaceQuery.json', ({ params }) => {
    const teamId = requireInt(params, 'teamId');
    const from = beforeMs(params);
    const fromDay = dayStartMs(new Date(from + 8 * 3_600_000).toISOString().slice(0, 10));
    const next = racesOfTeam(teamId)
      .filter((r) => r.startMs > from)
      .slice(0, 3);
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
    const seasonId = Math.floor(groupId / 100);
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
      const own = notesOfUser(ctx.state, userOf(ctx));
      const { items, paginator } = page(rows, params);
      return ok({
        raceVOS: items.map((r) => {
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
      return ok({ noteId: notesOfUser(ctx.state, userOf(ctx)).find((n) => n.raceId === raceId)?.id ?? 0 });
    },
    { auth: 'required' },
  );
}
