/** A race's match-day sheets: events, technical figures, line-ups and absences, all from its seed. */

import { imageUrl } from '../images';
import { Rng, seedOf } from '../seed/random';
import { type Player, playerById, type Race, teamById, teamNameWire } from '../seed/world';
import { dbl, type Payload } from '../wire';

/** Whether a race has kicked off. */
export const started = (r: Race) => !['WAIT', 'DELAY', 'DEC', 'CANCEL'].includes(r.status);

/**
 * Keys are the eventTypeId numbers of raceEvents written as text. An event type added there needs
 * its name here.
 */
export const EVENT_TYPE_NAMES: Payload = {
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
/**
 * The remainder ties a team to one formation for good: team 5 gives 5 % 4 = 1, which is 4-3-3.
 * Adding a formation to the list changes the divisor and so reshuffles the teams.
 */
const formationOf = (teamId: number) => FORMATIONS[teamId % FORMATIONS.length] as string;
/** Outfield counts of defenders, midfielders and forwards per formation. */
const LINES: Record<string, [number, number, number]> = {
  '4-4-2': [4, 4, 2],
  '4-3-3': [4, 3, 3],
  '3-5-2': [3, 5, 2],
  '4-2-3-1': [4, 5, 1],
};

/**
 * Splits a squad into at most eleven starters and the rest. It uses no random numbers and no race,
 * so events, line-up and absences agree on who plays. An unknown team gives two empty lists.
 */
function lineupOf(teamId: number): { starters: Player[]; bench: Player[] } {
  const team = teamById(teamId);
  const players = (team?.playerIds ?? []).map((id) => playerById(id)).filter((p): p is Player => !!p);
  // Takes the first n of a position in squad order, or fewer when the squad has fewer.
  const pick = (pos: Player['position'], n: number) => players.filter((p) => p.position === pos).slice(0, n);
  const [df, mf, fw] = LINES[formationOf(teamId)] ?? [4, 4, 2];
  // One keeper and ten outfield players make eleven when each line can be filled. A 4-3-3 team
  // with two forwards stops at ten here, and the loop below adds one more.
  const starters = [...pick('GK', 1), ...pick('DF', df), ...pick('MF', mf), ...pick('FW', fw)];
  // A squad short of one position tops up from the other outfield players, in position order.
  for (const p of players) {
    if (starters.length >= 11) break;
    // A second keeper is never used to fill up, and the includes test stops a player from being
    // listed twice.
    if (p.position !== 'GK' && !starters.includes(p)) starters.push(p);
  }
  const order = { GK: 0, DF: 1, MF: 2, FW: 3 };
  // Players added by the loop stand at the end, so the list is sorted again by position. The sort
  // is stable and keeps squad order within a position. raceEvents and formationGroups both rely on
  // the keeper being first.
  starters.sort((a, b) => order[a.position] - order[b.position]);
  return { starters, bench: players.filter((p) => !starters.includes(p)) };
}

/** Each starter's formation row ("groupIndex"): the keeper first, then the formation's lines. */
function formationGroups(teamId: number, starters: Player[]): number[] {
  // For 4-2-3-1 the sizes are 1, 4, 2, 3, 1, and the rows become 1, 2, 2, 2, 2, 3, 3, 4, 4, 4, 5.
  const sizes = [1, ...formationOf(teamId).split('-').map(Number)];
  const groups: number[] = [];
  sizes.forEach((n, row) => {
    for (let i = 0; i < n; i++) groups.push(row + 1);
  });
  // Rows go by place in the sorted list, not by position, so a fifth defender in a 4-4-2 stands in
  // the midfield row.
  return starters.map((_, i) => groups[i] ?? sizes.length);
}

const POSITION_NAMES: Record<Player['position'], string> = { GK: '门将', DF: '后卫', MF: '中场', FW: '前锋' };

/**
 * Builds events that add up to the race's score and card counts. The generator is seeded by the
 * race id, so repeated calls on an unchanged race give the same list. Each draw moves the
 * generator on, so adding or reordering one changes the events after it. A race that has not
 * started has no events.
 */
export function raceEvents(race: Race): { events: Payload[]; players: Map<number, Player> } {
  const rng = new Rng(seedOf('events', race.id));
  const events: Payload[] = [];
  const named = new Map<number, Player>();
  if (!started(race)) return { events, players: named };
  // With these two statuses no event may fall after minute 45.
  const minuteCap = race.status === 'PLAY_F' || race.status === 'INTERRUPT' ? 45 : 90;
  // Race 7 numbers its events 700, 701 and so on; ids stay distinct between races while a race has
  // fewer than 100 events.
  let id = race.id * 100;
  // Records one event and remembers its players for the name list. The players are drawn by the
  // caller before the minute is drawn here, and an absent player is written as id 0.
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
    // The first starter is the keeper, so the slice below leaves the outfield players for goals,
    // cards and substitutions.
    const { starters, bench } = lineupOf(teamId);
    const outfield = starters.slice(1);
    for (let g = 0; g < Math.max(0, goals); g++) {
      // The second chance is drawn only when the first fails: about 10% penalties, 4.5% own goals
      // (0.9 × 0.05) and 85.5% plain goals.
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
    // Substitutions need a 90-minute cap and a bench to pick from. The bench player is player 1
    // and the starter player 2.
    if (minuteCap === 90 && bench.length)
      for (let s = 0; s < 3; s++) add(teamId, 'IN_OUT', 4, rng.pick(bench), rng.pick(outfield));
  }
  if (rng.chance(0.2)) add(race.homeTeamId, 'VIDEO_REFLEREE', 9, undefined);
  if (rng.chance(0.1))
    add(race.guestTeamId, 'PENALTY_MISSED', 6, rng.pick(lineupOf(race.guestTeamId).starters));
  // Events were made team by team, so they are put in time order last. Their ids keep the order of
  // creation and do not follow the clock.
  events.sort((a, b) => Number(a.eventTime) - Number(b.eventTime));
  return { events, players: named };
}

export function teamTech(race: Race): Payload[] {
  if (!started(race)) return [];
  const rng = new Rng(seedOf('tech', race.id));
  // With strength 1 and a middle draw of 0.5, the home side gets 0.5 + 0.06 + 0 = 0.56. The
  // half-time share starts from this figure and strays by at most 0.03 before rounding, so the two
  // stay close.
  const possession = Math.round((0.5 + race.strength * 0.06 + (rng.next() - 0.5) * 0.1) * 100) / 100;
  const half = Math.round((possession + (rng.next() - 0.5) * 0.06) * 100) / 100;
  return [race.homeTeamId, race.guestTeamId].map((teamId, side) => {
    const shoot = rng.int(4, 20);
    // Capped by the shots so that the shots off target cannot fall below zero: 4 shots allow at
    // most 4 on target.
    const target = rng.int(1, Math.min(shoot, 9));
    const corner = side === 0 ? race.homeCornerKick : race.guestCornerKick;
    // The guest share is what the home share leaves, rounded again because 1 - 0.56 is not exactly
    // 0.44 in floating point. Corners come from the race itself; 5 of them give 2 at half-time.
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

export function lineupWire(race: Race, teamId: number): Payload {
  const team = teamById(teamId);
  const { starters } = lineupOf(teamId);
  const groups = formationGroups(teamId, starters);
  // The team id is part of the seed, so each side has its own marks and asking for one side does
  // not affect the other. A draw of 0.5 gives 5.8 + 1.5 = 7.3.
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

/**
 * Absent players come from the bench, so nobody is both in the line-up and on this list.
 */
export function wounded(race: Race): Payload[] {
  const rng = new Rng(seedOf('wounded', race.id));
  const out: Payload[] = [];
  for (const teamId of [race.homeTeamId, race.guestTeamId]) {
    const { bench } = lineupOf(teamId);
    const n = rng.int(0, 3);
    // The number drawn is also held to the bench size, so a short bench yields fewer absences.
    for (let i = 0; i < n && i < bench.length; i++) {
      // Counts back from the end of the bench: with eight players and two absences, indexes 7 and
      // 6 are taken.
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
