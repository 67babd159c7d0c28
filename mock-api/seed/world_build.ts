/** The seeded world: built once per process around the current day, and its lookups. */

import { imageUrl } from '../images';
import { DAY_MS, dateKeyOf, dayStartMs, pad, shanghaiText, WEEKDAY_NAMES, weekdayOf } from './calendar';
import { buildCompetitions, type Competition, type Season, type SeasonGroup } from './competitions';
import { COUNTRIES, LONG_PLAYER_NAMES, name3, PLACES, TEAM_SUFFIXES } from './name_tables';
import { type Name, TEAM_NAMES } from './names';
import { birthday, type Player, POSITIONS, personName, type Team } from './people';
import { drawFate, playOut, type Race, raceSeed } from './races';
import { Rng, seedOf } from './random';
import { concedeOf, singleFlags, varyDay } from './variety';

/**
 * The lists hold records in the order they were built, and the maps point at the same objects, so
 * a change made to a race or player through one is seen through all the others.
 */
export interface World {
  /** When the world was built: the statuses of the races around it follow it. */
  now: number;
  /**
   * The instant seeded histories (messages, movements, update times) count back from: the
   * day's start, so that they do not follow the hour the backend started.
   */
  seedAt: number;
  today: string;
  /**
   * Fifteen keys from the oldest to the newest, with today at index 7.
   */
  days: string[];
  competitions: Competition[];
  seasons: Season[];
  teams: Team[];
  players: Player[];
  races: Race[];
  competitionMap: Map<number, Competition>;
  seasonMap: Map<number, Season>;
  teamMap: Map<number, Team>;
  playerMap: Map<number, Player>;
  raceMap: Map<number, Race>;
  racesByDay: Map<string, Race[]>;
  /**
   * Each race is listed twice, once under its home team and once under its guest team.
   */
  racesByTeam: Map<number, Race[]>;
  racesBySeason: Map<number, Race[]>;
}

/**
 * Reads the day from the built world, not from the clock, so it always agrees with `days` and the
 * races.
 */
export function todayKey(): string {
  return world().today;
}

/**
 * Teams, coaches and players come from one stream seeded by the day, so adding, removing or moving
 * a draw shifts every value drawn after it. Two calls on the same day give the same people and
 * pairings; the exact `now` matters only to `playOut`.
 */
