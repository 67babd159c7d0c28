export { type AuthorTags, authorTags } from './author_tags';
export {
  ACHIEVEMENT_PATH,
  INVITE_URL_PATH,
  loadInviteUrl,
  loadRecentAchievement,
  safeInviteUrl,
} from './invite';
export {
  INVITE_TEXT_SUFFIX,
  inviteShareText,
  PosterShot,
  saveImageFileToGallery,
  shareImageFile,
} from './poster';
export { PosterEndSpace, SharePageFrame, type SharePageFrameProps } from './SharePageFrame';
export { SharePoster, type SharePosterProps } from './SharePoster';
export { SharePosterAuthorHeader, type SharePosterAuthorHeaderProps } from './SharePosterAuthorHeader';
export { SharePosterFooter } from './SharePosterFooter';
