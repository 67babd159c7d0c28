// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDetailPageView } from '#/app/loaders';
import { decodeJson } from '#/models/json';
import { ProductEntity } from '#/models/product';
import { allProducts, productJson, type SeedNote } from '../../../../mock-api/seed/community';
import { raceById, world } from '../../../../mock-api/seed/world';
import { serialize } from '../../../../mock-api/wire';
import { type MarketBackend, startMarketBackend } from '../market.fixtures';
import {
  ANALYSIS_PATH,
  NOTE_PATH,
  PRODUCT_PATH,
  ProductDetailController,
  REWARD_STATS_PATH,
} from './ProductDetailController';

vi.mock('#/ui/toast', () => ({ showToast: vi.fn() }));

let api: MarketBackend | null = null;
afterEach(async () => {
  await api?.close();
  api = null;
});

async function open(args: unknown): Promise<ProductDetailController> {
  const c = new ProductDetailController();
  c.view = createDetailPageView();
  c.onInitWithArguments(args);
  await c.load({ showLoadingState: true });
  return c;
}

function seeded(test: (n: SeedNote) => boolean): SeedNote {
  const b = api?.backend;
  const n = b && allProducts(b.state).find(test);
  if (!n?.product) throw new Error('no seeded product fits');
  return n;
}
const startMs = (n: SeedNote) => raceById(n.raceId)?.startMs ?? 0;

describe('ProductDetailController', () => {
  it('keeps a passed product and copies only the six flags from its record', async () => {
    api = await startMarketBackend();
    const n = seeded((x) => x.ownerId !== 10001 && startMs(x) > world().now && (x.product?.price ?? 0) > 0);
    const passed = ProductEntity.readJson(
      decodeJson(serialize(productJson(api.backend.state, n, null))) as never,
    );
    passed.declaration = '传入的理由';
    passed.likeCount = 999;
    const c = await open(passed);
    expect(c.product).toBe(passed);
    expect(c.product?.declaration).toBe('传入的理由');
    expect(c.product?.likeCount).toBe(n.product?.likeCount);
    expect(c.view?.loadState).toBe('none');
    expect(api.bodies(ANALYSIS_PATH)).toEqual([{ productId: n.productId }]);
    expect(api.bodies(REWARD_STATS_PATH)).toEqual([
      { rewardTargetType: 'PRODUCT', rewardTargetId: n.productId },
    ]);
    expect(c.isUnlocked).toBe(false);
    expect(c.detail?.analysis).toBeNull();
  });

  it('signed out: no reward statistics, and the remaining time from the record', async () => {
    api = await startMarketBackend(null);
    const n = seeded((x) => startMs(x) > world().now + 3_600_000);
    const c = await open(n.productId);
    expect(api.bodies(REWARD_STATS_PATH)).toEqual([]);
    expect(c.remainingSaleSeconds).toBe(c.product?.sallingRemainingSeconds);
    expect(c.remainingSaleSeconds).toBeGreaterThan(0);
  });

  it('ends in the error state without an analysis request when the record fails', async () => {
    api = await startMarketBackend();
    api.backend.control.fail(PRODUCT_PATH, { kind: 'error', name: 'PRODUCT_NOT_EXIST' });
    const c = await open(123459);
    expect(api.bodies(ANALYSIS_PATH)).toEqual([]);
    expect(c.view?.loadState).toBe('error');
  });

  it('an argument that is neither a product nor an id loads nothing and shows the empty state', async () => {
    api = await startMarketBackend();
    const c = await open('x');
    expect(api.bodies(PRODUCT_PATH)).toEqual([]);
    expect(c.view?.loadState).toBe('empty');
  });

  it.each([
    ['FINISH', 1],
    ['CANCEL', 0],
  ])('the owner of a %s race gets the saved summary loaded %s times', async (status, loads) => {
    api = await startMarketBackend();
    const n = seeded(
      (x) => x.ownerId === 10001 && raceById(x.raceId)?.status === 'FINISH' && x.afterRaceSummary !== '',
    );
    const passed = ProductEntity.readJson(
      decodeJson(serialize(productJson(api.backend.state, n, null))) as never,
    );
    passed.raceVO.status = status;
    const c = await open(passed);
    expect(c.canWriteSummary).toBe(true);
    if (loads) await vi.waitFor(() => expect(c.summaryText.text).toBe(n.afterRaceSummary));
    // A round trip after the load: a summary request, had it been sent, has arrived by now.
    await api.call('/appVersionConsult.json');
    expect(api.bodies(NOTE_PATH)).toHaveLength(loads);
  });
});
