/**
 * The follow table: who follows whom, kept once for everyone, so both sides of a follow agree.
 * Follow lists, fans lists, their counts and every follow relation are read from it.
 */
import type { MockState } from '../state';
import { Rng, seedOf } from './random';
import { COMMUNITY_USERS, READERS } from './users';
import { shanghaiText, world } from './world';

export interface Follow {
  /** The follow record's id (the follow list's "id", sent back as "attentionId"). */
  id: number;
  from: number;
  to: number;
  gmtCreate: string;
  /** Pinned by the follower to the top of his follow list. */
  top: boolean;
}

interface FollowTable {
  edges: Follow[];
  nextId: number;
}

/** The user with the longest lists: he follows and is followed by more than a page of users. */
const RICH = 10001;

function seedTable(): FollowTable {
  const start = world().seedAt;
  const edges: Follow[] = [];
  const add = (from: number, to: number, rng: Rng) =>
    edges.push({
      id: edges.length + 1,
      from,
      to,
      gmtCreate: shanghaiText(start - rng.int(1, 90) * 86_400_000 - rng.int(0, 86_399) * 1000),
      top: false,
    });
  const writers = COMMUNITY_USERS.map((u) => u.id);
  for (const a of writers) {
    const rng = new Rng(seedOf('follows', a));
    for (const b of writers) {
      const follows = rng.chance(0.4);
      if (a !== b && (a === RICH ? b % 5 !== 0 : follows)) add(a, b, rng);
    }
    if (a === RICH) for (const r of READERS.slice(0, 15)) add(a, r.id, rng);
  }
  for (const r of READERS) {
    const rng = new Rng(seedOf('follows', r.id));
    add(r.id, RICH, rng);
    for (const b of writers) if (b !== RICH && rng.chance(0.25)) add(r.id, b, rng);
  }
  // Each follower has pinned his first follow.
  const pinned = new Set<number>();
  for (const e of edges) {
    if (pinned.has(e.from)) continue;
    pinned.add(e.from);
    e.top = true;
  }
  return { edges, nextId: edges.length + 1 };
}

function tableOf(state: MockState): FollowTable {
  return state.sharedOf('community.follows', seedTable);
}

const newestFirst = (a: Follow, b: Follow) => b.gmtCreate.localeCompare(a.gmtCreate) || b.id - a.id;

/** Whom the user follows: pinned ones first, then the newest. */
export function followsOf(state: MockState, userId: number): Follow[] {
  return tableOf(state)
    .edges.filter((e) => e.from === userId)
    .sort((a, b) => Number(b.top) - Number(a.top) || newestFirst(a, b));
}

/** Who follows the user, newest first. */
export function fansOf(state: MockState, userId: number): Follow[] {
  return tableOf(state)
    .edges.filter((e) => e.to === userId)
    .sort(newestFirst);
}

export function isFollowing(state: MockState, from: number, to: number): boolean {
  return tableOf(state).edges.some((e) => e.from === from && e.to === to);
}

/** Adds the follow; false when it was there already. */
export function addFollow(state: MockState, from: number, to: number, at: number): boolean {
  if (isFollowing(state, from, to)) return false;
  const table = tableOf(state);
  table.edges.push({ id: table.nextId++, from, to, gmtCreate: shanghaiText(at), top: false });
  return true;
}

/** Removes the follow; false when there was none. */
export function removeFollow(state: MockState, from: number, to: number): boolean {
  const table = tableOf(state);
  const at = table.edges.findIndex((e) => e.from === from && e.to === to);
  if (at < 0) return false;
  table.edges.splice(at, 1);
  return true;
}

/** The follow record `id` of the follower, if it is his. */
export function ownFollow(state: MockState, from: number, id: number): Follow | undefined {
  return tableOf(state).edges.find((e) => e.id === id && e.from === from);
}
