import { doubleText } from '#/models/json';
import type { RecentAchievementEntity } from '#/models/product';

export interface AuthorTags {
  /** "回报率 26%", or null. */
  returnRate: string | null;
  /** "平均SP 2.0", or null. */
  averageSp: string | null;
  /** The streak count shown beside "连红", or null below 3. */
  streak: number | null;
}

/** The tags of a poster's author header; none without statistics. */
export function authorTags(s: RecentAchievementEntity | null): AuthorTags {
  if (!s) return { returnRate: null, averageSp: null, streak: null };
  return {
    returnRate: s.recentReturnRate > 0 ? `回报率 ${Math.round(s.recentReturnRate * 100)}%` : null,
    averageSp: s.recentProductAverageSp > 0 ? `平均SP ${doubleText(s.recentProductAverageSp)}` : null,
    streak: s.recentMaxContinuousHitCount > 2 ? s.recentMaxContinuousHitCount : null,
  };
}
