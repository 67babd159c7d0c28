import { beforeEach, describe, expect, it } from 'vitest';
import { decodeJson, isJsonMap, type JsonMap } from '#/models/json';
import { walletOf } from './routes/account';
import { allProducts, socialOf } from './seed/community';
import { raceById, world } from './seed/world';
import { type Backend, buildServer } from './server';

let backend: Backend;

async function call(userId: string | null, url: string, payload: object): Promise<JsonMap> {
  const token = userId ? backend.state.issueToken(userId) : '';
  const res = await backend.app.inject({ method: 'POST', url, payload, headers: { 'score-token': token } });
  const body = decodeJson(res.body);
  if (!isJsonMap(body)) throw new Error(`${url}: not an object`);
  return body;
}
const errorOf = (a: JsonMap) => (a.error as JsonMap | null)?.name ?? null;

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
    socialOf(backend.state, me).boughtProducts = [];
    const beans = walletOf(backend.state, me).pay;
    expect(
      (await call('10001', '/score/product/analysis/query/productAnalysisQuery.json', { productId: p.id }))
        .analysis,
    ).toBeNull();
    expect((await call('10001', '/score/product/update/productBuy.json', { productId: p.id })).success).toBe(
      true,
    );
    expect(walletOf(backend.state, me).pay).toBe(beans - 280);
    expect(
      (await call('10001', '/score/product/analysis/query/productAnalysisQuery.json', { productId: p.id }))
        .analysis,
    ).not.toBeNull();
    expect(errorOf(await call('10001', '/score/product/update/productBuy.json', { productId: p.id }))).toBe(
      'PRODUCT_BOUGHT',
    );
  });

  it('refuses a buyer with too few beans, and a signed-out one', async () => {
    const p = paidOnSale(280, 10020);
    const poor = backend.state.users.get('10020');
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
