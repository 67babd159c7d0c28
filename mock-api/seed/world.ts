/**
 * The seeded football world of the test backend.
 *
 * Exports (stable; other route modules import them):
 * - `world()`: the lazily built singleton `World` (built once per process around the current day).
 * - `buildWorld(now)`: a fresh world around another instant (tests).
 * - `racesOfDay(dateKey)`: the races kicking off on a day ("yyyy-MM-dd", Asia/Shanghai), by kick-off.
 * - `raceById(id)`, `teamById(id)`, `competitionById(id)`, `seasonById(id)`, `playerById(id)`:
 *   one record or undefined.
 * - `racesOfTeam(teamId)`, `racesOfSeason(seasonId)`: every race of a team / a season, by kick-off.
 * - `dayKeys()`: the 15 day keys, 7 before today, today, 7 after.
 * - `todayKey()`, `dateKeyOf(ms)`, `dayStartMs(dateKey)`, `weekdayOf(dateKey)`, `shanghaiText(ms)`:
 *   day keys, midnights, weekdays and "yyyy-MM-dd HH:mm:ss" texts in Asia/Shanghai.
 * - `raceOdds(race, companyId)`: one company's opening and current odds of a race.
 * - `WEEKDAY_NAMES`: the lottery day names "周日" ... "周六" by weekday number; `COMPANIES`.
 * - Wire forms of the shared records, as the backend writes them: `teamNameWire(team)`,
 *   `matchNameWire(competition)`, `raceWire(race)` (the full race record of "raceVO"),
 *   `noteRaceWire(race, overStatus)`, `scheduleRaceWire(race)`, `waitRaceWire(race)`.
 * - Derived data: `standingsOf(seasonId, teamIds, rankType)`, `groupOfTeam(season, teamId)`,
 *   `headToHead(homeId, guestId, beforeMs)`, `recentRaces(teamId, beforeMs)`, `pastRaceById(id)`
 *   (world races and the made-up earlier ones), `formText(teamId, beforeMs)`.
 * Everything is deterministic per day; only the statuses of the races around now follow the
 * time the world was built.
 */

import type { Payload } from '../wire';
import { COMPANY_NAMES, COMPETITION_NAMES, type CompetitionName, type Name, TEAM_NAMES } from './names';
import { Rng, seedOf } from './random';

export interface Competition {
  id: number;
  name: CompetitionName;
  type: 'LEA' | 'CUP';
  color: string;
  logoUrl: string;
  /** Latin initial of the name, for the lettered filter. */
  firstLetter: string;
  hot: boolean;
  /** On the sports-lottery programme. */
  lottery: boolean;
  teamIds: number[];
  seasonIds: number[];
  currentSeasonId: number;
  /** Founding year and country, for the introduction page. */
  founded: number;
  country: string;
  description: string;
}

export interface SeasonSubGroup {
  id: number;
  name: string;
}

export interface SeasonGroup {
  id: number;
  /** Cup groups "A", "B", ...; a league has one group "1". */
  name: string;
  sequenceNumber: number;
  teamIds: number[];
  subGroups: SeasonSubGroup[];
}

export interface Season {
  id: number;
  competitionId: number;
  /** "2024-2025" for a league, "2025" for a cup. */
  name: string;
  startYear: number;
  current: boolean;
  groups: SeasonGroup[];
}

export interface Team {
  id: number;
  name: Name;
  logoUrl: string;
  competitionId: number;
  city: string;
  venue: string;
  venueCapacity: number;
  founded: number;
  /** Market value in units of 10,000 pounds. */
  price: number;
  coach: Person;
  playerIds: number[];
}

export interface Person {
  id: number;
  name: Name;
  nationality: string;
  birthday: string;
}

export interface Player extends Person {
  teamId: number;
  shirtNumber: number;
  /** "GK", "DF", "MF", "FW". */
  position: 'GK' | 'DF' | 'MF' | 'FW';
  height: number;
  weight: number;
  /** "左脚" / "右脚". */
  foot: string;
  /** Market value in units of 10,000 pounds. */
  price: number;
  /** Goals and appearances this season. */
  goals: number;
  assists: number;
  appearances: number;
}

export type RaceStatus =
  | 'WAIT'
  | 'PLAY_F'
  | 'PAUSE'
  | 'PLAY_S'
  | 'OVERTIME'
  | 'PENALTY'
  | 'INTERRUPT'
  | 'FINISH'
  | 'DEC'
  | 'CUT'
  | 'CANCEL'
  | 'DELAY';

