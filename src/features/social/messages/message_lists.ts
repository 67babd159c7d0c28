/*
 * Holds the controllers behind the message pages. For the plain lists, messageList builds a base
 * class from a path, a response entity and a function that picks the items: opening the page loads
 * the first page, buildRequest fills in the request, and onResult passes the picked items on. The
 * likes have a controller of their own, because it keeps the whole response while showing only the
 * unread part, and it reports the likes as read.
 */
import { observableRef } from 'mobx';
import { makeFieldsObservable } from '#/app/controller';
import type { ListRequest } from '#/app/http';
import { PagedListController } from '#/app/loaders';
import {
  type FollowSubscribeEntity,
  FollowSubscribePageEntity,
  type ReceivedLikeEntity,
  ReceivedLikePageEntity,
  type ReceivedRewardEntity,
  ReceivedRewardPageEntity,
} from '#/models/interaction';
import {
  type AnnouncementEntity,
  AnnouncementPageEntity,
  type SystemMessageEntity,
  SystemMessagePageEntity,
  type SystemNoticeEntity,
  SystemNoticePageEntity,
} from '#/models/message';
import { requestMarkRead } from '../requests';

export const SYSTEM_MESSAGES_PATH = '/interact/message/systemMessagePageQuery.json';
export const ANNOUNCEMENTS_PATH = '/interact/message/systemAnnouncementPageQuery.json';
export const SYSTEM_NOTICES_PATH = '/interact/message/systemNoticePageQuery.json';
export const RECEIVED_LIKES_PATH = '/interact/message/receivedLikesPageQuery.json';
export const RECEIVED_REWARDS_PATH = '/interact/message/receivedRewardPageQuery.json';
export const NEW_FOLLOWERS_PATH = '/interact/message/newFollowSubscribePageQuery.json';

/** A message list of one endpoint whose page holds its items under one key. */
function messageList<T, I>(path: string, entity: { readJson: unknown } & object, items: (page: T) => I[]) {
  // The class closes over the three arguments, so a subclass needs no constructor or fields to say
  // which endpoint it reads.
  return class extends PagedListController<T, I> {
    override onInit(): void {
      void this.reloadFirstPage();
    }
    buildRequest(request: ListRequest<T>): void {
      request.path = path;
      // The parameter type only demands a readJson member; the cast ties the entity to T, so the
      // caller must pass the entity that matches its type argument.
      request.responseEntity = entity as ListRequest<T>['responseEntity'];
    }
    onResult(result: T): void {
      this.setPageItems(items(result));
    }
  };
}

export class SystemMessageListController extends messageList<SystemMessagePageEntity, SystemMessageEntity>(
  SYSTEM_MESSAGES_PATH,
  SystemMessagePageEntity,
  (p) => p.systemMessageVOS,
) {}

export class AnnouncementListController extends messageList<AnnouncementPageEntity, AnnouncementEntity>(
  ANNOUNCEMENTS_PATH,
  AnnouncementPageEntity,
  (p) => p.systemAnnouncementVOList,
) {}

/** The notices; every card ends with the contact text of the last loaded page. */
export class SystemNoticeListController extends messageList<SystemNoticePageEntity, SystemNoticeEntity>(
  SYSTEM_NOTICES_PATH,
  SystemNoticePageEntity,
  (p) => p.systemNoticeVOS,
) {
  get contact(): string {
    // Empty until a page has been loaded, so rows can take it as a plain string.
    return this.lastResult?.systemNoticeContact ?? '';
  }
}

export class ReceivedRewardListController extends messageList<ReceivedRewardPageEntity, ReceivedRewardEntity>(
  RECEIVED_REWARDS_PATH,
  ReceivedRewardPageEntity,
  (p) => p.receivedRewardVOS,
) {}

export class NewFollowerListController extends messageList<FollowSubscribePageEntity, FollowSubscribeEntity>(
  NEW_FOLLOWERS_PATH,
  FollowSubscribePageEntity,
  (p) => p.followSubscribeVOS,
) {
  /** The row's relation after a follow toggle. */
  setFollowType(index: number, code: string): void {
    // An index without a row is ignored, for instance when the list became shorter while the
    // follow request was running.
    if (!this.items[index]) return;
    // Builds a new array and a new object for the changed row instead of writing into the entity;
    // the other rows keep their identity.
    this.items = this.items.map((f, i) => (i === index ? { ...f, followType: code } : f));
  }
}

/** The likes: unread ones first, the history on request; the read receipt goes once. */
export class ReceivedLikesController extends PagedListController<ReceivedLikePageEntity, ReceivedLikeEntity> {
  lastResponse: ReceivedLikePageEntity | null = null;
  showAll = false;
  readReported = false;

  constructor() {
    super();
    // The response is tracked by reference only, so replacing it is noticed but changes inside it
    // are not. The false keeps readReported out of MobX, as it only steers markRead.
    makeFieldsObservable<ReceivedLikesController>(this, { lastResponse: observableRef, readReported: false });
  }

  override onInit(): void {
    void this.reloadFirstPage();
  }

  override onClose(): void {
    // A last chance to send the receipt if the earlier attempts failed; after a success this does
    // nothing.
    void this.markRead();
    super.onClose();
  }

  buildRequest(request: ListRequest<ReceivedLikePageEntity>): void {
    request.path = RECEIVED_LIKES_PATH;
    request.responseEntity = ReceivedLikePageEntity;
  }

  onResult(result: ReceivedLikePageEntity): void {
    this.lastResponse = result;
    // A like whose flag is missing counts as unread, since only an explicit true filters it out.
    const unread = result.receivedLikesVOS.filter((l) => l.readed !== true);
    if (unread.length > 0) this.setPageItems(unread);
    else {
      // With nothing unread the full list is shown at once, and setting showAll keeps the history
      // row away.
      this.showAll = true;
      this.setPageItems(result.receivedLikesVOS);
    }
    void this.markRead();
  }

  /** The row the history row goes under; -1 while every like is shown. */
  get historyRowIndex(): number {
    const shown = this.items.length;
    // For four likes with two unread, 2 differs from 4 and the result is 1, the last shown row. If
    // all are unread the lengths match and it is -1. Before the first response both lengths are 0,
    // which also gives -1.
    return shown !== (this.lastResponse?.receivedLikesVOS.length ?? 0) && !this.showAll ? shown - 1 : -1;
  }

  /** Whether the history row goes under row `index`. */
  showsHistoryAfter(index: number): boolean {
    return index === this.historyRowIndex;
  }

  showHistory(): void {
    this.showAll = true;
    // The unread rows are already part of the stored response, so the list is emptied and
    // load-more mode switched off before the whole response goes in; otherwise they could appear
    // twice. No new request for the likes is made.
    this.items = [];
    this.isLoadMore = false;
    this.setPageItems(this.lastResponse?.receivedLikesVOS ?? []);
    void this.markRead();
  }

  #sending: Promise<void> | null = null;

  /** One receipt at a time: a trigger while one is under way waits for it. */
  markRead(): Promise<void> {
    if (this.readReported) return Promise.resolve();
    // The promise is stored before its callbacks can run, so overlapping triggers share one
    // request. It is cleared on success and failure alike; only a successful answer sets
    // readReported, so after a failure the next trigger sends again.
    this.#sending ??= requestMarkRead('RECEIVED_LIKES', { withLoading: false })
      .then((answer) => {
        if (answer.success === true) this.readReported = true;
      })
      .finally(() => {
        this.#sending = null;
      });
    return this.#sending;
  }
}
