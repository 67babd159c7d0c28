/**
 * Switches that put a seeded race, user or plan into the state a test needs
 * ("/__control/race", "/__control/user", "/__control/plan"); a reset undoes them.
 */
import type { FastifyInstance } from 'fastify';
import type { MockApi } from './routes/helpers';
import { COMMUNITY_USERS } from './seed/community';
import { type Race, type RaceStatus, raceById, type SpPlay } from './seed/world';
import type { MockState } from './state';

/**
 * The type is gone at run time, so this list is what a requested status is checked against. A
 * status added to `RaceStatus` must be added here too, or it is refused.
 */
const STATUSES: readonly RaceStatus[] = [
  'WAIT',
  'PLAY_F',
  'PAUSE',
  'PLAY_S',
  'OVERTIME',
  'PENALTY',
  'INTERRUPT',
  'FINISH',
  'DEC',
  'CUT',
  'CANCEL',
  'DELAY',
];

/** What a test may set on a race, by the kind of value. */
const RACE_INTS = [
  'homeScore',
  'guestScore',
  'homeHalfScore',
  'guestHalfScore',
  'homeRedCard',
  'guestRedCard',
  'homeYellowCard',
  'guestYellowCard',
  'homeCornerKick',
  'guestCornerKick',
  'homeRank',
  'guestRank',
  'concedeBallValue',
] as const;
const RACE_FLAGS = [
  'supportSpfDg',
  'supportRqspfDg',
  'supportJqsDg',
  'supportBfDg',
  'supportBqcDg',
  'neutral',
  'hasAi',
  'hasDetail',
] as const;
const RACE_TEXTS = ['gmtSecondHalfStart'] as const;
/** The number of SP values of each play. */
const SP_SIZES: Record<SpPlay, number> = { spf: 3, rqspf: 3, jqs: 8, bqc: 9, bf: 31 };

/** The user plans' data key of `routes/plans.ts`, and a route that seeds it. */
const PLANS_KEY = 'community.plans';
const PLAN_LIST = '/score/note/case/query/caseNotePageQuery.json';

/**
 * Marks errors meant for the caller: `registerSeedSwitches` turns them into an answer and lets any
 * other error through.
 */
class Refused extends Error {}
/**
 * TypeScript does not narrow types after a call to this constant, as it has no type annotation of
 * its own. That is why lookups that need narrowing throw `Refused` directly, and why `sp` is cast
 * below.
 */
const refuse = (why: string): never => {
  throw new Refused(why);
};

type Body = Record<string, unknown>;
/**
 * `typeof` also says "object" for null and for arrays, so both are ruled out by hand.
 */
const isBody = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Checks the whole change before any of it applies, so a refused one leaves the race as it was. */
function raceChange(race: Race, set: Body, sp: unknown): Partial<Race> {
  const out: Partial<Race> = {};
  for (const [k, v] of Object.entries(set)) {
    if (k === 'status') {
      if (!STATUSES.includes(v as RaceStatus)) refuse(`unknown status ${String(v)}`);
      out.status = v as RaceStatus;
    } else if ((RACE_INTS as readonly string[]).includes(k)) {
      // Nothing is converted: the text "2" is refused, while a negative such as -1, the score of a
      // race not yet played, passes.
      if (!Number.isInteger(v)) refuse(`${k} must be an integer`);
      Object.assign(out, { [k]: v });
    } else if ((RACE_FLAGS as readonly string[]).includes(k)) {
      if (typeof v !== 'boolean') refuse(`${k} must be true or false`);
      Object.assign(out, { [k]: v });
    } else if ((RACE_TEXTS as readonly string[]).includes(k)) {
      if (typeof v !== 'string') refuse(`${k} must be a text`);
      Object.assign(out, { [k]: v });
    } else refuse(`a race has no settable ${k}`);
  }
  // Leaving `sp` out keeps the race's values; an explicit null is refused.
  if (sp !== undefined) {
    if (!isBody(sp)) refuse('sp must be an object');
    // Works on a copy, because the snapshot in `SeedSwitches` shares the old `sp` object. Plays
    // that are not named keep their values.
    const next = { ...race.sp };
    for (const [play, v] of Object.entries(sp as Body)) {
      const size = SP_SIZES[play as SpPlay];
      if (!size) refuse(`unknown play ${play}`);
      // For `spf`, [1.8, 3.2, 4.1] passes, while two numbers or a 0 among the three are refused.
      const ok =
        v === null ||
        (Array.isArray(v) && v.length === size && v.every((x) => typeof x === 'number' && x > 0));
      if (!ok) refuse(`sp.${play} must be null or ${size} positive numbers`);
      next[play as SpPlay] = v as number[] | null;
    }
    out.sp = next;
  }
  return out;
}

/**
 * Changes the shared seeded objects in place, so every route sees them, and keeps the first state
 * of each race and community user for `reset`. Accounts and plans live in `MockState` and are not
 * remembered here.
 */