export interface Race {
  id: number;
  dateKey: string;
  /** Kick-off, ms since the epoch. */
  startMs: number;
  /** "yyyy-MM-dd HH:mm:ss" in Asia/Shanghai. */
  gmtStart: string;
  /** Second-half kick-off text; "" before the second half. */
  gmtSecondHalfStart: string;
  competitionId: number;
  seasonId: number;
  groupId: number;
  subGroupId: number;
  groupNameStr: string;
  round: number;
  homeTeamId: number;
  guestTeamId: number;
  neutral: boolean;
  status: RaceStatus;
  /** -1 before the race has a score. */
  homeScore: number;
  guestScore: number;
  /** -99 when the race has no half-time score. */
  homeHalfScore: number;
  guestHalfScore: number;
  homeRedCard: number;
  guestRedCard: number;
  homeYellowCard: number;
  guestYellowCard: number;
  homeCornerKick: number;
  guestCornerKick: number;
  homeRank: number;
  guestRank: number;
  /** On the lottery programme, with its number ("周一001"). */
  colorFlag: boolean;
  colorRaceNumber: number;
  colorRaceNumberStr: string;
  colorSort: string;
  /** Handicap goals of the handicap 1X2 play; home gives when negative. */
  concedeBallValue: number;
  supportSpfDg: boolean;
  supportRqspfDg: boolean;
  supportJqsDg: boolean;
  supportBfDg: boolean;
  supportBqcDg: boolean;
  /** The home side's strength against the guest's, in goals; drives odds and AI answers. */
  strength: number;
  /** Whether the AI forecast covers this race. */
  hasAi: boolean;
  /** Whether the race has line-ups, events and technical statistics. */
  hasDetail: boolean;
}

export interface World {
  now: number;
  today: string;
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
  racesByTeam: Map<number, Race[]>;
  racesBySeason: Map<number, Race[]>;
}

