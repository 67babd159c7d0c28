/** Recommendations (products): lists, one product with its detail, the race filter, buyers. */
import {
  allProducts,
  communityUser,
  DEFAULT_LOGO,
  followedIds,
  followType,
  notesOfUser,
  type Picks,
  raceResultVO,
  raceVO,
  type SeedNote,
  socialOf,
} from '../seed/community';
import {
  productBuyers,
  productJson,
  productLikeCount,
  productNote,
  recentAchievement,
  rewardTotals,
  saleRemainingSeconds,
} from '../seed/products';
import { raceById } from '../seed/world';
import { ApiError, type Dbl, dbl, ok, type Payload, page } from '../wire';
import { idList, type MockApi, type RouteContext, userOf } from './helpers';
import { isCompleteNote } from './publish';
import { tipUse } from './tip_use';

/**
 * Number() turns numeric text into a number, so "12" passes as 12. A missing value becomes NaN,
 * null and '' become 0, and "1.5" is no integer, so they all end in PARAM_ERROR. The noun in what
 * opens the message the client sees.
 */
function requiredId(v: unknown, what: string): number {
  const n = Number(v);
  if (!Number.isInteger(n) || n <= 0) throw new ApiError('PARAM_ERROR', `${what}不正确`);
  return n;
}

/**
 * Parameters may come as JSON booleans or as text. Other values, such as 1 or 'TRUE', count as
 * false.
 */
const isTrue = (v: unknown) => v === true || v === 'true';
/**
 * Worked out from the race's start on every call and not stored on the product, so a sale ends at
 * its deadline without anything being updated.
 */
const onSale = (n: SeedNote) => saleRemainingSeconds(raceById(n.raceId)?.startMs) > 0;

/**
 * The list routes end here. It pages first and fills the side maps only for the notes on that
 * page, keyed by owner or product id as text, so two products of one owner share an entry. Nothing
 * here checks who may read an analysis: pass withAnalysis only for lists of products the viewer
 * wrote or bought.
 */
function productPage(ctx: RouteContext, notes: SeedNote[], withAnalysis = false, defaultSize = 20): Payload {
  const { items, paginator } = page(notes, ctx.params, defaultSize);
  const owners: Record<string, Payload> = {};
  const rewardCounts: Record<string, number> = {};
  const buyCounts: Record<string, number> = {};
  const analyses: Record<string, string> = {};
  // When this set is empty both count maps stay {} instead of holding zeros, so a missing key has
  // to be read as 0.
  const follows = new Set(followedIds(ctx.state, ctx.user));
  for (const n of items) {
    owners[String(n.ownerId)] = recentAchievement(n.ownerId);
    // The buyers and rewarders among the people the viewer follows.
    if (follows.size) {
      const followed = (id: number) => follows.has(id);
      // The totals are keyed by rewarder, so a followed user who rewarded the product twice still
      // counts once.
      rewardCounts[String(n.productId)] = [...rewardTotals(ctx.state, 'PRODUCT', n.productId).keys()].filter(
        followed,
      ).length;
      buyCounts[String(n.productId)] = productBuyers(ctx.state, n).filter((b) => followed(b.id)).length;
    }
    analyses[String(n.productId)] = n.preRaceAnalysis;
  }
  // Without withAnalysis the preRaceAnalysisMap key is absent altogether, not null or empty.
  return ok({
    productSimpleInfoVOS: items.map((n) => productJson(ctx.state, n, ctx.user)),
    paginator,
    productOwnerIdAndStatisticsDataMap: owners,
    productIdAndMyAttentionRewardCount: rewardCounts,
    productIdAndMyAttentionBuyCount: buyCounts,
    ...(withAnalysis ? { preRaceAnalysisMap: analyses } : {}),
  });
}

/**
 * The statistics hold decimals in their wire wrapper, so the number has to be taken out of value
 * before it can be sorted on. The cast is unchecked: a key that held a plain number would give
 * undefined here and NaN in the comparison.
 */
function rate(userId: number, key: 'recentReturnRate' | 'recentHitRate'): number {
  return (recentAchievement(userId)[key] as Dbl).value;
}

/**
 * Keeps two failures apart: a malformed id is PARAM_ERROR from requiredId, a well-formed id that
 * matches nothing is PRODUCT_NOT_EXIST.
 */
function productOrThrow(ctx: RouteContext): SeedNote {
  const n = productNote(ctx.state, requiredId(ctx.params.productId, '商品'));
  if (!n) throw new ApiError('PRODUCT_NOT_EXIST', '商品不存在');
  return n;
}

