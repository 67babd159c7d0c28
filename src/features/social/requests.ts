/** What the user home, the promo code, the follow lists and the messages ask the server. */
import { type Handling, sendRequest } from '#/app/http';
import { ProductPageEntity } from '#/models/product';
import { AvatarUpdateResultEntity, UserHomeInfoEntity } from '#/models/user';

export const USER_INFO_PATH = '/user/userSimpleInfoQuery.json';
export const HOME_PRODUCTS_PATH = '/score/product/query/userHomeProductPage.json';
export const AVATAR_PATH = '/user/userLogoUpdate.json';
export const PIN_PATH = '/user/follow/topOrCancelTop.json';
export const MARK_READ_PATH = '/interact/message/messageReadedUpdate.json';

/** One user's public profile and counters. */
export const requestUserInfo = (userId: number | string, o: Handling<UserHomeInfoEntity>) =>
  sendRequest(USER_INFO_PATH, {
    ...o,
    responseEntity: UserHomeInfoEntity,
    data: (p) => p.put('userId', userId),
  });

/** A page of a user's recommendations whose race has not started (`saleFlag`) or has. */
export const requestHomeProducts = (
  at: { page: number; ownerId: number; saleFlag: boolean },
  o: Handling<ProductPageEntity>,
) =>
  sendRequest(HOME_PRODUCTS_PATH, {
    ...o,
    responseEntity: ProductPageEntity,
    data: (p) => {
      p.put('currentPage', at.page);
      p.put('ownerId', at.ownerId);
      p.put('saleFlag', at.saleFlag);
    },
  });

/** The own avatar, as a multipart file. */
export const requestAvatarUpdate = (file: File | undefined, o: Handling<AvatarUpdateResultEntity>) =>
  sendRequest(AVATAR_PATH, {
    ...o,
    responseEntity: AvatarUpdateResultEntity,
    data: (p) => {
      p.isMultipart = true;
      p.put('logoFile', file);
    },
  });

/** Pins a followed user to the top of the list, or unpins. */
export const requestTogglePin = (attentionId: number, o: Handling<unknown>) =>
  sendRequest(PIN_PATH, { ...o, data: (d) => d.put('attentionId', attentionId) });

/** Marks a kind of message read ("RECEIVED_LIKES"). */
export const requestMarkRead = (messageType: string, o: Handling<unknown>) =>
  sendRequest(MARK_READ_PATH, { ...o, data: (p) => p.put('messageTypeEnum', messageType) });