const DAY_MS = 86_400_000;
const SHANGHAI_OFFSET_MS = 8 * 3_600_000;
export const WEEKDAY_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The Asia/Shanghai calendar day of an instant, "yyyy-MM-dd". */
export function dateKeyOf(ms: number | Date): string {
  const d = new Date((typeof ms === 'number' ? ms : ms.getTime()) + SHANGHAI_OFFSET_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of an instant in Asia/Shanghai. */
export function shanghaiText(ms: number): string {
  const d = new Date(ms + SHANGHAI_OFFSET_MS);
  return `${dateKeyOf(ms)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** Midnight of a day key in Asia/Shanghai, ms since the epoch. */
export function dayStartMs(dateKey: string): number {
  const [y, m, d] = dateKey.split('-').map(Number);
  return Date.UTC(y ?? 1970, (m ?? 1) - 1, d ?? 1) - SHANGHAI_OFFSET_MS;
}

/** Weekday (0 Sunday) of a day key. */
export function weekdayOf(dateKey: string): number {
  return new Date(dayStartMs(dateKey) + SHANGHAI_OFFSET_MS).getUTCDay();
}

export function todayKey(): string {
  return world().today;
}

// Invented place syllables with their traditional forms, for the generated competitions and teams.
const PLACES: readonly [string, string, string][] = [
  ['西岭', '西嶺', 'Xiling'],
  ['东湾', '東灣', 'Dongwan'],
  ['雪原', '雪原', 'Xueyuan'],
  ['金沙', '金沙', 'Jinsha'],
  ['翠屿', '翠嶼', 'Cuiyu'],
  ['赤岩', '赤岩', 'Chiyan'],
  ['云川', '雲川', 'Yunchuan'],
  ['苍海', '蒼海', 'Canghai'],
  ['望江', '望江', 'Wangjiang'],
  ['临风', '臨風', 'Linfeng'],
  ['鹿鸣', '鹿鳴', 'Luming'],
  ['白石', '白石', 'Baishi'],
  ['青州', '青州', 'Qingzhou'],
  ['梧桐', '梧桐', 'Wutong'],
  ['镜湖', '鏡湖', 'Jinghu'],
  ['长岛', '長島', 'Changdao'],
  ['红杉', '紅杉', 'Hongshan'],
  ['黎明', '黎明', 'Liming'],
  ['霞浦', '霞浦', 'Xiapu'],
  ['北原', '北原', 'Beiyuan'],
  ['南岸', '南岸', 'Nanan'],
  ['雁门', '雁門', 'Yanmen'],
  ['龙泉', '龍泉', 'Longquan'],
  ['凤岗', '鳳崗', 'Fenggang'],
  ['桃溪', '桃溪', 'Taoxi'],
  ['星野', '星野', 'Xingye'],
  ['月港', '月港', 'Yuegang'],
  ['松涛', '松濤', 'Songtao'],
  ['岚山', '嵐山', 'Lanshan'],
  ['雾谷', '霧谷', 'Wugu'],
];

const COMPETITION_KINDS: readonly [string, string, string, 'LEA' | 'CUP', string, string][] = [
  ['超级联赛', '超級聯賽', 'Super League', 'LEA', '超', '超'],
  ['甲级联赛', '甲級聯賽', 'First Division', 'LEA', '甲', '甲'],
  ['乙级联赛', '乙級聯賽', 'Second Division', 'LEA', '乙', '乙'],
  ['足总杯', '足總盃', 'FA Cup', 'CUP', '杯', '盃'],
];

const TEAM_SUFFIXES: readonly [string, string, string][] = [
  ['竞技', '競技', 'Athletic'],
  ['联', '聯', 'United'],
  ['城', '城', 'City'],
  ['队', '隊', 'FC'],
  ['体育', '體育', 'Sports'],
  ['流浪者', '流浪者', 'Rovers'],
  ['猎鹰', '獵鷹', 'Falcons'],
  ['水手', '水手', 'Sailors'],
  ['巨人', '巨人', 'Giants'],
  ['先锋', '先鋒', 'Pioneers'],
];

const COLORS = ['#D0021B', '#1F78D1', '#2EA44F', '#8E44AD', '#E67E22', '#16A085', '#7F8C8D', '#C0392B'];
const COUNTRIES = ['星环', '北陆', '南洋', '河谷', '群岛', '高地', '东方', '西岭'];
const SURNAMES: readonly [string, string, string][] = [
  ['林', '林', 'Lin'],
  ['陈', '陳', 'Chen'],
  ['赵', '趙', 'Zhao'],
  ['孙', '孫', 'Sun'],
  ['周', '周', 'Zhou'],
  ['吴', '吳', 'Wu'],
  ['郑', '鄭', 'Zheng'],
  ['冯', '馮', 'Feng'],
  ['韩', '韓', 'Han'],
  ['沈', '沈', 'Shen'],
  ['叶', '葉', 'Ye'],
  ['许', '許', 'Xu'],
];
const GIVEN: readonly [string, string, string][] = [
  ['子轩', '子軒', 'Zixuan'],
  ['浩然', '浩然', 'Haoran'],
  ['宇航', '宇航', 'Yuhang'],
  ['明哲', '明哲', 'Mingzhe'],
  ['嘉豪', '嘉豪', 'Jiahao'],
  ['俊杰', '俊傑', 'Junjie'],
  ['志远', '志遠', 'Zhiyuan'],
  ['一鸣', '一鳴', 'Yiming'],
  ['天佑', '天佑', 'Tianyou'],
  ['思源', '思源', 'Siyuan'],
  ['博文', '博文', 'Bowen'],
  ['立诚', '立誠', 'Licheng'],
  ['凯文', '凱文', 'Kaiwen'],
  ['泽宇', '澤宇', 'Zeyu'],
];

const name3 = (cn: string, td: string, en: string): Name => ({ cn, td, en });

function buildCompetitions(rng: Rng): Competition[] {
  const out: Competition[] = [];
  COMPETITION_NAMES.forEach((c, i) => {
    out.push(makeCompetition(1000 + i, c, i < 4, i < 6, rng));
  });
  // Generated competitions fill the lists to a realistic size.
  let id = 1100;
  for (let p = 0; p < PLACES.length; p++) {
    const place = PLACES[p];
    if (!place) continue;
    const kind = COMPETITION_KINDS[p % COMPETITION_KINDS.length];
    if (!kind) continue;
    const [pcn, ptd, pen] = place;
    const name: CompetitionName = {
      cn: pcn + kind[0],
      td: ptd + kind[1],
      en: `${pen} ${kind[2]}`,
      short: name3(pcn + kind[4], ptd + kind[5], `${pen.slice(0, 3).toUpperCase()}`),
      color: COLORS[p % COLORS.length] ?? '#1E1E1E',
      type: kind[3],
    };
    out.push(makeCompetition(id++, name, p % 9 === 0, p % 3 === 0, rng));
  }
  return out;
}

function makeCompetition(
  id: number,
  name: CompetitionName,
  hot: boolean,
  lottery: boolean,
  rng: Rng,
): Competition {
  return {
    id,
    name,
    type: name.type,
    color: name.color,
    logoUrl: `/assets/images/match/match_${id}.png`,
    firstLetter: (name.en[0] ?? 'A').toUpperCase(),
    hot,
    lottery,
    teamIds: [],
    seasonIds: [],
    currentSeasonId: 0,
    founded: rng.int(1890, 1995),
    country: rng.pick(COUNTRIES),
    description: `${name.cn}创立于${rng.int(1890, 1995)}年，是${rng.pick(COUNTRIES)}地区最具影响力的足球赛事之一，每赛季吸引大量球迷关注。`,
  };
}

function personName(rng: Rng): Name {
  const [scn, std, sen] = rng.pick(SURNAMES);
  const [gcn, gtd, gen] = rng.pick(GIVEN);
  return name3(scn + gcn, std + gtd, `${gen} ${sen}`);
}

function birthday(rng: Rng, fromYear: number, toYear: number): string {
  return `${rng.int(fromYear, toYear)}-${pad(rng.int(1, 12))}-${pad(rng.int(1, 28))}`;
}

const POSITIONS: readonly Player['position'][] = [
  'GK',
  'GK',
  'DF',
  'DF',
  'DF',
  'DF',
  'DF',
  'DF',
  'MF',
  'MF',
  'MF',
  'MF',
  'MF',
  'MF',
  'FW',
  'FW',
  'FW',
  'FW',
];

export function buildWorld(now: number = Date.now()): World {
  const today = dateKeyOf(now);
  const rng = new Rng(seedOf('world', today));
  const competitions = buildCompetitions(rng);
  const teams: Team[] = [];
  const players: Player[] = [];
  const seasons: Season[] = [];
  let teamSerial = 0;
  let personId = 500_000;

  for (const comp of competitions) {
    const size = comp.id < 1100 ? 16 : rng.pick([12, 14, 16, 18]);
    for (let i = 0; i < size; i++) {
      const id = 20_000 + teamSerial;
      const base = TEAM_NAMES[teamSerial];
      let name: Name;
      if (base) name = base;
      else {
        const place = PLACES[(teamSerial * 7) % PLACES.length] ?? PLACES[0];
        const suffix = TEAM_SUFFIXES[Math.floor(teamSerial / PLACES.length) % TEAM_SUFFIXES.length];
        const [pcn, ptd, pen] = place ?? ['无名', '無名', 'Nameless'];
        const [scn, std, sen] = suffix ?? ['队', '隊', 'FC'];
        const serial = Math.floor(teamSerial / (PLACES.length * TEAM_SUFFIXES.length));
        const extra = serial > 0 ? String(serial + 1) : '';
        name = name3(pcn + scn + extra, ptd + std + extra, `${pen} ${sen}${extra ? ` ${extra}` : ''}`);
      }
      teamSerial++;
      const team: Team = {
        id,
        name,
        logoUrl: `/assets/images/team/team_${id}.png`,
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
      for (let k = 0; k < POSITIONS.length; k++) {
        const pos = POSITIONS[k] ?? 'MF';
        const apps = rng.int(0, 30);
        const player: Player = {
          id: personId++,
          name: personName(rng),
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
      teams.push(team);
      comp.teamIds.push(id);
    }
    // Three seasons per competition, the last one current.
    const year = Number(today.slice(0, 4));
    for (let s = 2; s >= 0; s--) {
      const startYear = year - 1 - s;
      const seasonId = comp.id * 10 + (2 - s);
      const groups: SeasonGroup[] = [];
      if (comp.type === 'CUP') {
        const letters = 'ABCDEFGH';
        const perGroup = 4;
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
      if (s === 0) comp.currentSeasonId = seasonId;
    }
  }

  const teamMap = new Map(teams.map((t) => [t.id, t]));
  const seasonMap = new Map(seasons.map((s) => [s.id, s]));
  // League positions: a stable ranking of each competition's teams.
  const rankOf = new Map<number, number>();
  for (const comp of competitions) {
    const order = comp.teamIds.slice().sort((a, b) => seedOf('rank', a) - seedOf('rank', b));
    order.forEach((id, i) => {
      rankOf.set(id, i + 1);
    });
  }

  const days: string[] = [];
  const todayStart = dayStartMs(today);
  for (let d = -7; d <= 7; d++) days.push(dateKeyOf(todayStart + d * DAY_MS + 1));
  const races: Race[] = [];
  for (const [di, day] of days.entries()) {
    const dayRng = new Rng(seedOf('day', day));
    const weekday = weekdayOf(day);
    let lotteryNo = 0;
    const dayRaces: Race[] = [];
    for (const comp of competitions) {
      if (!dayRng.chance(comp.id < 1100 ? 0.75 : 0.55)) continue;
      const season = seasonMap.get(comp.currentSeasonId);
      if (!season) continue;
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
      for (let p = 0; p + 1 < ids.length; p += 2) {
        const homeTeamId = ids[p] as number;
        const guestTeamId = ids[p + 1] as number;
        const group =
          comp.type === 'CUP'
            ? (season.groups.find((g) => g.teamIds.includes(homeTeamId)) ?? season.groups[0])
            : season.groups[0];
        const hour = (baseHour + dayRng.int(0, 4) + 24) % 24;
        const minute = dayRng.pick([0, 0, 0, 15, 30, 30, 45]);
        const startMs = dayStartMs(day) + hour * 3_600_000 + minute * 60_000;
        const homeRank = rankOf.get(homeTeamId) ?? 0;
        const guestRank = rankOf.get(guestTeamId) ?? 0;
        const strength = (guestRank - homeRank) / 8 + 0.3 + (dayRng.next() - 0.5) * 0.6;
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
          concedeBallValue: strength >= 0.8 ? -Math.round(strength) : strength <= -0.5 ? 1 : -1,
          supportSpfDg: colorFlag && dayRng.chance(0.4),
          supportRqspfDg: colorFlag && dayRng.chance(0.6),
          supportJqsDg: colorFlag,
          supportBfDg: colorFlag,
          supportBqcDg: colorFlag,
          strength,
          hasAi: dayRng.chance(0.6),
          hasDetail: comp.id < 1100 || dayRng.chance(0.5),
        };
        playOut(race, now, dayRng);
        dayRaces.push(race);
      }
    }
    dayRaces.sort((a, b) => a.startMs - b.startMs || a.competitionId - b.competitionId);
    for (const race of dayRaces) {
      if (race.colorFlag) {
        lotteryNo++;
        race.colorRaceNumber = lotteryNo;
        race.colorRaceNumberStr = `${WEEKDAY_NAMES[weekday]}${pad(lotteryNo, 3)}`;
        race.colorSort = pad(lotteryNo, 3);
      }
    }
    races.push(...dayRaces);
  }
  races.forEach((r, i) => {
    r.id = 3_000_000 + i + 1;
  });

  const racesByDay = new Map<string, Race[]>();
  const racesByTeam = new Map<number, Race[]>();
  const racesBySeason = new Map<number, Race[]>();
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

  return {
    now,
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

/** Sets the status, scores, cards and corners of a race from its kick-off and `now`. */
function playOut(race: Race, now: number, rng: Rng): void {
  const minutes = Math.floor((now - race.startMs) / 60_000);
  const roll = rng.next();
  const goals = (lambda: number) => {
    let n = 0;
    let p = Math.exp(-lambda);
    let s = p;
    const u = rng.next();
    while (u > s && n < 9) {
      n++;
      p *= lambda / n;
      s += p;
    }
    return n;
  };
  const homeLambda = Math.max(0.3, 1.35 + race.strength * 0.5);
  const guestLambda = Math.max(0.3, 1.1 - race.strength * 0.4);
  const full = { h: goals(homeLambda), g: goals(guestLambda) };
  const half = { h: Math.min(full.h, goals(homeLambda / 2)), g: Math.min(full.g, goals(guestLambda / 2)) };
  const cards = () => {
    race.homeYellowCard = rng.int(0, 4);
    race.guestYellowCard = rng.int(0, 4);
    race.homeRedCard = rng.chance(0.08) ? 1 : 0;
    race.guestRedCard = rng.chance(0.08) ? 1 : 0;
    race.homeCornerKick = rng.int(1, 11);
    race.guestCornerKick = rng.int(0, 9);
  };
  if (minutes < 0) {
    // Not started; a few are postponed or undecided.
    if (roll < 0.02) race.status = 'DELAY';
    else if (roll < 0.03) race.status = 'DEC';
    return;
  }
  if (minutes > 120) {
    if (roll < 0.015) {
      race.status = 'CANCEL';
      return;
    }
    if (roll < 0.025) {
      race.status = 'DELAY';
      return;
    }
    if (roll < 0.035) {
      race.status = 'CUT';
      race.homeScore = half.h;
      race.guestScore = half.g;
      race.homeHalfScore = half.h;
      race.guestHalfScore = half.g;
      cards();
      return;
    }
    race.status = 'FINISH';
    race.homeScore = full.h;
    race.guestScore = full.g;
    // A few finished races come without a half-time score.
    if (rng.chance(0.93)) {
      race.homeHalfScore = half.h;
      race.guestHalfScore = half.g;
    }
    race.gmtSecondHalfStart = shanghaiText(race.startMs + 60 * 60_000);
    cards();
    return;
  }
  cards();
  if (minutes <= 45) {
    race.status = rng.chance(0.03) ? 'INTERRUPT' : 'PLAY_F';
    const share = minutes / 90;
    race.homeScore = Math.min(half.h, Math.round(half.h * share * 2));
    race.guestScore = Math.min(half.g, Math.round(half.g * share * 2));
    return;
  }
  race.homeHalfScore = half.h;
  race.guestHalfScore = half.g;
  if (minutes < 60) {
    race.status = 'PAUSE';
    race.homeScore = half.h;
    race.guestScore = half.g;
    return;
  }
  race.gmtSecondHalfStart = shanghaiText(race.startMs + 60 * 60_000);
  const share = Math.min(1, (minutes - 60) / 45);
  race.status = minutes > 108 ? (rng.chance(0.5) ? 'OVERTIME' : 'PENALTY') : 'PLAY_S';
  race.homeScore = half.h + Math.round((full.h - half.h) * share);
  race.guestScore = half.g + Math.round((full.g - half.g) * share);
}

let built: World | null = null;

export function world(): World {
  built ??= buildWorld();
  return built;
}

export function dayKeys(): string[] {
  return world().days;
}

export function racesOfDay(dateKey: string): Race[] {
  return world().racesByDay.get(dateKey) ?? [];
}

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

export interface OddsTriple {
  home: number;
  /** Asian handicap line in goals (home gives when positive) or the over/under line. */
  line: number;
  guest: number;
}

export interface EuropeTriple {
  win: number;
  draw: number;
  lose: number;
}

export interface RaceOdds {
  companyId: number;
  asiaInit: OddsTriple;
  asia: OddsTriple;
  overUnderInit: OddsTriple;
  overUnder: OddsTriple;
  europeInit: EuropeTriple;
  europe: EuropeTriple;
}

const quarter = (v: number) => Math.round(v * 4) / 4;
const r2 = (v: number) => Math.round(v * 100) / 100;

/** One company's odds of a race: deterministic per race and company. */
export function raceOdds(race: Race, companyId: number): RaceOdds {
  const rng = new Rng(seedOf('odds', race.id, companyId));
  const line = Math.max(-3, Math.min(3, quarter(race.strength)));
  const total = quarter(2.5 + Math.abs(race.strength) * 0.5);
  const water = () => r2(0.78 + rng.next() * 0.3);
  const europe = (s: number): EuropeTriple => {
    const pHome = Math.min(0.85, Math.max(0.08, 0.45 + s * 0.2));
    const pDraw = 0.27;
    const pGuest = Math.max(0.05, 1 - pHome - pDraw);
    const margin = 0.93 + rng.next() * 0.03;
    return { win: r2(margin / pHome), draw: r2(margin / pDraw), lose: r2(margin / pGuest) };
  };
  const shift = rng.chance(0.3) ? (rng.chance(0.5) ? 0.25 : -0.25) : 0;
  return {
    companyId,
    asiaInit: { home: water(), line, guest: water() },
    asia: { home: water(), line: line + shift, guest: water() },
    overUnderInit: { home: water(), line: total, guest: water() },
    overUnder: { home: water(), line: total + (rng.chance(0.3) ? 0.25 : 0), guest: water() },
    europeInit: europe(race.strength),
    europe: europe(race.strength + (rng.next() - 0.5) * 0.2),
  };
}

/** The bookmaker companies of the backend. */
export const COMPANIES = COMPANY_NAMES;

/** A team's name record ("id", "cnName", "tdName", "enName"). */
export function teamNameWire(team: Team | undefined): Payload | null {
  if (!team) return null;
  return { id: team.id, cnName: team.name.cn, tdName: team.name.td, enName: team.name.en };
}

/** A competition's name record with its short and full names. */
export function matchNameWire(comp: Competition | undefined): Payload | null {
  if (!comp) return null;
  return {
    id: comp.id,
    cnShortName: comp.name.short.cn,
    cnFullName: comp.name.cn,
    enShortName: comp.name.short.en,
    enFullName: comp.name.en,
    tdShortName: comp.name.short.td,
    tdFullName: comp.name.td,
  };
}

function sides(race: Race) {
  const comp = competitionById(race.competitionId);
  const home = teamById(race.homeTeamId);
  const guest = teamById(race.guestTeamId);
  return { comp, home, guest };
}

/** The full race record, as community records hold it under "raceVO". */
export function raceWire(race: Race): Payload {
  const { comp, home, guest } = sides(race);
  return {
    id: race.id,
    neutral: race.neutral,
    status: race.status,
    gmtStart: race.gmtStart,
    matchId: race.competitionId,
    matchLogoUrl: comp?.logoUrl ?? '',
    matchName: comp?.name.short.cn ?? '',
    matchType: comp?.type ?? '',
    matchColor: comp?.color ?? '',
    seasonId: race.seasonId,
    seasonGroupId: race.groupId,
    seasonSubGroupId: race.subGroupId,
    groupNameStr: race.groupNameStr,
    homeTeamId: race.homeTeamId,
    guestTeamId: race.guestTeamId,
    homeTeamLogoUrl: home?.logoUrl ?? '',
    guestTeamLogoUrl: guest?.logoUrl ?? '',
    homeTeamName: home?.name.cn ?? '',
    guestTeamName: guest?.name.cn ?? '',
    homeTeamRank: race.homeRank,
    guestTeamRank: race.guestRank,
    homeScore: race.homeScore,
    guestScore: race.guestScore,
    homeHalfScore: race.homeHalfScore,
    guestHalfScore: race.guestHalfScore,
    homeRedCard: race.homeRedCard,
    homeYellowCard: race.homeYellowCard,
    guestRedCard: race.guestRedCard,
    guestYellowCard: race.guestYellowCard,
    colorFlag: race.colorFlag,
    colorRaceNumber: race.colorRaceNumber,
    colorRaceNumberStr: race.colorRaceNumberStr,
    concedeBallValue: race.concedeBallValue,
    supportSpfDg: race.supportSpfDg,
    supportRqspfDg: race.supportRqspfDg,
    supportJqsDg: race.supportJqsDg,
    supportBfDg: race.supportBfDg,
    supportBqcDg: race.supportBqcDg,
  };
}

/** A row of the note editor's race list; "overStatus" is the caller's. */
export function noteRaceWire(race: Race, overStatus: Payload | null = null): Payload {
  const { colorRaceNumberStr: _str, ...r } = raceWire(race);
  return { ...r, colorSort: race.colorSort, select: false, overStatus };
}

/** The race of schedules and of the race detail: name records, logos under other keys, corners. */
export function scheduleRaceWire(race: Race): Payload {
  const { comp, home, guest } = sides(race);
  return {
    id: race.id,
    neutral: race.neutral,
    status: race.status,
    gmtStart: race.gmtStart,
    gmtSecondHalfStart: race.gmtSecondHalfStart,
    matchId: race.competitionId,
    matchName: matchNameWire(comp),
    homeTeamName: teamNameWire(home),
    guestTeamName: teamNameWire(guest),
    matchType: comp?.type ?? '',
    matchColor: comp?.color ?? '',
    seasonId: race.seasonId,
    seasonGroupId: race.groupId,
    seasonSubGroupId: race.subGroupId,
    groupNameStr: race.groupNameStr,
    colorRaceNumberStr: race.colorRaceNumberStr,
    homeTeamLogo: home?.logoUrl ?? '',
    guestTeamLogo: guest?.logoUrl ?? '',
    colorFlag: race.colorFlag,
    colorRaceNumber: race.colorRaceNumber,
    concedeBallValue: race.concedeBallValue,
    homeTeamId: race.homeTeamId,
    guestTeamId: race.guestTeamId,
    homeTeamRank: race.homeRank,
    guestTeamRank: race.guestRank,
    homeScore: race.homeScore,
    guestScore: race.guestScore,
    homeHalfScore: race.homeHalfScore,
    guestHalfScore: race.guestHalfScore,
    homeRedCard: race.homeRedCard,
    homeYellowCard: race.homeYellowCard,
    guestRedCard: race.guestRedCard,
    guestYellowCard: race.guestYellowCard,
    homeCornerKick: race.homeCornerKick,
    guestCornerKick: race.guestCornerKick,
  };
}

/** A race that has not started, as a waiting note holds it. */
export function waitRaceWire(race: Race): Payload {
  const {
    neutral: _n,
    seasonGroupId: _g,
    seasonSubGroupId: _s,
    supportSpfDg: _a,
    supportRqspfDg: _b,
    supportJqsDg: _c,
    supportBfDg: _d,
    supportBqcDg: _e,
    ...r
  } = raceWire(race);
  return r;
}

// ---------------------------------------------------------------------------------------------
// Derived game data: standings, past races and AI figures, all deterministic.

export interface StandingRow {
  teamId: number;
  ranking: number;
  raceAmount: number;
  winAmount: number;
  drawAmount: number;
  lostAmount: number;
  winGoals: number;
  lostGoals: number;
  totalPoint: number;
  /** Per cent, two decimals. */
  winRate: number;
}

export type RankType = 'FULL_TOTAL' | 'FULL_HOME' | 'FULL_GUEST' | 'HALF_TOTAL' | 'HALF_HOME' | 'HALF_GUEST';

function strengthOf(teamId: number): number {
  return (seedOf('strength', teamId) % 1000) / 1000;
}

/** The table of a season's group for one rank type, ranked by points, then goal difference. */
export function standingsOf(
  seasonId: number,
  groupTeamIds: readonly number[],
  rankType: string,
): StandingRow[] {
  const season = seasonById(seasonId);
  const played = season?.current ? 16 : 30;
  const share = rankType.endsWith('_HOME') || rankType.endsWith('_GUEST') ? 0.5 : 1;
  const rows = groupTeamIds.map((teamId): StandingRow => {
    const rng = new Rng(seedOf('table', seasonId, teamId, rankType));
    const s = strengthOf(teamId) + (rankType.endsWith('_HOME') ? 0.1 : 0);
    const games = Math.round(played * share * (groupTeamIds.length <= 4 ? 0.2 : 1));
    const wins = Math.min(games, Math.round(games * (0.15 + s * 0.55) + rng.int(-1, 1)));
    const draws = Math.min(games - Math.max(0, wins), rng.int(0, Math.ceil(games * 0.3)));
    const w = Math.max(0, wins);
    const d = Math.max(0, draws);
    const l = Math.max(0, games - w - d);
    const half = rankType.startsWith('HALF') ? 0.5 : 1;
    const goalsFor = Math.round((w * 2 + d + l * 0.6 + rng.int(0, 4)) * half);
    const goalsAgainst = Math.round((l * 2 + d + w * 0.5 + rng.int(0, 4)) * half);
    return {
      teamId,
      ranking: 0,
      raceAmount: games,
      winAmount: w,
      drawAmount: d,
      lostAmount: l,
      winGoals: goalsFor,
      lostGoals: goalsAgainst,
      totalPoint: w * 3 + d,
      winRate: games ? Math.round((w / games) * 10000) / 100 : 0,
    };
  });
  rows.sort(
    (a, b) =>
      b.totalPoint - a.totalPoint ||
      b.winGoals - b.lostGoals - (a.winGoals - a.lostGoals) ||
      a.teamId - b.teamId,
  );
  rows.forEach((r, i) => {
    r.ranking = i + 1;
  });
  return rows;
}

/** The group of a season that holds a team, or the season's first group. */
export function groupOfTeam(season: Season, teamId: number): SeasonGroup | undefined {
  return season.groups.find((g) => g.teamIds.includes(teamId)) ?? season.groups[0];
}

/** A finished race of an earlier season, made up for the head-to-head and recent-form lists. */
export interface PastRace {
  id: number;
  startMs: number;
  gmtStart: string;
  competitionId: number;
  seasonId: number;
  homeTeamId: number;
  guestTeamId: number;
  homeScore: number;
  guestScore: number;
  homeHalfScore: number;
  guestHalfScore: number;
  homeCornerKick: number;
  guestCornerKick: number;
  homeHalfCornerKick: number;
  guestHalfCornerKick: number;
  homeRedCard: number;
  guestRedCard: number;
  homeYellowCard: number;
  guestYellowCard: number;
  homeRank: number;
  guestRank: number;
  concedeBallValue: number;
  colorFlag: boolean;
  colorRaceNumber: number;
}

const pastRaces = new Map<number, PastRace>();

function makePastRace(id: number, homeTeamId: number, guestTeamId: number, startMs: number): PastRace {
  const known = pastRaces.get(id);
  if (known) return known;
  const rng = new Rng(seedOf('past', id));
  const home = teamById(homeTeamId);
  const comp = competitionById(home?.competitionId ?? 0);
  const hs = rng.int(0, 4);
  const gs = rng.int(0, 3);
  const hc = rng.int(1, 12);
  const gc = rng.int(0, 9);
  const p: PastRace = {
    id,
    startMs,
    gmtStart: shanghaiText(startMs),
    competitionId: comp?.id ?? 0,
    seasonId: comp?.seasonIds[0] ?? 0,
    homeTeamId,
    guestTeamId,
    homeScore: hs,
    guestScore: gs,
    homeHalfScore: Math.min(hs, rng.int(0, 2)),
    guestHalfScore: Math.min(gs, rng.int(0, 1)),
    homeCornerKick: hc,
    guestCornerKick: gc,
    homeHalfCornerKick: Math.min(hc, rng.int(0, 6)),
    guestHalfCornerKick: Math.min(gc, rng.int(0, 4)),
    homeRedCard: rng.chance(0.1) ? 1 : 0,
    guestRedCard: rng.chance(0.1) ? 1 : 0,
    homeYellowCard: rng.int(0, 4),
    guestYellowCard: rng.int(0, 4),
    homeRank: rng.int(1, 18),
    guestRank: rng.int(1, 18),
    concedeBallValue: rng.pick([-1, -1, 1, -2]),
    colorFlag: comp?.lottery ?? false,
    colorRaceNumber: comp?.lottery ? rng.int(1, 60) : 0,
  };
  pastRaces.set(id, p);
  return p;
}

function pastFromRace(r: Race): PastRace {
  return {
    id: r.id,
    startMs: r.startMs,
    gmtStart: r.gmtStart,
    competitionId: r.competitionId,
    seasonId: r.seasonId,
    homeTeamId: r.homeTeamId,
    guestTeamId: r.guestTeamId,
    homeScore: r.homeScore,
    guestScore: r.guestScore,
    homeHalfScore: r.homeHalfScore,
    guestHalfScore: r.guestHalfScore,
    homeCornerKick: r.homeCornerKick,
    guestCornerKick: r.guestCornerKick,
    homeHalfCornerKick: Math.floor(r.homeCornerKick / 2),
    guestHalfCornerKick: Math.floor(r.guestCornerKick / 2),
    homeRedCard: r.homeRedCard,
    guestRedCard: r.guestRedCard,
    homeYellowCard: r.homeYellowCard,
    guestYellowCard: r.guestYellowCard,
    homeRank: r.homeRank,
    guestRank: r.guestRank,
    concedeBallValue: r.concedeBallValue,
    colorFlag: r.colorFlag,
    colorRaceNumber: r.colorRaceNumber,
  };
}

const isDone = (r: Race) => r.status === 'FINISH';

/** The earlier meetings of two teams before an instant, newest first (up to 10). */
export function headToHead(homeTeamId: number, guestTeamId: number, beforeMs: number): PastRace[] {
  const a = Math.min(homeTeamId, guestTeamId);
  const b = Math.max(homeTeamId, guestTeamId);
  const out: PastRace[] = racesOfTeam(a)
    .filter((r) => isDone(r) && r.startMs < beforeMs && (r.homeTeamId === b || r.guestTeamId === b))
    .map(pastFromRace);
  const rng = new Rng(seedOf('h2h', a, b));
  const count = rng.int(3, 9);
  for (let i = 0; i < count; i++) {
    const start =
      dayStartMs(world().days[0] ?? world().today) - (i + 1) * rng.int(60, 200) * DAY_MS + 19 * 3_600_000;
    const id = 8_000_000 + (seedOf('h2h', a, b, i) % 999_000);
    out.push(makePastRace(id, i % 2 ? a : b, i % 2 ? b : a, start));
  }
  return out
    .filter((r) => r.startMs < beforeMs)
    .sort((x, y) => y.startMs - x.startMs)
    .slice(0, 10);
}

/** A team's last races before an instant, newest first (10). */
export function recentRaces(teamId: number, beforeMs: number): PastRace[] {
  const out: PastRace[] = racesOfTeam(teamId)
    .filter((r) => isDone(r) && r.startMs < beforeMs)
    .map(pastFromRace);
  const team = teamById(teamId);
  const comp = competitionById(team?.competitionId ?? 0);
  const mates = comp?.teamIds.filter((t) => t !== teamId) ?? [];
  const rng = new Rng(seedOf('recent', teamId));
  const first = dayStartMs(world().days[0] ?? world().today);
  for (let i = 0; out.length < 10 && i < 20 && mates.length; i++) {
    const opponent = rng.pick(mates);
    const start = first - (i + 1) * 7 * DAY_MS + 20 * 3_600_000;
    const id = 8_000_000 + (seedOf('recent', teamId, i) % 999_000);
    out.push(
      rng.chance(0.5) ? makePastRace(id, teamId, opponent, start) : makePastRace(id, opponent, teamId, start),
    );
  }
  return out
    .filter((r) => r.startMs < beforeMs)
    .sort((x, y) => y.startMs - x.startMs)
    .slice(0, 10);
}

/** A race of the world or a made-up past race, by id. */
export function pastRaceById(id: number): PastRace | undefined {
  const r = raceById(id);
  if (r) return pastFromRace(r);
  return pastRaces.get(Number(id));
}

/** A team's recent results as the AI panel sends them ("胜,平,负,..."), newest first. */
export function formText(teamId: number, beforeMs: number): string {
  return recentRaces(teamId, beforeMs)
    .slice(0, 6)
    .map((r) => {
      const mine = r.homeTeamId === teamId ? r.homeScore - r.guestScore : r.guestScore - r.homeScore;
      return mine > 0 ? '胜' : mine < 0 ? '负' : '平';
    })
    .join(',');
}
