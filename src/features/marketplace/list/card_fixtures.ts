/*
 * Builds sample products, owner statistics and list pages for the tests of the cards and the
 * product tabs. A test overrides only the fields it is about and takes the rest from here.
 */
import { JsonDouble } from '#/models/json';
import { ProductEntity, ProductPageEntity, RecentAchievementEntity } from '#/models/product';
import { entityFixture } from '#/test/fixtures';

/**
 * Shared by the products below as their default race.
 */
const race = {
  id: 7001,
  homeTeamName: '梧桐猎鹰',
  guestTeamName: '凤岗猎鹰',
  gmtStart: '2027-01-02 20:00:00',
  matchName: '星超',
  status: 'WAIT',
};

/**
 * An unsettled, paid, on-record product, so by default it has a price but no stamp.
 */
export const productFixture = entityFixture(ProductEntity, {
  id: 101,
  price: new JsonDouble(280),
  freeFlag: false,
  likeCount: 3,
  likeFlag: false,
  ownerId: 10003,
  ownerName: '看球老李',
  ownerLogo: '',
  mainPushType: 'JCZQ_SPF',
  successFlag: 'NO_RESULT',
  includeInAchievement: true,
  raceVO: race,
  showTipVOS: [],
});

/**
 * The streak of 2 is the highest that the card's header does not show.
 */
export const statsFixture = entityFixture(RecentAchievementEntity, {
  recentReturnRate: new JsonDouble(1.25),
  recentHitRate: new JsonDouble(0.615),
  recentMaxContinuousHitCount: 2,
  racentHitRecord: [1, 0, 1],
});

/** A page answer on the wire: products with the maps the cards read. */
export function productPageJson(products: object[], paginator: object | null = null, extra: object = {}) {
  // The extra fields are spread last, so they can replace an empty map; without a paginator the
  // key is absent, not null.
  return {
    productSimpleInfoVOS: products,
    ...(paginator ? { paginator } : {}),
    productOwnerIdAndStatisticsDataMap: {},
    productIdAndMyAttentionRewardCount: {},
    productIdAndMyAttentionBuyCount: {},
    ...extra,
  };
}

export const productPageFixture = entityFixture(ProductPageEntity, productPageJson([]));
