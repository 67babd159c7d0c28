import type { RecentAchievementEntity } from '#/models/product';

export {
  ACHIEVEMENT_PATH,
  INVITE_URL_PATH,
  loadInviteUrl,
  loadRecentAchievement,
  safeInviteUrl,
} from '#/ui/share/invite';

/** The chips of a poster's user header: return rate, average SP and a streak above 2. */
export function achievementChips(a: RecentAchievementEntity | null): string[] {
  if (!a) return [];
  const chips: string[] = [];
  if (a.recentReturnRate > 0) chips.push(`回报率 ${(a.recentReturnRate * 100).toFixed(0)}%`);
  if (a.recentProductAverageSp > 0) chips.push(`平均SP ${a.recentProductAverageSp}`);
  if (a.recentMaxContinuousHitCount > 2) chips.push(`${a.recentMaxContinuousHitCount}连红`);
  return chips;
}