export function buildWorld(now: number = Date.now()): World {
  const today = dateKeyOf(now);
  const rng = new Rng(seedOf('world', today));
  const competitions = buildCompetitions(rng);
  // A few generated competitions have no logo.
  for (const comp of competitions)
    if (comp.id >= 1100 && seedOf('logo', comp.id) % 6 === 0) comp.logoUrl = '';
  const teams: Team[] = [];
  const players: Player[] = [];
  const seasons: Season[] = [];
  // Runs on across competitions, so team ids rise from 20000 without gaps and the first teams use
  // up `TEAM_NAMES` in order.
  let teamSerial = 0;
  // Coaches and players share this counter, so no two people have the same id.
  let personId = 500_000;

  for (const comp of competitions) {
    // Each size is even, so the pairing further down leaves no team without an opponent.
    const size = comp.id < 1100 ? 16 : rng.pick([12, 14, 16, 18]);
    for (let i = 0; i < size; i++) {
      const id = 20_000 + teamSerial;
      const base = TEAM_NAMES[teamSerial];
      let name: Name;
      if (base) name = base;
      else {
        // Steps through the places seven at a time, which visits each once per pass as long as
        // their number is no multiple of 7. The suffix changes after each full pass.
        const place = PLACES[(teamSerial * 7) % PLACES.length] ?? PLACES[0];
        const suffix = TEAM_SUFFIXES[Math.floor(teamSerial / PLACES.length) % TEAM_SUFFIXES.length];
        const [pcn, ptd, pen] = place ?? ['无名', '無名', 'Nameless'];
        const [scn, std, sen] = suffix ?? ['队', '隊', 'FC'];
        // Goes up once every place has been used with every suffix. The second round then gets the
        // number 2, the third 3, which keeps repeated names apart.
        const serial = Math.floor(teamSerial / (PLACES.length * TEAM_SUFFIXES.length));
        const extra = serial > 0 ? String(serial + 1) : '';
        name = name3(pcn + scn + extra, ptd + std + extra, `${pen} ${sen}${extra ? ` ${extra}` : ''}`);
      }
      teamSerial++;
      // The fields are evaluated from top to bottom, so their order is also the order of the
      // draws. The coach takes a person id before any of the squad.
      const team: Team = {
        id,
        name,
        // Some lower-division sides have no crest.
        logoUrl: comp.id >= 1100 && seedOf('crest', id) % 10 === 0 ? '' : imageUrl('team', id),
        competitionId: comp.id,
        city: `${name.cn.slice(0, 2)}市`,
        venue: `${name.cn.slice(0, 2)}体育场`,
        venueCapacity: rng.int(8, 80) * 1000,
        founded: rng.int(1880, 2010),
        price: rng.int(300, 90000) / 10,
        coach: {
          id: personId++,
          name: personName(rng),
          nationality: rng.pick(COUNTRIES),
          birthday: birthday(rng, 1955, 1985),
        },
        playerIds: [],
      };
      const squadNames = new Set<string>();
      for (let k = 0; k < POSITIONS.length; k++) {
        const pos = POSITIONS[k] ?? 'MF';
        // Drawn before the name although it is used last; moving the call into the record would
        // change the players that follow.
        const apps = rng.int(0, 30);
        const playerName = personName(rng, squadNames);
        squadNames.add(playerName.cn);
        const player: Player = {
          id: personId++,
          name: playerName,
          nationality: rng.pick(COUNTRIES),
          birthday: birthday(rng, 1988, 2006),
          teamId: id,
          shirtNumber: k + 1,
          position: pos,
          height: rng.int(168, 198),
          weight: rng.int(62, 92),
          foot: rng.chance(0.75) ? '右脚' : '左脚',
          price: rng.int(5, 8000) / 10,
          goals: pos === 'FW' ? rng.int(0, 20) : pos === 'MF' ? rng.int(0, 8) : rng.int(0, 2),
          assists: rng.int(0, 10),
          appearances: apps,
        };
        players.push(player);
        team.playerIds.push(player.id);
      }
      // Every third side has a forward from abroad whose long name the rows must cut.
      const last = players.at(-1);
      // The team's players were just pushed, so the last one in the list belongs to this team.
      // Team 20001 is the first whose id divides by 3.
      if (last && id % 3 === 0) last.name = LONG_PLAYER_NAMES[id % LONG_PLAYER_NAMES.length] ?? last.name;
      teams.push(team);
      // Fills the competition's own list, which the seasons, the ranking and the daily pairings
      // below all read.
      comp.teamIds.push(id);
    }
    // Three seasons per competition, the last one current.
    const year = Number(today.slice(0, 4));
    // Counts down so that the ids rise with the years. For competition 1100 in a world built in
    // 2025, `s` = 2 gives season 11000 starting in 2022, and `s` = 0 gives the current season
    // 11002, named "2024-2025" in a league and "2025" in a cup.
    for (let s = 2; s >= 0; s--) {
      const startYear = year - 1 - s;
      const seasonId = comp.id * 10 + (2 - s);
      const groups: SeasonGroup[] = [];
      if (comp.type === 'CUP') {
        const letters = 'ABCDEFGH';
        const perGroup = 4;
        // The last group takes what is left: 14 teams make groups of 4, 4, 4 and 2. `standingsOf`
        // gives groups of four or fewer a much shorter programme.
        for (let g = 0; g * perGroup < comp.teamIds.length; g++) {
          groups.push({
            id: seasonId * 100 + g + 1,
            name: letters[g] ?? String(g + 1),
            sequenceNumber: g + 1,
            teamIds: comp.teamIds.slice(g * perGroup, (g + 1) * perGroup),
            subGroups: [{ id: seasonId * 1000 + g + 1, name: String(g + 1) }],
          });
        }
      } else {
        groups.push({
          id: seasonId * 100 + 1,
          name: '1',
          sequenceNumber: 1,
          teamIds: comp.teamIds.slice(),
          subGroups: [],
        });
      }
      seasons.push({
        id: seasonId,
        competitionId: comp.id,
        name: comp.type === 'CUP' ? String(startYear + 1) : `${startYear}-${startYear + 1}`,
        startYear,
        current: s === 0,
        groups,
      });
      comp.seasonIds.push(seasonId);
      // The race loop looks the season up by this id and skips a competition that has none.
      if (s === 0) comp.currentSeasonId = seasonId;
    }
  }

  const teamMap = new Map(teams.map((t) => [t.id, t]));
  const seasonMap = new Map(seasons.map((s) => [s.id, s]));
  // League positions: a stable ranking of each competition's teams.
  const rankOf = new Map<number, number>();
  for (const comp of competitions) {
    // Sorts by a seed of the team id alone, so ranking takes nothing from the shared stream.
    const order = comp.teamIds.slice().sort((a, b) => seedOf('rank', a) - seedOf('rank', b));
    order.forEach((id, i) => {
      rankOf.set(id, i + 1);
    });
  }

  const days: string[] = [];
  const todayStart = dayStartMs(today);
  // The extra millisecond puts the instant inside the day instead of exactly on midnight.
  for (let d = -7; d <= 7; d++) days.push(dateKeyOf(todayStart + d * DAY_MS + 1));
  const races: Race[] = [];
  for (const [di, day] of days.entries()) {
    // A stream of its own for each day, so a day's draws do not depend on how many races the days
    // before it had.
    const dayRng = new Rng(seedOf('day', day));
    const weekday = weekdayOf(day);
    let lotteryNo = 0;
    const dayRaces: Race[] = [];
    for (const comp of competitions) {
      if (!dayRng.chance(comp.id < 1100 ? 0.75 : 0.55)) continue;
      const season = seasonMap.get(comp.currentSeasonId);
      if (!season) continue;
      // Shuffled in place below, so this must be a copy; the competition keeps its own order.
      const ids = comp.teamIds.slice();
      // A shuffled pairing for this day.
      for (let i = ids.length - 1; i > 0; i--) {
        const j = dayRng.int(0, i);
        const a = ids[i] as number;
        ids[i] = ids[j] as number;
        ids[j] = a;
      }
      const round = di + 10;
      const baseHour = dayRng.pick([12, 15, 18, 19, 20]);
      // Neighbours in the shuffled list meet, so a team plays at most once a day.
      for (let p = 0; p + 1 < ids.length; p += 2) {
        const homeTeamId = ids[p] as number;
        const guestTeamId = ids[p + 1] as number;
        const group =
          comp.type === 'CUP'
            ? (season.groups.find((g) => g.teamIds.includes(homeTeamId)) ?? season.groups[0])
            : season.groups[0];
        // Wraps past midnight within the same day: base 20 plus 4 gives hour 0 of `day`, not of
        // the next one, so `startMs` and `dateKey` agree.
        const hour = (baseHour + dayRng.int(0, 4) + 24) % 24;
        // Repeated entries are weights: three in seven races start on the hour.
        const minute = dayRng.pick([0, 0, 0, 15, 30, 30, 45]);
        const startMs = dayStartMs(day) + hour * 3_600_000 + minute * 60_000;
        const homeRank = rankOf.get(homeTeamId) ?? 0;
        const guestRank = rankOf.get(guestTeamId) ?? 0;
        // Positive favours the home side. Home rank 3 against guest rank 11 gives 8 / 8 + 0.3 =
        // 1.3, moved by up to 0.3 either way; at 1.3 `concedeOf` returns -1.
        const strength = (guestRank - homeRank) / 8 + 0.3 + (dayRng.next() - 0.5) * 0.6;
        // The draw happens only for a lottery competition, so switching `lottery` changes the rest
        // of that day's stream. `neutral` and `hasDetail` below work the same way.
        const colorFlag = comp.lottery && dayRng.chance(0.7);
        const race: Race = {
          id: 0,
          dateKey: day,
          startMs,
          gmtStart: shanghaiText(startMs),
          gmtSecondHalfStart: '',
          competitionId: comp.id,
          seasonId: season.id,
          groupId: group?.id ?? 0,
          subGroupId: group?.subGroups[0]?.id ?? 0,
          groupNameStr: comp.type === 'CUP' ? `${group?.name ?? 'A'}组` : `第${round}轮`,
          round,
          homeTeamId,
          guestTeamId,
          neutral: comp.type === 'CUP' && dayRng.chance(0.2),
          status: 'WAIT',
          homeScore: -1,
          guestScore: -1,
          homeHalfScore: -99,
          guestHalfScore: -99,
          homeRedCard: 0,
          guestRedCard: 0,
          homeYellowCard: 0,
          guestYellowCard: 0,
          homeCornerKick: 0,
          guestCornerKick: 0,
          homeRank: dayRng.chance(0.05) ? -1 : homeRank,
          guestRank,
          colorFlag,
          colorRaceNumber: 0,
          colorRaceNumberStr: '',
          colorSort: '',
          concedeBallValue: 0,
          supportSpfDg: false,
          supportRqspfDg: false,
          supportJqsDg: false,
          supportBfDg: false,
          supportBqcDg: false,
          strength,
          hasAi: dayRng.chance(0.6),
          hasDetail: comp.id < 1100 || dayRng.chance(0.5),
          fate: 'PLAY',
        };
        // What a race is and comes to is drawn from its own seed, not from the day's stream.
        const own = new Rng(raceSeed(race, 'terms'));
        // The flags are drawn last because only lottery races need them; fate and handicap
        // therefore do not depend on `colorFlag`. The race id is still 0 here and cannot tell
        // races apart.
        race.fate = drawFate(own);
        race.concedeBallValue = concedeOf(strength, own);
        if (colorFlag) Object.assign(race, singleFlags(own));
        dayRaces.push(race);
      }
    }
    // Has to come before the sort and the numbering, since it may move kick-offs, and before
    // `playOut`, since it may change a fate.
    varyDay(day, dayRaces);
    dayRaces.sort((a, b) => a.startMs - b.startMs || a.competitionId - b.competitionId);
    for (const race of dayRaces) {
      if (race.colorFlag) {
        lotteryNo++;
        race.colorRaceNumber = lotteryNo;
        // Lottery races are numbered by kick-off and start again each day: the seventh on a Sunday
        // reads "周日007".
        race.colorRaceNumberStr = `${WEEKDAY_NAMES[weekday]}${pad(lotteryNo, 3)}`;
        race.colorSort = pad(lotteryNo, 3);
      }
    }
    races.push(...dayRaces);
  }
  races.forEach((r, i) => {
    // Ids are given after every day is sorted, so they rise with day and kick-off from 3000001.
    // One race more on an early day shifts all later ids.
    r.id = 3_000_000 + i + 1;
    playOut(r, now);
  });

  const racesByDay = new Map<string, Race[]>();
  const racesByTeam = new Map<number, Race[]>();
  const racesBySeason = new Map<number, Race[]>();
  // Appends in the order of `races`, so each list comes out by kick-off without a sort of its own.
  const push = <K>(m: Map<K, Race[]>, k: K, r: Race) => {
    const l = m.get(k);
    if (l) l.push(r);
    else m.set(k, [r]);
  };
  for (const r of races) {
    push(racesByDay, r.dateKey, r);
    push(racesByTeam, r.homeTeamId, r);
    push(racesByTeam, r.guestTeamId, r);
    push(racesBySeason, r.seasonId, r);
  }

  // `raceMap` can be built only now that ids are set; before that, all races would share the key
  // 0.
  return {
    now,
    seedAt: todayStart,
    today,
    days,
    competitions,
    seasons,
    teams,
    players,
    races,
    competitionMap: new Map(competitions.map((c) => [c.id, c])),
    seasonMap,
    teamMap,
    playerMap: new Map(players.map((p) => [p.id, p])),
    raceMap: new Map(races.map((r) => [r.id, r])),
    racesByDay,
    racesByTeam,
    racesBySeason,
  };
}

