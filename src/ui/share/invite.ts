/** The invite address and the recent record that the share posters show. */
import { asT } from '#/models/entity';
import { RecentAchievementEntity } from '#/models/product';
import { requestInviteUrl, requestRecentAchievements } from './requests';

export { ACHIEVEMENT_PATH, INVITE_URL_PATH } from './requests';

/** Only an https address goes into the QR code a stranger scans. */
export function safeInviteUrl(url: unknown): string {
  if (typeof url !== 'string' || url === '') return '';
  try {
    return new URL(url).protocol === 'https:' ? url : '';
  } catch {
    return '';
  }
}

/** The user's invite address; "" when the server does not answer with success. */
export async function loadInviteUrl(): Promise<string> {
  const answer = await requestInviteUrl();
  return answer.success === true ? safeInviteUrl(answer.inviteUrl) : '';
}

/** One user's recent achievements; null when the answer fails or holds no entry for him. */
export async function loadRecentAchievement(
  userId: number | string,
): Promise<RecentAchievementEntity | null> {
  const answer = await requestRecentAchievements([userId]);
  if (answer.success !== true) return null;
  const map = answer.userIdAndStatisticsDataMap;
  if (typeof map !== 'object' || map === null) return null;
  return asT(
    (map as Record<string, unknown>)[String(userId)],
    RecentAchievementEntity,
  ) as RecentAchievementEntity | null;
}
