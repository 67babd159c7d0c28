/** The message centre summary, system notices, system messages and announcements. */
import { bool, type EntityOf, int, list, obj, registeredEntity, text } from './entity';
import { paginatorEntity } from './paging';

/** The race summary layout that messages carry under "raceSimpleInfoVO". */
export function raceSummaryFields() {
  // Each call builds new field definitions, so two entities that use this layout share no
  // definition objects. A field added here reaches every entity built from it, and the written key
  // order follows the order below.
  return {
    raceId: int(),
    gmtStart: text(),
    homeTeamId: int(),
    guestTeamId: int(),
    homeTeamName: text(),
    guestTeamName: text(),
    homeTeamLogoUrl: text(),
    guestTeamLogoUrl: text(),
  };
}

/**
 * Counts missing from the reply read as 0 and missing texts as "", so callers need no null checks
 * on these fields. A missing count therefore cannot be told from a real zero.
 */
export const MessageCenterEntity = registeredEntity('MessageCenterEntity', {
  likeCount: int(),
  systemNotice: text(),
  rewardCount: int(),
  systemMessage: text(),
  /** Not the badge: that is "unreadSystemNoticeCount". */
  unreadSystemNotificationCount: int(),
  newAttentionCount: int(),
  announcement: text(),
  success: bool(),
  unreadAnnouncementCount: int(),
  unreadSystemNoticeCount: int(),
  unreadSystemMessageCount: int(),
  unreadSystemMessageTime: text(),
  unreadSystemNoticeTime: text(),
  unreadAnnouncementTime: text(),
});
/**
 * The type shares its name with the constant above. TypeScript keeps types and values apart, so
 * one import gives both, and the type follows the field table without a second edit.
 */
export type MessageCenterEntity = EntityOf<typeof MessageCenterEntity>;

export const SystemNoticeEntity = registeredEntity('SystemNoticeEntity', {
  messageSubType: text(),
  messageTitle: text(),
  messageContent: text(),
  messageTime: text(),
});
export type SystemNoticeEntity = EntityOf<typeof SystemNoticeEntity>;

export const SystemNoticePaginatorEntity = paginatorEntity('SystemNoticePaginatorEntity');
export type SystemNoticePaginatorEntity = EntityOf<typeof SystemNoticePaginatorEntity>;

/**
 * A reply without a paginator still reads as a page; the unset field throws UnsetFieldError only
 * when it is read or written. Missing notices give an empty list, so the contact text can still be
 * shown when there are none.
 */
export const SystemNoticePageEntity = registeredEntity('SystemNoticePageEntity', {
  systemNoticeVOS: list(SystemNoticeEntity),
  success: bool(),
  paginator: obj(SystemNoticePaginatorEntity).required(),
  /** Shown under every notice; the page loaded last wins. */
  systemNoticeContact: text(),
});
export type SystemNoticePageEntity = EntityOf<typeof SystemNoticePageEntity>;

export const SystemMessageRaceEntity = registeredEntity('SystemMessageRaceEntity', raceSummaryFields());
export type SystemMessageRaceEntity = EntityOf<typeof SystemMessageRaceEntity>;

/**
 * The race summary is optional: a missing value, or one that is not an object such as "x", reads
 * as null, and it is written back as null. Code that shows the race must check for that first.
 */
export const SystemMessageEntity = registeredEntity('SystemMessageEntity', {
  messageTime: text(),
  messageSubType: text(),
  messageTitle: text(),
  messageContent: text(),
  /** The object the message is about; 0 for none. */
  systemMessageObjId: int(),
  raceSimpleInfoVO: obj(SystemMessageRaceEntity),
});
export type SystemMessageEntity = EntityOf<typeof SystemMessageEntity>;

export const SystemMessagePaginatorEntity = paginatorEntity('SystemMessagePaginatorEntity');
export type SystemMessagePaginatorEntity = EntityOf<typeof SystemMessagePaginatorEntity>;

/**
 * A missing race summary leaves its message usable, but an entry of the message list that is
 * itself null or not an object makes the whole page null. The fields stand in the order in which
 * they are written, which differs from the notice page's.
 */
export const SystemMessagePageEntity = registeredEntity('SystemMessagePageEntity', {
  paginator: obj(SystemMessagePaginatorEntity).required(),
  systemMessageVOS: list(SystemMessageEntity),
  success: bool(),
});
export type SystemMessagePageEntity = EntityOf<typeof SystemMessagePageEntity>;

export const AnnouncementEntity = registeredEntity('AnnouncementEntity', {
  messageTitle: text(),
  messageSummary: text(),
  linkUrl: text(),
  messageTime: text(),
  infoId: int(),
});
export type AnnouncementEntity = EntityOf<typeof AnnouncementEntity>;

export const AnnouncementPaginatorEntity = paginatorEntity('AnnouncementPaginatorEntity');
export type AnnouncementPaginatorEntity = EntityOf<typeof AnnouncementPaginatorEntity>;

/**
 * Here the success flag comes first and the list last, and the tests pin that order for writing.
 */
export const AnnouncementPageEntity = registeredEntity('AnnouncementPageEntity', {
  success: bool(),
  paginator: obj(AnnouncementPaginatorEntity).required(),
  systemAnnouncementVOList: list(AnnouncementEntity),
});
export type AnnouncementPageEntity = EntityOf<typeof AnnouncementPageEntity>;