/** Whether the viewer may see a product's picks and analysis. */
function unlocked(ctx: RouteContext, n: SeedNote): boolean {
  // Free products and those no longer on sale are open to everyone, guests included, and a note
  // without a product counts as price 0. A product at 280 that is still on sale goes on to the
  // checks below.
  if ((n.product?.price ?? 0) === 0 || !onSale(n)) return true;
  if (!ctx.user) return false;
  // User ids are text and ownerId is a number, so without Number() the author would never match.
  return (
    Number(ctx.user.id) === n.ownerId || socialOf(ctx.state, ctx.user).boughtProducts.includes(n.productId)
  );
}

/**
 * Routes with auth 'optional' pass ctx.user on as it is and must work when there is none; the
 * 'required' ones take the user through userOf.
 */
export function registerProductRoutes(api: MockApi): void {
  api.add(
    '/score/product/query/onSaleProductPageQuery.json',
    (ctx) => {
      const raceIds = idList(ctx.params.raceIds);
      // filter returns a new array, which is why the in-place sorts below cannot disturb the array
      // it was taken from. The later filters only narrow: an empty raceIds means all races, and
      // freeFlag=false does not ask for paid products.
      let list = allProducts(ctx.state).filter(onSale);
      if (raceIds.length) list = list.filter((n) => raceIds.includes(n.raceId));
      if (isTrue(ctx.params.freeFlag)) list = list.filter((n) => n.product?.price === 0);
      if (isTrue(ctx.params.goodFlag)) list = list.filter((n) => n.product?.goodFlag);
      // Highest rate first. Any other orderBy keeps the order of allProducts, which also decides
      // ties because sort is stable.
      if (ctx.params.orderBy === 'RECENT_RETURN_RATE_DESC')
        list = list.sort((a, b) => rate(b.ownerId, 'recentReturnRate') - rate(a.ownerId, 'recentReturnRate'));
      else if (ctx.params.orderBy === 'RECENT_HIT_DESC')
        list = list.sort((a, b) => rate(b.ownerId, 'recentHitRate') - rate(a.ownerId, 'recentHitRate'));
      return productPage(ctx, list);
    },
    { auth: 'optional' },
  );

  api.add(
    '/score/product/query/followProductPageQuery.json',
    (ctx) => {
      const follows = followedIds(ctx.state, userOf(ctx));
      const raceIds = idList(ctx.params.raceIds);
      // Following nobody gives an empty page, while an empty raceIds lifts the race restriction.
      const list = allProducts(ctx.state).filter(
        (n) => onSale(n) && follows.includes(n.ownerId) && (!raceIds.length || raceIds.includes(n.raceId)),
      );
      return productPage(ctx, list);
    },
    { auth: 'required' },
  );

  api.add(
    '/score/product/query/simliarSingleRaceAnalysisProductQuery.json',
    (ctx) => {
      const n = productOrThrow(ctx);
      // Sale state is not tested, so products of the same race stay listed after kick-off. The
      // product asked about is left out, and the page size defaults to 5 instead of 20.
      const list = allProducts(ctx.state).filter((x) => x.raceId === n.raceId && x.productId !== n.productId);
      return productPage(ctx, list, false, 5);
    },
    { auth: 'optional' },
  );

  api.add(
    '/score/product/query/userHomeProductPage.json',
    (ctx) => {
      const ownerId = requiredId(ctx.params.ownerId, '用户');
      // Three states: no saleFlag lists everything, true lists what is on sale, and any other
      // value lists only what is off sale.
      const sale = ctx.params.saleFlag === undefined ? null : isTrue(ctx.params.saleFlag);
      const list = allProducts(ctx.state).filter(
        (n) => n.ownerId === ownerId && (sale === null || onSale(n) === sale),
      );
      return productPage(ctx, list);
    },
    { auth: 'optional' },
  );

  // The filter copies before reverse() runs, so the user's notes keep their stored order. The
  // analysis may go along because the viewer is the author.
  api.add(
    '/score/product/query/myPublicationPage.json',
    (ctx) =>
      productPage(
        ctx,
        notesOfUser(ctx.state, userOf(ctx))
          .filter((n) => n.product)
          .reverse(),
        true,
      ),
    { auth: 'required' },
  );

  api.add(
    '/score/product/query/myBuyProductPage.json',
    (ctx) => {
      // The result follows the order of allProducts, not the order of purchase, and keeps products
      // whose sale has ended.
      const bought = socialOf(ctx.state, userOf(ctx)).boughtProducts;
      return productPage(
        ctx,
        allProducts(ctx.state).filter((n) => bought.includes(n.productId)),
        true,
      );
    },
    { auth: 'required' },
  );

  api.add(
    '/score/product/query/productByIdQuery.json',
    (ctx) => ok({ productSimpleInfoVO: productJson(ctx.state, productOrThrow(ctx), ctx.user) }),
    { auth: 'optional' },
  );

  api.add(
    '/user/userRecentAchievementStatisticsQuery.json',
    (ctx) => {
      const map: Record<string, Payload> = {};
      for (const id of idList(ctx.params.userIds)) map[String(id)] = recentAchievement(id);
      return ok({ userIdAndStatisticsDataMap: map });
    },
    { auth: 'optional' },
  );

  api.add(
    '/score/product/analysis/query/productAnalysisQuery.json',
    (ctx) => {
      const n = productOrThrow(ctx);
      const p = n.product;
      // productOrThrow only proves that the note was found; this narrows the optional product for
      // the reads below.
      if (!p) throw new ApiError('PRODUCT_NOT_EXIST', '商品不存在');
      const race = raceById(n.raceId);
      const owner = communityUser(ctx.state, n.ownerId);
      // One decision governs the picks, the analysis and the tips. When it is false they go out as
      // null or an empty list, while the owner, the like count and the remaining time are still
      // sent. A new field that reveals the recommendation must depend on it too.
      const open = unlocked(ctx, n);
      const social = ctx.user ? socialOf(ctx.state, ctx.user) : null;
      // otherResultVO prefers the picks kept on the product and falls back to the note's picks
      // only when the product has none; an otherPicks object with empty lists still wins. Tip rows
      // get ids built from the product id: product 57 gives 570, 571 and so on, which leaves room
      // for ten tips per product.
      return ok({
        likeFlag: social?.likedProducts.includes(p.id) ?? false,
        followFlag: ['ONLY_I_FOLLOW', 'FOLLOW_EACH_OTHER'].includes(
          followType(ctx.state, ctx.user, n.ownerId),
        ),
        likeCount: productLikeCount(ctx.state, ctx.user, p.id, p.likeCount),
        logo: owner?.logo ?? DEFAULT_LOGO,
        nickName: owner?.nickName ?? '',
        mainResultVO: open ? raceResultVO(p.mainPicks, race) : null,
        otherResultVO:
          open && (p.otherPicks ?? n.picks) ? raceResultVO(p.otherPicks ?? (n.picks as Picks), race) : null,
        analysis: open
          ? {
              id: p.id,
              productId: p.id,
              raceId: n.raceId,
              noteId: n.id,
              preRaceAnalysis: n.preRaceAnalysis,
              asiaHandicap: n.asiaHandicap,
              europeHandicapStart: dbl(n.europeHandicapStart),
              europeHandicapEnd: dbl(n.europeHandicapEnd),
              confidenceValue: dbl(n.confidenceValue),
              likeCount: p.likeCount,
              saleCount: productBuyers(ctx.state, n).length,
              gmtCreate: n.gmtUpdateOpen,
              europeGamblingId: n.europeOddsCompanyId,
              asiaGamblingId: n.asiaOddsCompanyId,
              dataStatus: 'NORMAL',
            }
          : null,
        concede: race?.concedeBallValue ?? 0,
        analysisTipVOS: open
          ? n.tips.map((t, i) => ({
              id: p.id * 10 + i,
              productId: p.id,
              tipId: t.id,
              content: t.content,
              showFlag: true,
              creator: t.ownerId,
              deleted: false,
              important: t.important,
              ...tipUse(ctx.state, ctx.user, t.id, t.indexedCount),
            }))
          : [],
        sallingRemainingSeconds: saleRemainingSeconds(race?.startMs),
      });
    },
    { auth: 'optional' },
  );

  api.add(
    '/score/product/query/productFilter.json',
    (ctx) => {
      const follows = followedIds(ctx.state, ctx.user);
      const byRace = new Map<number, SeedNote[]>();
      // Groups the products on sale by race. Races without one never enter the map, so
      // productCount is at least 1.
      for (const n of allProducts(ctx.state).filter(onSale))
        byRace.set(n.raceId, [...(byRace.get(n.raceId) ?? []), n]);
      // Entries whose race is unknown are dropped before sorting, so the fallbacks to 0 and null
      // below only satisfy the types. The earliest kick-off comes first.
      const items = [...byRace.entries()]
        .map(([raceId, list]) => ({ race: raceById(raceId), list }))
        .filter((x) => x.race !== undefined)
        .sort((a, b) => (a.race?.startMs ?? 0) - (b.race?.startMs ?? 0))
        .map(({ race, list }) => {
          const attention = list.filter((n) => follows.includes(n.ownerId)).length;
          return {
            raceVO: race ? raceVO(race) : null,
            productCount: list.length,
            attentionProductCount: attention,
            setAttentionProductCount: attention,
            selected: false,
          };
        });
      return ok({ productFilterRaceVOList: items });
    },
    { auth: 'optional' },
  );

  api.add(
    '/score/product/order/query/productBuyerPageQuery.json',
    (ctx) => {
      const me = userOf(ctx);
      const n = productOrThrow(ctx);
      // Only the author may see who bought. The lookup runs first, so an unknown product is
      // reported as missing and not as someone else's.
      if (n.ownerId !== Number(me.id)) throw new ApiError('PRODUCT_NOT_OWNER', '只能查看自己推荐的购买记录');
      const { items, paginator } = page(buyerRows(ctx, n), ctx.params);
      return ok({ paginator, productBuyers: items });
    },
    { auth: 'required' },
  );

  api.add(
    '/score/product/query/waitRaceNoteListQuery.json',
    (ctx) => {
      // A note whose race cannot be found has no status and drops out here, so the lookups below
      // succeed. Published notes stay in the list and show by a productId above 0.
      const notes = notesOfUser(ctx.state, userOf(ctx))
        .filter((n) => raceById(n.raceId)?.status === 'WAIT')
        .sort((a, b) => (raceById(a.raceId)?.startMs ?? 0) - (raceById(b.raceId)?.startMs ?? 0));
      return ok({
        waitRaceNoteVOList: notes.map((n) => {
          const race = raceById(n.raceId);
          return {
            raceVO: race ? raceVO(race) : null,
            noteId: n.id,
            productId: n.productId,
            completeStatus: isCompleteNote(n) ? 'COMPLETE' : 'WAIT_COMPLETE',
          };
        }),
      });
    },
    { auth: 'required' },
  );

  api.add(
    '/score/reward/userRewardRecordStatisticsListQuery.json',
    (ctx) => {
      const type = String(ctx.params.rewardTargetType ?? '');
      // The exact comparison also narrows the text to the two types rewardTotals is called with; a
      // missing type becomes '' and is refused.
      if (type !== 'PRODUCT' && type !== 'USER') throw new ApiError('PARAM_ERROR', '打赏对象不正确');
      const targetId = requiredId(ctx.params.rewardTargetId, '打赏对象');
      const totals = rewardTotals(ctx.state, type, targetId);
      const userSimpleInfoMap: Record<string, Payload> = {};
      // Every rewarder gets an entry, with an empty name and the default logo when the user is
      // unknown, so each row of the list can be looked up by id.
      for (const id of totals.keys()) {
        const u = communityUser(ctx.state, id);
        userSimpleInfoMap[String(id)] = {
          id,
          nickName: u?.nickName ?? '',
          logoUrl: u?.logo ?? DEFAULT_LOGO,
          followType: followType(ctx.state, ctx.user, id),
        };
      }
      // Largest total first, and the whole list at once: this route does not page.
      return ok({
        userRewardStatisticsVOS: [...totals.entries()]
          .sort((a, b) => b[1] - a[1])
          .map(([id, amount]) => ({ rewardInitiatorId: id, rewardPayPointTotalAmount: amount })),
        userSimpleInfoMap,
      });
    },
    { auth: 'optional' },
  );
}

/** The buyers of a product as the owner's buyer list shows them, newest first. */
function buyerRows(ctx: RouteContext, n: SeedNote): Payload[] {
  // Keeps the order productBuyers gives. The follow relation is seen from the viewer, who is the
  // product's owner because the route has checked that before calling.
  return productBuyers(ctx.state, n).map(({ id, at }) => {
    const u = communityUser(ctx.state, id);
    return {
      creator: id,
      creatorLogo: u?.logo ?? DEFAULT_LOGO,
      gmtCreate: at,
      followType: followType(ctx.state, ctx.user, id),
      nickName: u?.nickName ?? '',
    };
  });
}
