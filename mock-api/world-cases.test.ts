// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COMMUNITY_USERS } from './seed/community';
import { buildWorld, dayStartMs, type Race, type World } from './seed/world';
import { type Backend, buildServer } from './server';
import { MockState } from './state';

/**
 * The literal types kept by `as const` let `lotteryCases` pick exactly these five keys from
 * `Race`.
 */
const FLAGS = ['supportSpfDg', 'supportRqspfDg', 'supportBfDg', 'supportJqsDg', 'supportBqcDg'] as const;
const LIVE = ['PLAY_F', 'PAUSE', 'PLAY_S', 'OVERTIME', 'PENALTY', 'INTERRUPT'];
/**
 * The sign alone decides the kind: -1 and -2 both read 'home gives', 1 reads 'home gets'.
 */
const concedeKind = (c: number) => (c === 0 ? 'none' : c < 0 ? 'home gives' : 'home gets');

/** The cases a list of lottery races must show: each play on and off single sale, each handicap kind. */
function lotteryCases(races: Pick<Race, (typeof FLAGS)[number] | 'concedeBallValue'>[]): string[] {
  // Cases are collected as strings, so repeats across races collapse. A race with five true flags
  // and a handicap of -1 adds five "... true" entries and 'home gives'.
  const seen = new Set<string>();
  for (const r of races) {
    for (const f of FLAGS) seen.add(`${f} ${r[f]}`);
    seen.add(concedeKind(r.concedeBallValue));
  }
  // Sorted like `ALL_LOTTERY_CASES`, so the comparison does not depend on the order of the races.
  return [...seen].sort();
}
/**
 * Five plays times two states plus three handicap kinds: 13 strings. A flag that is neither true
 * nor false would add a string outside this list and fail the equality.
 */
const ALL_LOTTERY_CASES = [
  ...FLAGS.flatMap((f) => [`${f} true`, `${f} false`]),
  'none',
  'home gives',
  'home gets',
].sort();

const DAYS = ['2025-03-14', '2025-07-01', '2026-01-31'];
/**
 * Seventeen minutes past the hour: `at(day, 10)` is the day's start plus 10 h 17 min.
 */
const at = (day: string, hour: number) => dayStartMs(day) + hour * 3_600_000 + 17 * 60_000;
/**
 * Three days at four hours give 12 worlds, and the real clock adds a thirteenth. They are built
 * while the file loads because `describe.each` needs its table before any test runs.
 */
const worlds: [string, World][] = [
  ...DAYS.flatMap((d) => [3, 10, 16, 22].map((h): [string, World] => [`${d} ${h}:17`, buildWorld(at(d, h))])),
  ['now', buildWorld()],
];

describe.each(worlds)('the world built at %s', (_name, w) => {
  it('holds every day each lottery play on and off single sale, and handicaps of 0, below and above', () => {
    for (const day of w.days) {
      // A day missing from the map becomes an empty list, which fails the equality below with the
      // day as its message instead of throwing.
      const lottery = (w.racesByDay.get(day) ?? []).filter((r) => r.colorFlag);
      expect(lotteryCases(lottery), day).toEqual(ALL_LOTTERY_CASES);
    }
  });

  it('holds today a finished, a live, a postponed and a not-started race', () => {
    // Adding eight hours and reading the UTC hour gives the Shanghai hour whatever the machine's
    // time zone.
    const hour = new Date(w.now + 8 * 3_600_000).getUTCHours();
    // Past 3 o'clock a race of the day has finished; before 23 o'clock one is still to come.
    if (hour < 3 || hour >= 23) return;
    const statuses = new Set((w.racesByDay.get(w.today) ?? []).map((r) => r.status));
    expect(statuses.has('FINISH')).toBe(true);
    // `LIVE` is a plain string array, hence the cast. One live status of the six is enough.
    expect(LIVE.some((s) => statuses.has(s as Race['status']))).toBe(true);
    expect(statuses.has('DELAY')).toBe(true);
    expect(statuses.has('WAIT')).toBe(true);
  });

  it('has competition names of 2, 3 and 4 or more characters, and logos and crests missing for some', () => {
    // Spreading counts characters by code point, and the cap files 4, 5 or more together as 4.
    const lengths = new Set(w.competitions.map((c) => Math.min(4, [...c.name.short.cn].length)));
    expect([...lengths].sort()).toEqual([2, 3, 4]);
    expect(w.competitions.some((c) => c.logoUrl === '')).toBe(true);
    expect(w.competitions.some((c) => c.logoUrl !== '')).toBe(true);
    expect(w.teams.some((t) => t.logoUrl === '')).toBe(true);
    expect(w.teams.some((t) => t.logoUrl !== '')).toBe(true);
  });

  it('never gives two players of one squad the same name (a line-up names its players)', () => {
    for (const t of w.teams) {
      const names = w.players.filter((p) => p.teamId === t.id).map((p) => p.name.cn);
      // The team id sits in both arrays so that a failure shows which squad has the duplicate.
      expect([t.id, new Set(names).size]).toEqual([t.id, names.length]);
    }
  });
});

