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
import { raceById, world } from './world';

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
  const remaining = race ? Math.max(0, Math.floor((race.startMs - world().now) / 1000)) : 0;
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
    saleCount: p.saleCount,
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
