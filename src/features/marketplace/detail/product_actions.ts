/** What a reader or the owner does on the detail page: buy, like, reward, follow, use a tip. */

import { fireEvent, ProductBoughtEvent } from '#/app/events';
import { MESSAGE_REQUEST_FAILED, serverOutcome } from '#/app/http';
import type { TapGuard, TipUse } from '#/features/shared';
import {
  askUnfollow,
  followUser,
  requestReward,
  stopUsingTip,
  takeTipIntoNote,
  unfollowUser,
} from '#/features/shared';
import type { ProductEntity } from '#/models/product';
import type { ProductAnalysisTipEntity } from '#/models/product_detail';
import { showAlertDialog } from '#/ui/dialog';
import { showToast } from '#/ui/toast';
import { requestProductBuy, requestProductLike } from '../requests';
import type { ProductDetailController } from './ProductDetailController';
import { priceText, productPrice } from './product_rules';
import { askRewardAmount } from './RewardDialog';

async function likeCall(productId: number, liked: boolean): Promise<boolean> {
  const answer = await requestProductLike(productId, liked);
  return answer.success === true;
}

export const likeProduct = (productId: number): Promise<boolean> => likeCall(productId, true);
export const unlikeProduct = (productId: number): Promise<boolean> => likeCall(productId, false);

export const TEXT_BOUGHT = '购买成功';
export const TEXT_REWARDED = '打赏成功';

export async function buyProduct(c: ProductDetailController): Promise<void> {
  if (!(await c.ensureLoginThenReload())) return;
  const product = c.product;
  // A purchase still under way (or its check) keeps the button locked: no second dialog.
  if (!product || c.isUnlocked || c.buying) return;
  showAlertDialog(`确认花费${priceText(productPrice(product))}金豆购买该推荐吗？`, '提示', {
    cancelText: '取消',
    onConfirm: () => void purchase(c, product),
  });
}

/**
 * Posts the purchase. When its answer does not come, the server may have charged: the product's
 * record is asked once and the page shows what it says, with one message.
 */
async function purchase(c: ProductDetailController, product: ProductEntity): Promise<void> {
  if (c.buying) return;
  c.setBuying(true);
  try {
    let failure = MESSAGE_REQUEST_FAILED;
    const answer = await requestProductBuy(product.id, {
      quietWithoutAnswer: true,
      onError: (_code, message) => {
        failure = message;
      },
    });
    const outcome = serverOutcome(answer);
    if (outcome === 'refused') return;
    if (outcome === 'done') {
      takeBought(c, product);
      return;
    }
    if ((await c.queryBought()) === true) {
      takeBought(c, product);
      showToast(TEXT_BOUGHT);
      return;
    }
    showToast(failure);
  } finally {
    c.setBuying(false);
  }
}

function takeBought(c: ProductDetailController, product: ProductEntity): void {
  c.setBought(product);
  c.bridge.triggerRefresh();
  fireEvent(new ProductBoughtEvent());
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
  if (!product || c.rewarding) return;
  const amount = await askRewardAmount();
  if (amount === null || c.rewarding) return;
  c.setRewarding(true);
  try {
    await sendReward(c, product, amount);
  } finally {
    c.setRewarding(false);
  }
}

/**
 * Posts the reward, then reloads the statistics in every case. When the reward's answer does
 * not come, those statistics tell whether it went through: the user's own total grew by the
 * amount (measured from the total held before sending).
 */
async function sendReward(c: ProductDetailController, product: ProductEntity, amount: number): Promise<void> {
  let before = c.ownRewardTotal;
  if (before === null && (await c.loadProductRewardRecords({ showErrorToast: false })))
    before = c.ownRewardTotal;
  let failure = MESSAGE_REQUEST_FAILED;
  const answer = await requestReward({ type: 'PRODUCT', id: product.id }, amount, {
    quietWithoutAnswer: true,
    onError: (_code, message) => {
      failure = message;
    },
  });
  const outcome = serverOutcome(answer);
  if (outcome === 'done') showToast(TEXT_REWARDED);
  if (outcome !== 'unknown') {
    await c.loadProductRewardRecords();
    return;
  }
  const loaded = await c.loadProductRewardRecords({ showErrorToast: false });
  const after = loaded ? c.ownRewardTotal : null;
  const rewarded = before !== null && after !== null && after >= before + amount;
  showToast(rewarded ? TEXT_REWARDED : failure);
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