it('seeds accounts with and without an avatar', () => {
  const logos = [...new MockState().users.values()].map((u) => u.logo);
  expect(logos).toContain('');
  expect(logos.some((l) => l !== '')).toBe(true);
});

it('seeds users with an empty and with a long nickname', () => {
  const names = COMMUNITY_USERS.map((u) => u.nickName);
  expect(names).toContain('');
  expect(names.some((n) => [...n].length >= 12)).toBe(true);
  expect(names.some((n) => n.length > 0 && [...n].length < 12)).toBe(true);
});

describe('the betting list the plan editor loads', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await buildServer();
  });
  afterAll(() => backend.app.close());

  it('offers races with each play on and off single sale and each handicap kind on the days to come', async () => {
    // Requests go to the app in process through `inject`. The token header is sent only when a
    // token is given.
    const post = async (url: string, payload: object = {}, token?: string) =>
      (
        await backend.app.inject({
          method: 'POST',
          url,
          payload,
          headers: token ? { 'score-token': token } : {},
        })
      ).json();
    const { token } = await post('/__control/login', { userId: '10001' });
    const days = (await post('/score/note/case/query/colorBettingRaceQuery.json', {}, token))
      .colorBettingRaceList as { gmtBettingStr: string; colorBettingRaceInfoList: { raceVO: Race }[] }[];
    // Tomorrow's races have all yet to start, whatever the hour.
    const tomorrow = days.find((d) => d.gmtBettingStr > (days[0]?.gmtBettingStr ?? '')) ?? days[1];
    // If no day was found the list is empty and the equality fails.
    expect(lotteryCases(tomorrow?.colorBettingRaceInfoList.map((r) => r.raceVO) ?? [])).toEqual(
      ALL_LOTTERY_CASES,
    );
  });
});

describe('note writers', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await buildServer();
  });
  afterAll(() => backend.app.close());

  it('have an avatar or, for some, none: the home header, the notes and the follow list say so alike', async () => {
    const post = async (url: string, payload: object = {}, token?: string) =>
      (
        await backend.app.inject({
          method: 'POST',
          url,
          payload,
          headers: token ? { 'score-token': token } : {},
        })
      ).json();
    const { token } = await post('/__control/login', { userId: '10001' });
    const writers = COMMUNITY_USERS.filter((u) => u.id > 10002);
    // The logo each writer's home header answers with. The checks on the follow list below compare
    // against it.
    const logos = new Map<number, string>();
    for (const u of writers)
      logos.set(u.id, (await post('/user/userSimpleInfoQuery.json', { userId: u.id })).logo);
    const bare = writers.filter((u) => logos.get(u.id) === '');
    // Together with the upper bound this asks for a mixture: some writers without an avatar, but
    // not all of them.
    expect(bare.length).toBeGreaterThan(0);
    expect(bare.length).toBeLessThan(writers.length);
    for (const u of writers) expect(logos.get(u.id) === '').toBe(u.logo === '');

    const notes = (
      await post('/score/note/query/userOpenNoteQuery.json', {
        userId: bare[0]?.id,
        currentPage: 1,
        pageSize: 5,
      })
    ).noteInfoVOList as { note: { ownerLogo: string } }[];
    // An empty list would let the loop below pass without checking a note.
    expect(notes.length).toBeGreaterThan(0);
    for (const n of notes) expect(n.note.ownerLogo).toBe('');

    const follows = (
      await post('/user/follow/followPageQuery.json', { currentPage: 1, pageSize: 200 }, token)
    ).userFollowVOS as { followUserId: number; userLogo: string }[];
    // Followed users outside the compared writers have no entry in `logos` and are skipped.
    for (const f of follows)
      if (logos.has(f.followUserId)) expect(f.userLogo).toBe(logos.get(f.followUserId));
  });
});
