/*
 * Checks buyer lists and reward totals as different users see them, on one backend shared by the
 * file. `beforeAll` gets a token for each of two users, and `call` sends a request as one of them
 * or as nobody. The tests buy and reward for real, so their effects remain in the backend until it
 * is closed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, buildServer } from './server';
import { askJson, tokenOf } from './test_client';

let backend: Backend;
const tokens: Record<string, string> = {};

/**
 * Returns failed answers too, so a test can read `error.name`. Without a user, or with one that
 * has no entry in `tokens`, it sends an empty token.
 */
async function call(path: string, payload: object, user?: string) {
  type Answer = Record<string, unknown> & { success: boolean; error?: { name: string } };
  return askJson<Answer>(backend, path, payload, { token: user ? (tokens[user] ?? '') : '' });
}

beforeAll(async () => {
  backend = await buildServer();
  for (const userId of ['10001', '10002']) tokens[userId] = tokenOf(backend, userId);
});
afterAll(() => backend.app.close());

interface Product {
  id: number;
  ownerId: number;
  price: number;
  buyFlag: boolean;
  freeFlag: boolean;
}

describe('the test backend for the experts lists', () => {
  it('shows the buyers only to the owner, with a new purchase first', async () => {
    const mine = (await call('/score/product/query/myPublicationPage.json', {}, '10001'))
      .productSimpleInfoVOS as Product[];
    const own = mine.find((p) => !p.freeFlag) as Product;
    const buyers = '/score/product/order/query/productBuyerPageQuery.json';
    expect((await call(buyers, { productId: own.id }, '10002')).error?.name).toBe('PRODUCT_NOT_OWNER');
    // No user is named here, so the empty token leads to the login error and not the ownership
    // one.
    expect((await call(buyers, { productId: own.id })).error?.name).toBe('USER_NOT_LOGIN');

    const onSale = (
      await call('/score/product/query/onSaleProductPageQuery.json', { pageSize: 500 }, '10001')
    ).productSimpleInfoVOS as Product[];
    const target = onSale.find((p) => p.ownerId === 10001 && !p.freeFlag);
    // The order of buyers is checked only if user 10001 has a paid product on sale and the
    // purchase succeeds.
    if (target) {
      const bought = await call('/score/product/update/productBuy.json', { productId: target.id }, '10002');
      if (bought.success) {
        const list = (await call(buyers, { productId: target.id }, '10001')).productBuyers as {
          creator: number;
        }[];
        expect(list[0]?.creator).toBe(10002);
      }
    }
  });

  it('adds a user reward to the reward records of its target', async () => {
    const onSale = (await call('/score/product/query/onSaleProductPageQuery.json', { pageSize: 50 }, '10002'))
      .productSimpleInfoVOS as Product[];
    const p = onSale.find((x) => x.ownerId !== 10002) as Product;
    const stats = '/score/reward/userRewardRecordStatisticsListQuery.json';
    const args = { rewardTargetType: 'PRODUCT', rewardTargetId: p.id };
    const before = (await call(stats, args)).userRewardStatisticsVOS as { rewardInitiatorId: number }[];
    // User 10002 must start with no rewards on this product, or the total below would not be just
    // the two sent here.
    expect(before.some((r) => r.rewardInitiatorId === 10002)).toBe(false);
    for (const amount of [5, 7])
      expect(
        (
          await call(
            '/score/reward/userRewardCreate.json',
            { ...args, rewardGoodsAmount: amount, rewardGoodsType: 'PAY_POINT' },
            '10002',
          )
        ).success,
      ).toBe(true);
    const after = (await call(stats, args)).userRewardStatisticsVOS as {
      rewardInitiatorId: number;
      rewardPayPointTotalAmount: number;
    }[];
    // Both rewards are added up in one row for their sender: 5 + 7 = 12.
    expect(after.find((r) => r.rewardInitiatorId === 10002)?.rewardPayPointTotalAmount).toBe(12);
    // The same id under another target type is refused with an error, not answered with an empty
    // list.
    expect((await call(stats, { rewardTargetType: 'NOTE', rewardTargetId: p.id })).error?.name).toBe(
      'PARAM_ERROR',
    );
  });
});
