/*
 * Buys, rewards and posts messages through the backend's endpoints, then checks the replies and,
 * for the buyer's beans, the backend's state itself. The tests prepare users by writing straight
 * into that state before they call. Each test starts from a newly built backend, so beans spent in
 * one do not affect the next. The last test also replaces the clock, to tell the time of an action
 * from the time of the seeded world.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson, isJsonMap, type JsonMap } from '#/models/json';
import { walletOf } from './routes/account';
import { allProducts, socialOf } from './seed/community';

import { raceById, shanghaiText, world } from './seed/world';
import { type Backend, buildServer } from './server';
import { ask } from './test_client';

let backend: Backend;

/**
 * A null user makes the request signed out. A reply that is not an object throws with its URL, so
 * the failure names the endpoint.
 */
async function call(userId: string | null, url: string, payload: object): Promise<JsonMap> {
  const body = decodeJson((await ask(backend, url, payload, { user: userId })).body);
  if (!isJsonMap(body)) throw new Error(`${url}: not an object`);
  return body;
}
/**
 * Gives null when the reply carries no error, which is how the reward table below writes success.
 */
const errorOf = (a: JsonMap) => (a.error as JsonMap | null)?.name ?? null;

/**
 * Finds a product at exactly this price that the given user does not own and whose race is still
 * to start. A race that cannot be found counts as starting at 0 and is passed over.
 */
function paidOnSale(price: number, notOwnedBy: number) {
  const n = allProducts(backend.state).find(
    (x) =>
      x.product?.price === price &&
      x.ownerId !== notOwnedBy &&
      (raceById(x.raceId)?.startMs ?? 0) > world().now,
  );
  if (!n?.product) throw new Error('no product');
  return n.product;
}

beforeEach(async () => {
  backend = await buildServer();
});

describe('buying', () => {
  it('takes the price from the buyer and then serves the analysis', async () => {
    const p = paidOnSale(280, 10001);
    const me = backend.state.users.get('10001');
    if (!me) throw new Error('no user');
    // Empties the user's purchases, as the seed may already hold this product; the analysis would
    // then be open from the start and the purchase refused.
    socialOf(backend.state, me).boughtProducts = [];
    const beans = walletOf(backend.state, me).pay;
    expect(
      (await call('10001', '/score/product/analysis/query/productAnalysisQuery.json', { productId: p.id }))
        .analysis,
    ).toBeNull();
    expect((await call('10001', '/score/product/update/productBuy.json', { productId: p.id })).success).toBe(
      true,
    );
    // The wallet is read again here, while beans keeps the number from before the purchase.
    expect(walletOf(backend.state, me).pay).toBe(beans - 280);
    expect(
      (await call('10001', '/score/product/analysis/query/productAnalysisQuery.json', { productId: p.id }))
        .analysis,
    ).not.toBeNull();
    // The same request a second time must be refused, not charged again.
    expect(errorOf(await call('10001', '/score/product/update/productBuy.json', { productId: p.id }))).toBe(
      'PRODUCT_BOUGHT',
    );
  });

  it('refuses a buyer with too few beans, and a signed-out one', async () => {
    const p = paidOnSale(280, 10020);
    const poor = backend.state.users.get('10020');
    // With no earlier purchases, the refusal below can only be put down to the balance, not to a
    // product already bought.
    if (poor) socialOf(backend.state, poor).boughtProducts = [];
    expect(errorOf(await call('10020', '/score/product/update/productBuy.json', { productId: p.id }))).toBe(
      'AVAILABLE_AMOUNT_NOT_ENOUGH',
    );
    expect(errorOf(await call(null, '/score/product/update/productBuy.json', { productId: p.id }))).toBe(
      'USER_NOT_LOGIN',
    );
  });
});

describe('rewards', () => {
  // The rows separate two checks: 1000 is refused as an amount, while 999 passes that check and
  // fails on the balance of 20. 12 is covered by it.
  it.each([
    [-5, 'PARAM_ERROR'],
    [0, 'PARAM_ERROR'],
    [1.5, 'PARAM_ERROR'],
    [1000, 'PARAM_ERROR'],
    [999, 'REWARD_ACCOUNT_NOT_ENOUGH'],
    [12, null],
  ])('%s beans from a user holding 20: %s', async (amount, error) => {
    const p = paidOnSale(280, 10020);
    const answer = await call('10020', '/score/reward/userRewardCreate.json', {
      rewardTargetId: p.id,
      rewardGoodsAmount: amount,
      rewardTargetType: 'PRODUCT',
      rewardGoodsType: 'PAY_POINT',
    });
    expect(errorOf(answer)).toBe(error);
  });
});

describe('what a user does', () => {
  // Runs after a failed test as well, so the replaced clock cannot leak into another one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is stamped with the time it happens, not the time the world was built', async () => {
    // The buyer is the second account, so the first, the owner, may read the buyers.
    const n = allProducts(backend.state).find(
      (x) => x.ownerId === 10001 && x.product && (raceById(x.raceId)?.startMs ?? 0) > world().now,
    );
    const p = n?.product;
    const me = backend.state.users.get('10002');
    if (!p || !me) throw new Error('no product');
    socialOf(backend.state, me).boughtProducts = [];
    // Plenty for the purchase and the reward of 5 that follows it.
    walletOf(backend.state, me).pay = 5_000;
    const tip = allProducts(backend.state).find((x) => x.tips.length > 0)?.tips[0];
    if (!tip) throw new Error('no tip');
    // Worked out before the clock is replaced. The offset of 3 hours and 17 seconds cannot be
    // mistaken for the world's own time.
    const later = world().now + 3 * 3_600_000 + 17_000;
    // Only Date is replaced; real timers keep running, so the awaited requests can finish. The set
    // time stands still, which is why the stamps can be compared exactly.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(later);

    await call('10002', '/score/product/update/productBuy.json', { productId: p.id });
    // Read before the reward is sent, because the check looks at the first log entry, and that is
    // the reward afterwards.
    const bought = await call('10002', '/account/pay/point/payPointLogPageQuery.json', { currentPage: 1 });
    // Asked as 10001, the owner of the product, not as the buyer.
    const buyers = await call('10001', '/score/product/order/query/productBuyerPageQuery.json', {
      productId: p.id,
      currentPage: 1,
    });
    await call('10002', '/score/reward/userRewardCreate.json', {
      rewardTargetId: p.id,
      rewardGoodsAmount: 5,
      rewardTargetType: 'PRODUCT',
      rewardGoodsType: 'PAY_POINT',
    });
    const rewarded = await call('10002', '/account/pay/point/payPointLogPageQuery.json', { currentPage: 1 });
    await call('10001', '/score/tip/message/tipMessageCreate.json', { tipId: tip.id, content: '说得好' });
    const messages = await call('10001', '/score/tip/message/tipMessagePageQuery.json', {
      tipId: tip.id,
      currentPage: 1,
    });

    const first = (a: JsonMap, list: string) => (a[list] as JsonMap[])[0];
    expect(first(bought, 'datas')).toMatchObject({ type: 'PAY_PRODUCT', gmtCreate: later });
    expect(first(buyers, 'productBuyers')).toMatchObject({ creator: 10002, gmtCreate: later });
    expect(first(rewarded, 'datas')).toMatchObject({ type: 'REWARD', gmtCreate: later });
    // Found by its text, since the tip may hold other messages. This time comes as formatted text,
    // unlike the millisecond numbers above.
    expect((messages.tipMessageVOList as JsonMap[]).find((m) => m.content === '说得好')).toMatchObject({
      gmtCreate: shanghaiText(later),
    });
  });
});
