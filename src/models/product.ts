/** Recommendations (the server's products) as the lists show them, with the publishers' records. */
import {
  bool,
  double,
  type EntityOf,
  type Field,
  INT,
  int,
  list,
  map,
  mapOf,
  obj,
  registeredEntity,
  text,
} from './entity';
import { paginatorEntity } from './paging';
import { RaceEntity } from './race';

export const ProductTipEntity = registeredEntity('ProductTipEntity', {
  content: text(),
  likeCount: int(),
});
export type ProductTipEntity = EntityOf<typeof ProductTipEntity>;

export const RecentAchievementEntity = registeredEntity('RecentAchievementEntity', {
  /** A fraction; shown times 100. */
  recentReturnRate: double(),
  recentHitRate: double(),
  recentMaxContinuousHitCount: int(),
  recentProductAverageSp: double(),
  /** Recent results in order, 1 for a hit. */
  racentHitRecord: list(INT),
});
export type RecentAchievementEntity = EntityOf<typeof RecentAchievementEntity>;

export const ProductEntity = registeredEntity('ProductEntity', {
  id: int(),
  /** Gold beans. */
  price: double().required(),
  freeFlag: bool(),
  gmtSaleStart: text(),
  gmtSaleEnd: text(),
  saleFlag: bool(),
  productType: text(),
  likeCount: int(),
  likeFlag: bool(),
  saleCount: int(),
  declaration: text(),
  ownerId: int(),
  ownerName: text(),
  ownerLogo: text(),
  attentionFlag: bool(),
  goodFlag: bool(),
  raceId: int(),
  raceVO: obj(RaceEntity).required(),
  showTipVOS: list(ProductTipEntity),
  mainPushType: text(),
  /** Text despite the name: "NO_RESULT", "BLACK" or a hit code. */
  successFlag: text(),
  saleStatus: text(),
  buyFlag: bool(),
  /** Absent counts in the publisher's record. */
  includeInAchievement: bool().default(true),
  recentProductAverageSp: double(),
  sallingRemainingSeconds: int(),
  productOwnerRecentAchievementStatisticsVO: obj(RecentAchievementEntity),
});
export type ProductEntity = EntityOf<typeof ProductEntity>;

export const ProductPaginatorEntity = paginatorEntity('ProductPaginatorEntity');
export type ProductPaginatorEntity = EntityOf<typeof ProductPaginatorEntity>;

/**
 * The publishers' records: the answer must hold the map (the page fails without it), while a
 * record that does not convert is only a null entry. A new page starts with an empty map.
 */
function ownerStatisticsMap(): Field<Record<string, RecentAchievementEntity | null>> {
  return mapOf(RecentAchievementEntity, { required: true }).nullValues();
}

export const ProductPageEntity = registeredEntity('ProductPageEntity', {
  productSimpleInfoVOS: list(ProductEntity),
  success: bool(),
  /** May be absent, unlike most pages. */
  paginator: obj(ProductPaginatorEntity),
  /** By publisher id in decimal text. */
  productOwnerIdAndStatisticsDataMap: ownerStatisticsMap(),
  /** By product id in decimal text. */
  productIdAndMyAttentionRewardCount: mapOf(INT),
  productIdAndMyAttentionBuyCount: mapOf(INT),
  /** Pre-race analysis texts by product id in decimal text. */
  preRaceAnalysisMap: map().nullable(),
});
export type ProductPageEntity = EntityOf<typeof ProductPageEntity>;
