/** Products: the paid side of notes (a note with a price), their cards and the writers' records. */

import type { MockState, MockUser } from '../state';
import { dbl, type Payload } from '../wire';
import {
  communityUser,
  DEFAULT_LOGO,
  noteById,
  raceVO,
  type SeedNote,
  type SeedProduct,
  socialOf,
} from './community';
import { isFollowing } from './follows';
import { picksHit } from './picks';
import { Rng, seedOf } from './random';
import { COMMUNITY_USERS } from './users';
import { raceById, world } from './world';

/** A reward one signed-in user gave. */
export interface SentReward {
  targetType: 'PRODUCT' | 'USER';
  targetId: number;
  amount: number;
  at: number;
}

/** The rewards a user gave, newest last. */
export function rewardsSentBy(state: MockState, user: MockUser): SentReward[] {
  return state.dataOf(user, 'market.rewardsSent', () => [] as SentReward[]);
}

/** When each signed-in buyer bought a product, by product id. */
export function purchaseTimes(state: MockState, user: MockUser): Map<number, number> {
  return state.dataOf(user, 'market.purchaseTimes', () => new Map<number, number>());
}

/**
 * Who bought a product and when, newest first: seeded buyers (hours before kick-off, or before
 * the day began) and the signed-in users who bought it. Its copies sold are these.
 */
export function productBuyers(state: MockState, n: SeedNote): { id: number; at: number }[] {
  const rng = new Rng(seedOf('buyers', n.productId));
  const race = raceById(n.raceId);
  const start = world().seedAt;
  const seeded = COMMUNITY_USERS.filter(
    (u) => u.id !== n.ownerId && !state.users.has(String(u.id)) && rng.chance(0.6),
  ).map((u) => ({ id: u.id, at: Math.min(race?.startMs ?? start, start) - rng.int(1, 200) * 3_600_000 }));
  const live = [...state.users.values()]
    .filter((u) => socialOf(state, u).boughtProducts.includes(n.productId))
    .map((u) => ({ id: Number(u.id), at: purchaseTimes(state, u).get(n.productId) ?? start - 86_400_000 }));
  return [...live, ...seeded].sort((a, b) => b.at - a.at);
}

/** Beans given to a target, by rewarder: seeded rewarders plus what signed-in users sent. */
export function rewardTotals(state: MockState, type: string, targetId: number): Map<number, number> {
  const totals = new Map<number, number>();
  const rng = new Rng(seedOf('rewards', type, targetId));
  const owner = type === 'PRODUCT' ? productNote(state, targetId)?.ownerId : targetId;
  for (const u of COMMUNITY_USERS)
    if (u.id !== owner && !state.users.has(String(u.id)) && rng.chance(0.3))
      totals.set(u.id, rng.pick([6, 10, 18, 66, 88, 188]));
  for (const user of state.users.values())
    for (const r of rewardsSentBy(state, user))
      if (r.targetType === type && r.targetId === targetId)
        totals.set(Number(user.id), (totals.get(Number(user.id)) ?? 0) + r.amount);
  return totals;
}

/** Seconds until a race's sale ends (its kick-off), from now. */
export function saleRemainingSeconds(raceStartMs: number | undefined, now: number = Date.now()): number {
  return raceStartMs === undefined ? 0 : Math.max(0, Math.floor((raceStartMs - now) / 1000));
}

/** The note a product was published from. */
export function productNote(state: MockState, productId: number): SeedNote | undefined {
  const n = noteById(state, Math.floor(productId / 10));
  return n?.productId === productId ? n : undefined;
}

/** A user's recent record, the same on every request. */
export function recentAchievement(userId: number): Payload {
  const rng = new Rng(seedOf('achievement', userId));
  const record = Array.from({ length: 10 }, () => (rng.chance(0.58) ? 1 : 0));
  let run = 0;
  let best = 0;
  for (const r of record) {
    run = r === 1 ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return {
    recentReturnRate: dbl(rng.odds(0.6, 2.4)),
    recentHitRate: dbl(record.filter((r) => r === 1).length / record.length),
    recentMaxContinuousHitCount: best,
    recentProductAverageSp: dbl(rng.odds(1.5, 3.2)),
    racentHitRecord: record,
  };
}

/** The seeded count counts other readers; the viewer's own like comes on top. */
export function productLikeCount(
  state: MockState,
  viewer: MockUser | null,
  id: number,
  seeded: number,
): number {
  return seeded + (viewer && socialOf(state, viewer).likedProducts.includes(id) ? 1 : 0);
}

/** One product as the lists show it. */
export function productJson(state: MockState, n: SeedNote, viewer: MockUser | null): Payload {
  const p = n.product as SeedProduct;
  const race = raceById(n.raceId);
  const owner = communityUser(state, n.ownerId);
  const social = viewer ? socialOf(state, viewer) : null;
  const own = viewer !== null && Number(viewer.id) === n.ownerId;
  const hit = race ? picksHit(race, p.mainPicks) : null;
  const remaining = saleRemainingSeconds(race?.startMs);
  return {
    id: p.id,
    price: dbl(p.price),
    freeFlag: p.price === 0,
    gmtSaleStart: n.gmtUpdateOpen,
    gmtSaleEnd: race?.gmtStart ?? '',
    saleFlag: remaining > 0,
    productType: 'SINGLE_RACE_ANALYSIS',
    likeCount: productLikeCount(state, viewer, p.id, p.likeCount),
    likeFlag: social?.likedProducts.includes(p.id) ?? false,
    saleCount: productBuyers(state, n).length,
    declaration: p.declaration,
    ownerId: n.ownerId,
    ownerName: owner?.nickName ?? '',
    ownerLogo: owner?.logo ?? DEFAULT_LOGO,
    attentionFlag: viewer !== null && isFollowing(state, Number(viewer.id), n.ownerId),
    goodFlag: p.goodFlag,
    raceId: n.raceId,
    raceVO: race ? raceVO(race) : null,
    showTipVOS: n.tips
      .filter((t) => t.openType === 'FULLY_OPEN')
      .slice(0, 2)
      .map((t) => ({ content: t.content, likeCount: t.likeCount })),
    mainPushType: p.mainPushType,
    successFlag: hit === null ? 'NO_RESULT' : hit ? 'RED' : 'BLACK',
    saleStatus: 'ON_SALE',
    buyFlag: own || (social?.boughtProducts.includes(p.id) ?? false),
    includeInAchievement: p.includeInAchievement,
    recentProductAverageSp: dbl(p.averageSp),
    sallingRemainingSeconds: remaining,
    productOwnerRecentAchievementStatisticsVO: recentAchievement(n.ownerId),
  };
}
