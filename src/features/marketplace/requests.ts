/** What the recommendation pages (detail, publish, my products, same race) ask the server. */
import { type GetRequestOptions, type Handling, sendGetRequest, sendRequest } from '#/app/http';
import { requestNote } from '#/features/shared';
import type { JsonMap } from '#/models/json';
import { NoteDetailEntity, PublishNoteEntity } from '#/models/note_detail';
import { ProductPageEntity } from '#/models/product';
import { RewardStatisticsListEntity } from '#/models/user';

export const PRODUCT_PATH = '/score/product/query/productByIdQuery.json';
export const BUY_PATH = '/score/product/update/productBuy.json';
export const LIKE_PATH = '/score/product/update/productLike.json';
export const UNLIKE_PATH = '/score/product/update/productUnlike.json';
export const REWARD_STATS_PATH = '/score/reward/userRewardRecordStatisticsListQuery.json';
export const PRICING_INFO_PATH = '/interact/cms/infoQuery.json';
export const PUBLISH_PATH = '/score/product/update/singleRaceAnalysisProductCreate.json';
export const MY_PUBLICATIONS_PATH = '/score/product/query/myPublicationPage.json';
export const MY_PURCHASES_PATH = '/score/product/query/myBuyProductPage.json';
export const SIMILAR_PATH = '/score/product/query/simliarSingleRaceAnalysisProductQuery.json';

/** A product's record, as "productSimpleInfoVO". */
export const requestProduct = (productId: number | null, o: Handling<unknown> = {}) =>
  sendRequest(PRODUCT_PATH, { ...o, data: (p) => p.put('productId', productId) });

export const requestProductBuy = (productId: number, o: Handling<unknown>) =>
  sendRequest(BUY_PATH, { ...o, data: (p) => p.put('productId', productId) });

export const requestProductLike = (productId: number, liked: boolean) =>
  sendRequest(liked ? LIKE_PATH : UNLIKE_PATH, { data: (p) => p.put('productId', productId) });

/** Who gave how much to a product. */
export const requestProductRewardStats = (
  productId: number | null,
  o: Handling<RewardStatisticsListEntity>,
) =>
  sendRequest(REWARD_STATS_PATH, {
    ...o,
    responseEntity: RewardStatisticsListEntity,
    data: (p) => p.put('rewardTargetType', 'PRODUCT').put('rewardTargetId', productId),
  });

/** The owner's note behind a product (its post-match summary). */
export const requestNoteDetail = (noteId: number, o: Handling<NoteDetailEntity>) =>
  requestNote(noteId, NoteDetailEntity, o);

/** The note a recommendation is published from; "noteId" only when there is one. */
export const requestPublishNote = (noteId: number | null, o: Handling<PublishNoteEntity>) =>
  requestNote(noteId, PublishNoteEntity, o);

/** A text of the content system by its code (a GET). */
export const requestInfo = (infoCode: string, o: Pick<GetRequestOptions<unknown>, 'showErrorToast'>) =>
  sendGetRequest(PRICING_INFO_PATH, { ...o, data: (p) => p.put('infoCode', infoCode) });

/** Publishes a recommendation; the body is built by the publish rules. */
export const requestPublish = (body: JsonMap, o: Handling<unknown>) =>
  sendRequest(PUBLISH_PATH, { ...o, data: (p) => p.addAll(body) });

/** A page of the user's published or bought recommendations. */
export const requestMyProducts = (published: boolean, page: number, o: Handling<ProductPageEntity>) =>
  sendRequest(published ? MY_PUBLICATIONS_PATH : MY_PURCHASES_PATH, {
    ...o,
    responseEntity: ProductPageEntity,
    data: (p) => p.put('currentPage', page),
  });

/** A page of the other recommendations of a product's race. */
export const requestSimilarProducts = (
  at: { productId: number; page: number; pageSize: number },
  o: Handling<ProductPageEntity>,
) =>
  sendRequest(SIMILAR_PATH, {
    ...o,
    responseEntity: ProductPageEntity,
    data: (p) => p.put('productId', at.productId).put('currentPage', at.page).put('pageSize', at.pageSize),
  });
