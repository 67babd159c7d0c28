import { makeAutoObservable } from 'mobx';
import { makeFieldsObservable } from '#/app/controller';
import type { ListRequest } from '#/app/http';
import { DetailLoadController } from '#/app/loaders';
import { MessageCenterEntity } from '#/models/message';

export const MESSAGE_CENTER_PATH = '/interact/message/messageCenterQuery.json';

/** What the centre draws; the controller writes into this one object and never replaces it. */
export class MessageCenterState {
  likeCount = 0;
  rewardCount = 0;
  newFollowCount = 0;
  unreadAnnouncementCount = 0;
  unreadSystemNoticeCount = 0;
  unreadSystemMessageCount = 0;
  announcement = '';
  systemNotice = '';
  systemMessage = '';

  constructor() {
    makeAutoObservable(this);
  }
}

export type MessageCount = {
  [K in keyof MessageCenterState]: MessageCenterState[K] extends number ? K : never;
}[keyof MessageCenterState];

/** "/mine/message": the unread counts and latest texts of each kind of message. */
export class MessageCenterController extends DetailLoadController<MessageCenterEntity> {
  readonly state = new MessageCenterState();

  constructor() {
    super();
    makeFieldsObservable<MessageCenterController>(this, { state: false });
  }

  override onInit(): void {
    void this.load();
  }

  buildRequest(request: ListRequest<MessageCenterEntity>): void {
    request.path = MESSAGE_CENTER_PATH;
    request.responseEntity = MessageCenterEntity;
  }

  onResult(r: MessageCenterEntity): void {
    const s = this.state;
    s.announcement = r.announcement;
    s.systemNotice = r.systemNotice;
    s.systemMessage = r.systemMessage;
    s.likeCount = r.likeCount;
    s.rewardCount = r.rewardCount;
    s.newFollowCount = r.newAttentionCount;
    s.unreadAnnouncementCount = r.unreadAnnouncementCount;
    s.unreadSystemNoticeCount = r.unreadSystemNoticeCount;
    s.unreadSystemMessageCount = r.unreadSystemMessageCount;
  }

  /** A tap clears its badge at once; what the server counts as read is up to the list. */
  clear(count: MessageCount): void {
    this.state[count] = 0;
  }
}
