/**
 * What the share posters ask the server: the kit may not reach the areas' modules, so its
 * own requests sit here.
 */
import { sendGetRequest, sendRequest } from '#/app/http';

export const INVITE_URL_PATH = '/user/queryInviteUrl.json';
export const ACHIEVEMENT_PATH = '/user/userRecentAchievementStatisticsQuery.json';

/** The user's invite address (a GET), as the answer's map. */
export const requestInviteUrl = () => sendGetRequest(INVITE_URL_PATH);

/** The recent achievements of the given users, as the answer's map. */
export const requestRecentAchievements = (userIds: (number | string)[]) =>
  sendRequest(ACHIEVEMENT_PATH, {
    withLoading: false,
    data: (p) => p.put('userIds', userIds),
  });
