/** What a reader does with a recommendation: buy, like, reward, use its tips, follow its author. */
import { communityUser, noteById, type SeedNote, socialOf } from '../seed/community';
import { addFollow, removeFollow } from '../seed/follows';
import { productNote, purchaseTimes, rewardsSentBy } from '../seed/products';
import { raceTipById } from '../seed/race_tips';
import { raceById } from '../seed/world';
import type { MockState, MockUser } from '../state';
import { ApiError, ok } from '../wire';
import { walletOf } from './account';
import { type MockApi, type RouteContext, userOf } from './helpers';
import { noteNewFollower } from './messages';
import { removeOwnNoteTip } from './own_tips';
import { tipUse, usedTips } from './tip_use';

/**
 * Accepts numbers and numeric strings, so "12" gives 12. A missing value becomes NaN, an empty
 * string becomes 0, and both are refused along with fractions and negatives. The second argument
 * only names the field in the message.
 */
function requiredId(v: unknown, what: string): number {
  const n = Number(v);
  if (!Number.isInteger(n) || n <= 0) throw new ApiError('PARAM_ERROR', `${what}不正确`);
  return n;
}

/**
 * Returns the whole note, since buying also needs its owner and race. The product is known to be
 * present afterwards, but the return type does not say so, hence the casts in the callers.
 */
function productOrThrow(ctx: RouteContext): SeedNote {
  const n = productNote(ctx.state, requiredId(ctx.params.productId, '商品'));
  if (!n?.product) throw new ApiError('PRODUCT_NOT_EXIST', '商品不存在');
  return n;
}

/** A user tip of a note, or a system or expert tip of a race, with its race. */
function findTip(
  state: MockState,
  tipId: number,
): { raceId: number; indexedCount: number; ownerId: number } | undefined {
  // The note id is the tip id without its last digit: tip 50123 is looked for in note 5012. The
  // note must really hold the tip, otherwise the search goes on among the race tips.
  const n = noteById(state, Math.floor(tipId / 10));
  const own = n?.tips.find((t) => t.id === tipId);
  if (n && own) return { raceId: n.raceId, indexedCount: own.indexedCount, ownerId: own.ownerId };
  // A race tip names its author as creator, which is mapped to ownerId so that callers can treat
  // both kinds alike.
  const race = raceTipById(tipId);
  return race && { raceId: race.raceId, indexedCount: race.indexedCount, ownerId: race.creator };
}

/** Takes gold beans from the payer's wallet, or refuses with the backend's error name. */
function spend(state: MockState, user: MockUser, amount: number, error: string, remark: string, to: number) {
  // The balance is checked before anything changes, so a refusal leaves the wallet and its log as
  // they were. Spending the exact balance is allowed: 50 of 50 leaves 0. The log is newest first,
  // and its after value is read once the amount is taken off. The error name also decides whether
  // the entry is logged as a purchase or as a reward.
  const w = walletOf(state, user);
  if (w.pay < amount) throw new ApiError(error, '金豆余额不足');
  w.pay -= amount;
  w.payLogs.unshift({
    id: Number(user.id) * 1000 + 900 + w.payLogs.length,
    at: Date.now(),
    type: error === 'AVAILABLE_AMOUNT_NOT_ENOUGH' ? 'PAY_PRODUCT' : 'REWARD',
    remark,
    direction: 'O',
    amount,
    after: w.pay,
    objectId: to,
    objectOwner: communityUser(state, to)?.nickName ?? '',
  });
}

