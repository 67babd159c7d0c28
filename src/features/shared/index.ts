/**
 * What two or more areas show or do alike: follow buttons and their requests, tip use, the
 * predicted line and status stamp views, the repeat-tap guard. It imports no other area.
 */

export { hasMainOptionPicks, hasMoreOptionPicks, shortTimeLabel } from './content_rules';
export { FollowTypeButton } from './follow/FollowTypeButton';
export { toggleFollowByType, toggleFollowFan, toggleFollowRewarder } from './follow/follow_toggles';
export { followUser, unfollowUser } from './follow/follow_types';
export { askUnfollow } from './follow/UnfollowConfirmSheet';
export { type LikeCalls, type LikeRecord, LikeToggle } from './like_toggle';
export {
  NOTE_PATH,
  NOTE_SUMMARY_PATH,
  OPERATOR_INFO_PATH,
  REWARD_PATH,
  requestCompanyOddsList,
  requestNote,
  requestOperatorInfo,
  requestRaceNoteStates,
  requestReward,
  requestSaveAfterSummary,
} from './requests';
export { onSessionChange, reloadForNewUser } from './session_lists';
export { TapGuard } from './tap_guard';
export { stopUsingTip, takeTipIntoNote } from './tips';
export { PredictedLineBlock } from './views/PredictedLineBlock';
export { StatusStamp } from './views/StatusStamp';
export { type TipUse, TipUseToggle } from './views/TipUseToggle';
