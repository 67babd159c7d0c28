/**
 * The follow toggles of the rows that carry a follow code or flag: each follows at once, or asks
 * first and then unfollows, and hands back the new state after a successful call.
 */
import { AlertDialogView, openDialog } from '#/ui/dialog';
import { CONFIRM_TEXT_STYLE } from '#/ui/dialog/show_alert_dialog';
import { showToast } from '#/ui/toast';
import { followUser, isFollowedType, nextFollowType, unfollowUser } from './follow_types';

/** Resolves with true when the user confirms; cancelling (or tapping beside the alert) sends nothing. */
async function confirmUnfollow(message: string, confirmText: string): Promise<boolean> {
  const confirmed = await openDialog<boolean>((close) => (
    <AlertDialogView
      title="提示"
      message={message}
      close={() => close()}
      buttons={[
        { text: '取消', closesDialog: true },
        { text: confirmText, closesDialog: false, onTap: () => close(true), textStyle: CONFIRM_TEXT_STYLE },
      ]}
    />
  ));
  return confirmed === true;
}

/**
 * Buyer and new-follower rows: the code after the call (an unknown code stays), or none when
 * nothing changed. No toast of their own.
 */
export async function toggleFollowByType(userId: number, code: string): Promise<string | null> {
  if (isFollowedType(code)) {
    if (!(await confirmUnfollow('确认不再关注？', '确定'))) return null;
    if (!(await unfollowUser(userId))) return null;
  } else if (!(await followUser(userId))) return null;
  return nextFollowType(code) ?? code;
}

/** Rewarder rows: an unknown code counts as followed; toasts on both ways. */
export async function toggleFollowRewarder(userId: number, code: string): Promise<string | null> {
  const followed = code !== 'NOT_FOLLOW' && code !== 'ONLY_THE_OTHER_FOLLOW';
  if (followed) {
    if (!(await confirmUnfollow('确认不再关注?', '确认'))) return null;
    if (!(await unfollowUser(userId))) return null;
    showToast('取消关注成功');
    return code === 'FOLLOW_EACH_OTHER' ? 'ONLY_THE_OTHER_FOLLOW' : 'NOT_FOLLOW';
  }
  if (!(await followUser(userId))) return null;
  showToast('关注成功');
  return code === 'NOT_FOLLOW' ? 'ONLY_I_FOLLOW' : 'FOLLOW_EACH_OTHER';
}

/** Fans rows, by their mutual-follow flag: the new flag, or none when nothing changed. */
export async function toggleFollowFan(userId: number, mutual: boolean): Promise<boolean | null> {
  if (mutual) {
    if (!(await confirmUnfollow('确认不再关注?', '确认'))) return null;
    if (!(await unfollowUser(userId))) return null;
    showToast('取消关注成功');
    return false;
  }
  if (!(await followUser(userId))) return null;
  showToast('关注成功');
  return true;
}