let built: World | null = null;

/**
 * Builds on the first call and then returns the same object, so changes the test switches make to
 * a race are seen by every later lookup.
 */
export function world(): World {
  built ??= buildWorld();
  return built;
}

export function dayKeys(): string[] {
  return world().days;
}

/**
 * Gives the world's own list, not a copy; sort or filter a copy. A day outside the world gives an
 * empty list.
 */
export function racesOfDay(dateKey: string): Race[] {
  return world().racesByDay.get(dateKey) ?? [];
}

/**
 * `Number` lets an id taken as text from a request match the numeric keys; text that is no number
 * becomes NaN and finds nothing. The other id lookups do the same.
 */
export function raceById(id: number): Race | undefined {
  return world().raceMap.get(Number(id));
}

export function teamById(id: number): Team | undefined {
  return world().teamMap.get(Number(id));
}

export function competitionById(id: number): Competition | undefined {
  return world().competitionMap.get(Number(id));
}

export function seasonById(id: number): Season | undefined {
  return world().seasonMap.get(Number(id));
}

export function playerById(id: number): Player | undefined {
  return world().playerMap.get(Number(id));
}

export function racesOfTeam(teamId: number): Race[] {
  return world().racesByTeam.get(Number(teamId)) ?? [];
}

export function racesOfSeason(seasonId: number): Race[] {
  return world().racesBySeason.get(Number(seasonId)) ?? [];
}
