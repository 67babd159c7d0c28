/** What a reader or the owner does on the detail page: buy, like, reward, follow, use a tip. */

import { fireEvent, ProductBoughtEvent } from '#/app/events';
import { sendRequest } from '#/app/http';
import type { TapGuard, TipUse } from '#/features/shared';
import { askUnfollow, followUser, stopUsingTip, takeTipIntoNote, unfollowUser } from '#/features/shared';
import type { ProductAnalysisTipEntity } from '#/models/product_detail';
import { showAlertDialog } from '#/ui/dialog';
import { showToast } from '#/ui/toast';
import type { ProductDetailController } from './ProductDetailController';
import { priceText, productPrice } from './product_rules';
import { askRewardAmount } from './RewardDialog';

export const BUY_PATH = '/score/product/update/productBuy.json';
export const LIKE_PATH = '/score/product/update/productLike.json';
export const UNLIKE_PATH = '/score/product/update/productUnlike.json';
export const REWARD_PATH = '/score/reward/userRewardCreate.json';

async function productCall(path: string, productId: number): Promise<boolean> {
  const answer = await sendRequest(path, { data: (p) => p.put('productId', productId) });
  return answer.success === true;
}

export const likeProduct = (productId: number): Promise<boolean> => productCall(LIKE_PATH, productId);
export const unlikeProduct = (productId: number): Promise<boolean> => productCall(UNLIKE_PATH, productId);

export async function buyProduct(c: ProductDetailController): Promise<void> {
  if (!(await c.ensureLoginThenReload())) return;
  const product = c.product;
  if (!product || c.isUnlocked) return;
  showAlertDialog(`确认花费${priceText(productPrice(product))}金豆购买该推荐吗？`, '提示', {
    cancelText: '取消',
    onConfirm: () => {
      void productCall(BUY_PATH, product.id).then((bought) => {
        if (!bought) return;
        c.setBought(product);
        c.bridge.triggerRefresh();
        fireEvent(new ProductBoughtEvent());
      });
    },
  });
}

/** One guard per page: a second tap within 500 ms sends nothing. */
export async function toggleProductLike(c: ProductDetailController, guard: TapGuard): Promise<void> {
  if (!(await c.ensureLoginThenReload())) return;
  if (guard.isRepeat()) return;
  const { product, detail } = c;
  if (!product || !detail) return;
  const liked = detail.likeFlag;
  if (!(await (liked ? unlikeProduct : likeProduct)(product.id))) return;
  c.setLiked(!liked);
}

export async function rewardProductAuthor(c: ProductDetailController): Promise<void> {
  if (!(await c.ensureLoginThenReload())) return;
  const product = c.product;
  if (!product) return;
  const amount = await askRewardAmount();
  if (amount === null) return;
  const answer = await sendRequest(REWARD_PATH, {
    data: (p) =>
      p
        .put('rewardTargetId', product.id)
        .put('rewardGoodsAmount', amount)
        .put('rewardTargetType', 'PRODUCT')
        .put('rewardGoodsType', 'PAY_POINT'),
  });
  if (answer.success === true) showToast('打赏成功');
  await c.loadProductRewardRecords();
}

export async function toggleFollowAuthor(c: ProductDetailController): Promise<void> {
  if (!(await c.ensureLoginThenReload())) return;
  const { product, detail } = c;
  if (!product || c.isOwnProduct) return;
  if (detail?.followFlag ?? product.attentionFlag) {
    await askUnfollow(() => {
      void unfollowUser(product.ownerId).then((ok) => {
        if (ok) c.setFollowed(false);
      });
    });
    return;
  }
  if (!(await followUser(product.ownerId))) return;
  c.setFollowed(true);
  showToast('关注成功');
}

/** Takes a tip into the user's note for the race, or releases it; the state after the change. */
export async function onTipUseTap(
  c: ProductDetailController,
  tip: ProductAnalysisTipEntity,
): Promise<TipUse> {
  if (tip.indexFlag) {
    if (await stopUsingTip(tip.tipId)) c.setTipUse(tip, false, tip.indexedCount);
  } else if (c.product) {
    const result = await takeTipIntoNote(c.product.raceId, tip.tipId);
    // Without a count the tip still counts this use.
    if (result.used) c.setTipUse(tip, true, result.count ?? tip.indexedCount + 1);
  }
  return { used: tip.indexFlag, count: tip.indexedCount };
}