export function registerProductActionRoutes(api: MockApi): void {
  api.add(
    '/score/product/update/productBuy.json',
    (ctx) => {
      const me = userOf(ctx);
      const n = productOrThrow(ctx);
      const p = n.product as NonNullable<SeedNote['product']>;
      const social = socialOf(ctx.state, me);
      if (n.ownerId === Number(me.id)) throw new ApiError('PRODUCT_OWNER', '不能购买自己的推荐');
      if (social.boughtProducts.includes(p.id)) throw new ApiError('PRODUCT_BOUGHT', '已购买该推荐');
      // A race that is not found counts as starting at 0, so its product is closed for sale.
      if ((raceById(n.raceId)?.startMs ?? 0) <= Date.now()) throw new ApiError('SALE_END', '已截止售卖');
      // A free product touches neither the wallet nor its log. For a paid one, a failed payment
      // throws here, before the purchase is recorded.
      if (p.price > 0)
        spend(ctx.state, me, p.price, 'AVAILABLE_AMOUNT_NOT_ENOUGH', '购买单场解析', n.ownerId);
      // A purchase is kept in two places, the list of ids that blocks a second purchase and the
      // map of purchase times, so both have to be written together.
      social.boughtProducts.push(p.id);
      purchaseTimes(ctx.state, me).set(p.id, Date.now());
      return ok();
    },
    { auth: 'required' },
  );

  for (const [path, like] of [
    ['/score/product/update/productLike.json', true],
    ['/score/product/update/productUnlike.json', false],
  ] as const) {
    api.add(
      path,
      (ctx) => {
        const social = socialOf(ctx.state, userOf(ctx));
        const p = productOrThrow(ctx).product as NonNullable<SeedNote['product']>;
        const has = social.likedProducts.includes(p.id);
        // Refuses a like that is already there and an unlike of nothing. Past this line an unlike
        // has its id in the list, so the indexOf below cannot give -1 and make splice cut the
        // wrong entry.
        if (like === has) throw new ApiError('LIKE_STATE', like ? '已点赞' : '尚未点赞');
        if (like) social.likedProducts.push(p.id);
        else social.likedProducts.splice(social.likedProducts.indexOf(p.id), 1);
        return ok();
      },
      { auth: 'required' },
    );
  }

  api.add(
    '/score/reward/userRewardCreate.json',
    (ctx) => {
      const me = userOf(ctx);
      const amount = Number(ctx.params.rewardGoodsAmount);
      if (!Number.isInteger(amount) || amount < 1 || amount > 999)
        throw new ApiError('PARAM_ERROR', '请输入1-999个金豆');
      if (ctx.params.rewardGoodsType !== 'PAY_POINT') throw new ApiError('PARAM_ERROR', '打赏类型不正确');
      const targetId = requiredId(ctx.params.rewardTargetId, '打赏对象');
      // For a product the receiver is the note's owner; for a user it is the target itself.
      let receiver: number;
      if (ctx.params.rewardTargetType === 'PRODUCT') {
        const n = productNote(ctx.state, targetId);
        if (!n?.product) throw new ApiError('PRODUCT_NOT_EXIST', '商品不存在');
        receiver = n.ownerId;
      } else if (ctx.params.rewardTargetType === 'USER') {
        if (!communityUser(ctx.state, targetId)) throw new ApiError('USER_NOT_EXIST', '用户不存在');
        receiver = targetId;
      } else throw new ApiError('PARAM_ERROR', '打赏对象不正确');
      // This check waits until the receiver is known, because a product id alone does not show
      // that the product is the payer's own.
      if (receiver === Number(me.id)) throw new ApiError('REWARD_SELF', '不能打赏自己');
      // The payment comes first: if the balance is short it throws, and no reward is recorded.
      spend(ctx.state, me, amount, 'REWARD_ACCOUNT_NOT_ENOUGH', '打赏大神', receiver);
      rewardsSentBy(ctx.state, me).push({
        targetType: ctx.params.rewardTargetType,
        targetId,
        amount,
        at: Date.now(),
      });
      return ok();
    },
    { auth: 'required' },
  );

  api.add(
    '/score/note/tip/update/noteTipUse.json',
    (ctx) => {
      const me = userOf(ctx);
      const tipId = requiredId(ctx.params.tipId, '提点');
      const raceId = requiredId(ctx.params.raceId, '比赛');
      const tip = findTip(ctx.state, tipId);
      // A tip that exists but belongs to another race gets the same answer as a missing one.
      if (!tip || tip.raceId !== raceId) throw new ApiError('TIP_NOT_EXIST', '提点不存在');
      if (tip.ownerId === Number(me.id)) throw new ApiError('TIP_OWNER', '不能使用自己的提点');
      usedTips(ctx.state, me).add(tipId);
      return ok({ currentTipIndexCount: tipUse(ctx.state, me, tipId, tip.indexedCount).indexedCount });
    },
    { auth: 'required' },
  );

  api.add(
    '/score/note/tip/update/noteTipNotUse.json',
    (ctx) => {
      const used = usedTips(ctx.state, userOf(ctx));
      const tipId = requiredId(ctx.params.tipId, '提点');
      // A tip of the user's own note leaves that note; a taken tip is released.
      if (removeOwnNoteTip(ctx.state, userOf(ctx), tipId)) return ok();
      // Reached only when no own note held the tip. delete returns false for a tip that was not
      // taken, which turns a second release into an error.
      if (!used.delete(tipId)) throw new ApiError('TIP_NOT_USED', '笔记中没有该提点');
      return ok();
    },
    { auth: 'required' },
  );

  // A follow that is there already, or an unfollow of no follow, changes nothing and succeeds:
  // the caller wanted that state, and it holds.
  for (const [path, follow] of [
    ['/user/follow/followCreate.json', true],
    ['/user/follow/followDelete.json', false],
  ] as const) {
    api.add(
      path,
      (ctx) => {
        const me = Number(userOf(ctx).id);
        const userId = requiredId(ctx.params.followUserId, '用户');
        if (userId === me) throw new ApiError('FOLLOW_SELF', '不能关注自己');
        if (!communityUser(ctx.state, userId)) throw new ApiError('USER_NOT_EXIST', '用户不存在');
        if (!follow) removeFollow(ctx.state, me, userId);
        else if (addFollow(ctx.state, me, userId, Date.now())) {
          // The users map is keyed by string ids. A community user without an entry there can
          // still be followed, but no notice is made.
          const followee = ctx.state.users.get(String(userId));
          if (followee) noteNewFollower(ctx.state, followee, me);
        }
        return ok();
      },
      { auth: 'required' },
    );
  }
}
