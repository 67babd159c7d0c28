/** Earlier meetings and recent form, partly made up for seasons before the world. */
import { DAY_MS, dayStartMs, shanghaiText } from './calendar';
import type { Race } from './races';
import { Rng, seedOf } from './random';
import { competitionById, raceById, racesOfTeam, teamById, world } from './world_build';

/** A finished race of an earlier season, made up for the head-to-head and recent-form lists. */
export interface PastRace {
  /**
   * A made-up race has an id from 8,000,000 up; a race copied from the world keeps its own.
   */
  id: number;
  startMs: number;
  gmtStart: string;
  competitionId: number;
  seasonId: number;
  homeTeamId: number;
  guestTeamId: number;
  homeScore: number;
  guestScore: number;
  /**
   * In made-up races the half-time figures are capped by the full-time ones, so a half never shows
   * more goals or corners than the match.
   */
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
  /**
   * Goals added to the home score for the handicap result: at -1, a 2:1 home win counts as a draw.
   */
  concedeBallValue: number;
  colorFlag: boolean;
  /**
   * 0 when the competition is not in the lottery.
   */
  colorRaceNumber: number;
}

/**
 * Made-up races by id, shared by both list builders. pastRaceById can find a made-up race only
 * after one of them has created it.
 */
const pastRaces = new Map<number, PastRace>();

/**
 * The first call for an id fixes the race; later calls return that same object and ignore the
 * teams and start passed in.
 */
function makePastRace(id: number, homeTeamId: number, guestTeamId: number, startMs: number): PastRace {
  const known = pastRaces.get(id);
  if (known) return known;
  // Seeded by the id alone, so the draws below depend on their order: adding or moving one changes
  // the values after it.
  const rng = new Rng(seedOf('past', id));
  const home = teamById(homeTeamId);
  // The race is placed in the home side's competition. If none is found, the competition and
  // season ids become 0 and the race is no lottery race.
  const comp = competitionById(home?.competitionId ?? 0);
  // Full-time totals are drawn first because they cap the halves: 1 goal with a half-time draw of
  // 2 gives 1 at half-time.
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

/**
 * Builds a new record on each call and does not cache it, so it shows the race as it stands.
 * Half-time corners are derived as half the total, rounded down: 7 gives 3.
 */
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

/**
 * Keeps races without a final score out of the lists.
 */
const isDone = (r: Race) => r.status === 'FINISH';

/** The earlier meetings of two teams before an instant, newest first (up to 10). */
export function headToHead(homeTeamId: number, guestTeamId: number, beforeMs: number): PastRace[] {
  // Ordering the ids gives a pair one seed whichever side is at home: (12, 5) and (5, 12) both
  // become a = 5, b = 12 and share their made-up meetings.
  const a = Math.min(homeTeamId, guestTeamId);
  const b = Math.max(homeTeamId, guestTeamId);
  const out: PastRace[] = racesOfTeam(a)
    .filter((r) => isDone(r) && r.startMs < beforeMs && (r.homeTeamId === b || r.guestTeamId === b))
    .map(pastFromRace);
  const rng = new Rng(seedOf('h2h', a, b));
  const count = rng.int(3, 9);
  for (let i = 0; i < count; i++) {
    // Counts back from the world's first day, at 19:00. The gap is drawn anew each time, so starts
    // need not descend: 2 × 200 days is further back than 3 × 60, which is why the list is sorted
    // below.
    const start =
      dayStartMs(world().days[0] ?? world().today) - (i + 1) * rng.int(60, 200) * DAY_MS + 19 * 3_600_000;
    // Hashing the pair and index, not drawing, gives the same id on every call, so repeated calls
    // reuse the cached race.
    const id = 8_000_000 + (seedOf('h2h', a, b, i) % 999_000);
    // Home advantage alternates, starting with `b` at home.
    out.push(makePastRace(id, i % 2 ? a : b, i % 2 ? b : a, start));
  }
  // Made-up races were not checked against `beforeMs` yet, and the cut must follow the sort to
  // keep the newest ten.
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
  // Opponents come from the team's own competition. With none, the loop below is skipped and only
  // world races remain.
  const mates = comp?.teamIds.filter((t) => t !== teamId) ?? [];
  const rng = new Rng(seedOf('recent', teamId));
  const first = dayStartMs(world().days[0] ?? world().today);
  // Fills only the gap: four finished world races leave six to make up.
  for (let i = 0; out.length < 10 && i < 20 && mates.length; i++) {
    const opponent = rng.pick(mates);
    // One race a week, the first 7 days before the world begins, at 20:00.
    const start = first - (i + 1) * 7 * DAY_MS + 20 * 3_600_000;
    const id = 8_000_000 + (seedOf('recent', teamId, i) % 999_000);
    out.push(
      rng.chance(0.5) ? makePastRace(id, teamId, opponent, start) : makePastRace(id, opponent, teamId, start),
    );
  }
  // The filter runs after the filling, so an early `beforeMs` can leave fewer than ten.
  return out
    .filter((r) => r.startMs < beforeMs)
    .sort((x, y) => y.startMs - x.startMs)
    .slice(0, 10);
}

/** A race of the world or a made-up past race, by id. */
export function pastRaceById(id: number): PastRace | undefined {
  // The world is asked first, so its race wins over a made-up one with the same id.
  const r = raceById(id);
  if (r) return pastFromRace(r);
  return pastRaces.get(Number(id));
}

/** A team's recent results as the AI panel sends them ("胜,平,负,..."), newest first. */
export function formText(teamId: number, beforeMs: number): string {
  return recentRaces(teamId, beforeMs)
    .slice(0, 6)
    .map((r) => {
      // Goal difference from this team's side: away in a 1:3 match gives 3 - 1 = 2, a win.
      const mine = r.homeTeamId === teamId ? r.homeScore - r.guestScore : r.guestScore - r.homeScore;
      return mine > 0 ? '胜' : mine < 0 ? '负' : '平';
    })
    .join(',');
}
