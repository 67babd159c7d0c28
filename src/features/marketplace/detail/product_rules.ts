/** The detail page's pure rules: lock, ownership, race state, prices, countdown, reward amounts. */

import { observeFields } from '#/app/controller';
import { ProductEntity } from '#/models/product';
import { ProductDetailEntity } from '#/models/product_detail';
import type { RaceEntity } from '#/models/race';
import type { RewardStatisticsListEntity } from '#/models/user';

/**
 * The fields of a product that the pages change in place: a like, a follow, a purchase, and
 * the flags a reload of the record copies into the product the page already holds.
 */
export const PRODUCT_LIVE_FIELDS = [
  'buyFlag',
  'likeFlag',
  'likeCount',
  'freeFlag',
  'attentionFlag',
  'sallingRemainingSeconds',
] as const;

/** The product with its live fields observable: a card and a detail page share the record. */
export function observeProduct(p: ProductEntity): ProductEntity {
  return observeFields(p, PRODUCT_LIVE_FIELDS);
}

/** The product's race, when its record carries one. */
export function productRace(p: ProductEntity | null): RaceEntity | null {
  return p && ProductEntity.isAssigned(p, 'raceVO') ? p.raceVO : null;
}

export function productPrice(p: ProductEntity | null): number {
  return p && ProductEntity.isAssigned(p, 'price') ? p.price : 0;
}

/** A price as a whole number of gold beans, rounded half away from zero (280.0 → "280"). */
export function priceText(price: number): string {
  const whole = Math.sign(price) * Math.round(Math.abs(price));
  return (Object.is(whole, -0) ? 0 : whole).toFixed(0);
}

export function isRaceOver(race: RaceEntity | null): boolean {
  return race?.status === 'FINISH' || race?.status === 'CANCEL';
}

export function isOwnProduct(p: ProductEntity | null, currentUserId: string): boolean {
  return p !== null && currentUserId !== '' && String(p.ownerId) === currentUserId;
}

/** Bought, free or own. */
export function isUnlocked(p: ProductEntity | null, currentUserId: string): boolean {
  return p !== null && (p.buyFlag || p.freeFlag || isOwnProduct(p, currentUserId));
}

export function canWriteSummary(p: ProductEntity | null, currentUserId: string): boolean {
  return p !== null && isRaceOver(productRace(p)) && isOwnProduct(p, currentUserId);
}

/** Signed in: the detail's count (0 while it has not loaded); otherwise the record's. */
export function remainingSaleSeconds(
  p: ProductEntity | null,
  d: ProductDetailEntity | null,
  loggedIn: boolean,
): number {
  if (loggedIn)
    return d && ProductDetailEntity.isAssigned(d, 'sallingRemainingSeconds') ? d.sallingRemainingSeconds : 0;
  return p?.sallingRemainingSeconds ?? 0;
}

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function countdownParts(total: number): CountdownParts {
  const s = Math.max(0, Math.floor(total));
  return {
    days: Math.floor(s / 86_400),
    hours: Math.floor((s % 86_400) / 3600),
    minutes: Math.floor((s % 3600) / 60),
    seconds: s % 60,
  };
}

export const REWARD_MAX = 999;

/**
 * The confirmed reward: whole digits from 1 to 999 after trimming; anything else (empty, a sign,
 * a fraction, 0, more than the dialog's three digits) is none.
 */
export function parseRewardAmount(text: string): number | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return n >= 1 && n <= REWARD_MAX ? n : null;
}

/** The distinct, non-empty avatars of the rewarders, in list order. */
export function rewarderAvatars(stats: RewardStatisticsListEntity | null): string[] {
  if (!stats) return [];
  const out: string[] = [];
  for (const r of stats.userRewardStatisticsVOS) {
    const logo = stats.userSimpleInfoMap[String(r.rewardInitiatorId)]?.logoUrl ?? '';
    if (logo !== '' && !out.includes(logo)) out.push(logo);
  }
  return out;
}

/** The like count shown: the detail's, else the product's. */
export function shownLikeCount(p: ProductEntity | null, d: ProductDetailEntity | null): number {
  return d?.likeCount ?? p?.likeCount ?? 0;
}
