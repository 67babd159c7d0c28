export { FollowTypeButton } from './follow/FollowTypeButton';
export { toggleFollowByType, toggleFollowFan, toggleFollowRewarder } from './follow/follow_toggles';
export {
  type FollowPlace,
  FollowType,
  followTypeColor,
  followTypeLabel,
  followUser,
  isFollowedType,
  nextFollowType,
  unfollowUser,
} from './follow/follow_types';
export {
  askUnfollow,
  UNFOLLOW_MESSAGE,
  UnfollowConfirmSheet,
  type UnfollowConfirmSheetProps,
} from './follow/UnfollowConfirmSheet';