export class SeedSwitches {
  /** Races as seeded, before a test changed them. */
  private readonly races = new Map<number, Race>();
  private readonly users = new Map<number, { nickName: string; logo: string }>();

  constructor(
    private readonly state: MockState,
    private readonly api: MockApi,
  ) {}

  reset(): void {
    for (const [id, was] of this.races) {
      const race = raceById(id);
      if (race) {
        // `Object.assign` only writes the keys the snapshot has, so a key the test added, such as
        // `sp` on a race without one, must be deleted first.
        for (const k of Object.keys(race)) if (!(k in was)) delete (race as unknown as Body)[k];
        Object.assign(race, was);
      }
    }
    // Emptied so that the next change takes a new snapshot.
    this.races.clear();
    for (const [id, was] of this.users) {
      const u = COMMUNITY_USERS.find((c) => c.id === id);
      if (u) Object.assign(u, was);
    }
    this.users.clear();
  }

  setRace(body: Body): void {
    const race = raceById(Number(body.raceId));
    if (!race) throw new Refused(`no race ${String(body.raceId)}`);
    // Runs before the snapshot is taken, so a refused change leaves no trace. A missing `set`
    // counts as empty, which allows a call with `sp` alone.
    const change = raceChange(race, isBody(body.set) ? body.set : {}, body.sp);
    // Only the first change saves the race; a later one would save values already altered. A
    // shallow copy is enough because `sp` is replaced, not edited.
    if (!this.races.has(race.id)) this.races.set(race.id, { ...race });
    Object.assign(race, change);
  }

  /** A signed-in account, or a community user the backend seeds. */
  setUser(body: Body): void {
    const set = isBody(body.set) ? body.set : {};
    for (const [k, v] of Object.entries(set)) {
      if (k !== 'nickName' && k !== 'logo') refuse(`a user has no settable ${k}`);
      if (typeof v !== 'string') refuse(`${k} must be a text`);
    }
    // Accounts are keyed by text and community users by number, so both are compared as text.
    const id = String(body.userId);
    const account = this.state.users.get(id);
    const member = COMMUNITY_USERS.find((c) => String(c.id) === id);
    if (!account && !member) refuse(`no user ${id}`);
    // A sign-in account can also be a community user; then both records change and stay in step.
    if (account) Object.assign(account, set);
    if (member) {
      if (!this.users.has(member.id))
        this.users.set(member.id, { nickName: member.nickName, logo: member.logo });
      Object.assign(member, set);
    }
  }

  /** One of a user's plans: any stored field but its id, owner and races, with a value of its kind. */
  async setPlan(body: Body): Promise<void> {
    const user = this.state.users.get(String(body.userId));
    if (!user) throw new Refused(`no user ${String(body.userId)}`);
    // Plans appear only once the list route has run for this user, so its handler is called here
    // with a bare context, and awaited before the data is read.
    if (!user.data.has(PLANS_KEY)) {
      const list = this.api.routes.get(PLAN_LIST);
      if (!list) throw new Refused('the backend keeps no plans');
      const ctx = { params: {}, user, token: undefined, state: this.state, setHeader: () => {} };
      await list.handler(ctx);
    }
    const plans = user.data.get(PLANS_KEY) as Body[] | undefined;
    const plan = plans?.find((p) => p.id === Number(body.planId));
    if (!plan) throw new Refused(`user ${user.id} has no plan ${String(body.planId)}`);
    const set = isBody(body.set) ? body.set : {};
    for (const [k, v] of Object.entries(set)) {
      const was = plan[k];
      if (k === 'id' || k === 'ownerId' || k === 'races' || !(k in plan))
        refuse(`a plan has no settable ${k}`);
      // List items are compared with the first stored one: a stored [1, 2] accepts [5] or an empty
      // list but refuses ["5"]. An empty stored list accepts any items.
      const sameKind = Array.isArray(was)
        ? Array.isArray(v) && (was.length === 0 || v.every((x) => typeof x === typeof was[0]))
        : typeof v === typeof was && !Array.isArray(v);
      if (!sameKind) refuse(`${k} must be a ${Array.isArray(was) ? 'list' : typeof was}`);
    }
    // Applied after the whole loop, so one bad field leaves the plan untouched.
    Object.assign(plan, set);
  }
}

/** Registers the switches; each answers `{ ok: true }`, or `{ ok: false, error }` and changes nothing. */
export function registerSeedSwitches(app: FastifyInstance, switches: SeedSwitches): void {
  const route = (path: string, apply: (body: Body) => void | Promise<void>) =>
    app.post(path, async (req) => {
      try {
        // The `await` brings a rejection from `setPlan` into this catch, next to the plain throws
        // of the other two. A body that is no object becomes empty and is refused for its missing
        // id.
        await apply(isBody(req.body) ? req.body : {});
        return { ok: true };
      } catch (e) {
        if (e instanceof Refused) return { ok: false, error: e.message };
        throw e;
      }
    });
  route('/__control/race', (b) => switches.setRace(b));
  route('/__control/user', (b) => switches.setUser(b));
  route('/__control/plan', (b) => switches.setPlan(b));
}
