/** The follow relation codes, seen from the signed-in user, with their labels, colours and flips. */
import { palette } from '#/ui/theme';
import { requestFollow } from '../requests';

export const FollowType = {
  notFollow: 'NOT_FOLLOW',
  onlyTheOther: 'ONLY_THE_OTHER_FOLLOW',
  eachOther: 'FOLLOW_EACH_OTHER',
  onlyI: 'ONLY_I_FOLLOW',
} as const;

const LABELS: Readonly<Record<string, string>> = {
  NOT_FOLLOW: '关注',
  ONLY_THE_OTHER_FOLLOW: '回关',
  FOLLOW_EACH_OTHER: '互相关注',
  ONLY_I_FOLLOW: '已关注',
};

/** "" for a code it does not know. */
export function followTypeLabel(code: string): string {
  return Object.hasOwn(LABELS, code) ? (LABELS[code] as string) : '';
}

/** Where the grey states are drawn: buyer and rewarder rows, or new-follower message rows. */
export type FollowPlace = 'row' | 'message';

export function followTypeColor(code: string, place: FollowPlace = 'row'): number {
  if (code === FollowType.eachOther || code === FollowType.onlyI)
    return place === 'message' ? palette.followedGreyLight : palette.followedGrey;
  return palette.accentBlue;
}

const NEXT: Readonly<Record<string, string>> = {
  NOT_FOLLOW: 'ONLY_I_FOLLOW',
  ONLY_THE_OTHER_FOLLOW: 'FOLLOW_EACH_OTHER',
  FOLLOW_EACH_OTHER: 'ONLY_THE_OTHER_FOLLOW',
  ONLY_I_FOLLOW: 'NOT_FOLLOW',
};

/** The code after a successful follow or unfollow; none for an unknown code (the caller keeps it). */
export function nextFollowType(code: string): string | null {
  return Object.hasOwn(NEXT, code) ? (NEXT[code] as string) : null;
}

/** Whether the relation says I follow the other user. */
export function isFollowedType(code: string): boolean {
  return code === FollowType.eachOther || code === FollowType.onlyI;
}

const followCall = async (follow: boolean, userId: number): Promise<boolean> =>
  (await requestFollow(follow, userId)).success === true;

export function followUser(userId: number): Promise<boolean> {
  return followCall(true, userId);
}

export function unfollowUser(userId: number): Promise<boolean> {
  return followCall(false, userId);
}
