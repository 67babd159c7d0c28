/** What a recommendation card shows, from the product, its owner's record and the list's maps. */
import { formatLotteryPlay } from '#/app/format';
import { doubleText } from '#/models/json';
import type { ProductEntity, ProductPageEntity, RecentAchievementEntity } from '#/models/product';
import { priceText, productPrice } from '../detail/product_rules';

/** "回报率 N%" or "命中率 N%"; none for a zero rate (the other rate never stands in). */
export function rateText(
  stats: RecentAchievementEntity | null | undefined,
  showReturnRate: boolean,
): string | null {
  if (!stats) return null;
  if (showReturnRate) {
    return stats.recentReturnRate > 0 ? `回报率 ${Math.round(stats.recentReturnRate * 100)}%` : null;
  }
  return stats.recentHitRate > 0 ? `命中率 ${Math.round(stats.recentHitRate * 100)}%` : null;
}

/** Free products count followed rewarders, paid ones followed buyers; a missing count is 0. */
export function followersText(
  product: ProductEntity,
  buyCount: number | null | undefined,
  rewardCount: number | null | undefined,
): string | null {
  if (product.freeFlag) return (rewardCount ?? 0) > 0 ? `${rewardCount}个关注的人打赏过` : null;
  return (buyCount ?? 0) > 0 ? `${buyCount}个关注的人买过` : null;
}

export function averageSpText(product: ProductEntity): string | null {
  const sp = product.recentProductAverageSp;
  return sp > 0 ? `平均SP ${doubleText(sp)}` : null;
}

export function cardPriceText(product: ProductEntity): string {
  return priceText(productPrice(product));
}

export function playLabel(product: ProductEntity): string {
  return formatLotteryPlay(product.mainPushType) ?? '';
}

/** Settled: a stamp; "BLACK" is a miss, any other code but "NO_RESULT" a hit. */
export function stampOf(successFlag: string): 'hit' | 'miss' | null {
  if (successFlag === '' || successFlag === 'NO_RESULT') return null;
  return successFlag === 'BLACK' ? 'miss' : 'hit';
}

/** The card's inputs that come from a page's maps, by the product's owner and id. */
export interface CardExtras {
  stats: RecentAchievementEntity | null;
  buyCount: number | null;
  rewardCount: number | null;
}

export function cardExtrasOf(page: ProductPageEntity | null, product: ProductEntity): CardExtras {
  if (!page) return { stats: null, buyCount: null, rewardCount: null };
  return {
    stats: page.productOwnerIdAndStatisticsDataMap[String(product.ownerId)] ?? null,
    buyCount: page.productIdAndMyAttentionBuyCount[String(product.id)] ?? null,
    rewardCount: page.productIdAndMyAttentionRewardCount[String(product.id)] ?? null,
  };
}
