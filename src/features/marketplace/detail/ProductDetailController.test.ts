// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createDetailPageView } from '#/app/loaders';
import { NOTE_PATH } from '#/features/shared';
import { decodeJson } from '#/models/json';
import { ProductEntity } from '#/models/product';
import { freshStore, installTestBackend } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { allProducts, type SeedNote } from '../../../../mock-api/seed/community';
import { productJson } from '../../../../mock-api/seed/products';
import { raceById, world } from '../../../../mock-api/seed/world';
import type { Backend } from '../../../../mock-api/server';
import { serialize } from '../../../../mock-api/wire';
import { PRODUCT_PATH, REWARD_STATS_PATH } from '../requests';
import { ANALYSIS_PATH, ProductDetailController } from './ProductDetailController';

/**
 * The backend is installed once for the file. The mock API is attached to it in beforeAll, so the
 * tests share one seeded server.
 */
const backend = installTestBackend();
recordPresenter();
/**
 * Each test assigns this from startMarketBackend before it calls seeded, which throws while it is
 * still null.
 */
let api: Backend | null = null;
let mock: Backend;
beforeAll(async () => {
  mock = await backend.useMockApi();
});

/** The seeded backend, with the store signed in as `userId` or signed out. */
async function startMarketBackend(userId: string | null = '10001'): Promise<Backend> {
  // The token and the stored user carry the same id, so the server and the page agree on who is
  // signed in.
  if (userId) await freshStore({ token: mock.state.issueToken(userId), user: JSON.stringify({ userId }) });
  return mock;
}
const bodies = (path: string) => backend.paramsSentTo(path);

/**
 * The view is attached before the load because setLoadState writes nothing without one. Awaiting
 * load covers the product record; the reward statistics and the saved summary are started without
 * being awaited and may still be under way when this returns.
 */
async function open(args: unknown): Promise<ProductDetailController> {
  const c = new ProductDetailController();
  c.view = createDetailPageView();
  c.onInitWithArguments(args);
  await c.load({ showLoadingState: true });
  return c;
}

/**
 * Throwing here makes a seed that no longer has a fitting product fail by name, not through some
 * later expectation.
 */
function seeded(test: (n: SeedNote) => boolean): SeedNote {
  const n = api && allProducts(api.state).find(test);
  if (!n?.product) throw new Error('no seeded product fits');
  return n;
}
/**
 * A race that is not found counts as starting at 0, so the "starts after now" filters below reject
 * it.
 */
const startMs = (n: SeedNote) => raceById(n.raceId)?.startMs ?? 0;

describe('ProductDetailController', () => {
  it('keeps a passed product and copies only the six flags from its record', async () => {
    api = await startMarketBackend();
    const n = seeded((x) => x.ownerId !== 10001 && startMs(x) > world().now && (x.product?.price ?? 0) > 0);
    // Going through the wire format gives an entity separate from the seed, so the edits below
    // leave the server's record alone.
    const passed = ProductEntity.readJson(decodeJson(serialize(productJson(api.state, n, null))) as never);
    // Both fields are made to differ from the server. The reason must survive the load, while the
    // like count of 999 must give way to the record's figure.
    passed.declaration = '传入的理由';
    passed.likeCount = 999;
    const c = await open(passed);
    // Identity matters here, not equality: the card that opened the page holds this same object
    // and sees what the page changes in it.
    expect(c.product).toBe(passed);
    expect(c.product?.declaration).toBe('传入的理由');
    expect(c.product?.likeCount).toBe(n.product?.likeCount);
    expect(c.view?.loadState).toBe('none');
    expect(bodies(ANALYSIS_PATH)).toEqual([{ productId: n.productId }]);
    expect(bodies(REWARD_STATS_PATH)).toEqual([{ rewardTargetType: 'PRODUCT', rewardTargetId: n.productId }]);
    expect(c.isUnlocked).toBe(false);
    expect(c.detail?.analysis).toBeNull();
  });

  it('signed out: no reward statistics, and the remaining time from the record', async () => {
    api = await startMarketBackend(null);
    const n = seeded((x) => startMs(x) > world().now + 3_600_000);
    // Only an id is passed, so the product on the page can come from nowhere but the record's
    // answer.
    const c = await open(n.productId);
    expect(bodies(REWARD_STATS_PATH)).toEqual([]);
    expect(c.remainingSaleSeconds).toBe(c.product?.sallingRemainingSeconds);
    expect(c.remainingSaleSeconds).toBeGreaterThan(0);
  });

  it('ends in the error state without an analysis request when the record fails', async () => {
    api = await startMarketBackend();
    // With no product held, buildRequest sets no path. The id is known, so load ends in error and
    // not in empty.
    api.control.fail(PRODUCT_PATH, { kind: 'error', name: 'PRODUCT_NOT_EXIST' });
    const c = await open(123459);
    expect(bodies(ANALYSIS_PATH)).toEqual([]);
    expect(c.view?.loadState).toBe('error');
  });

  it('an argument that is neither a product nor an id loads nothing and shows the empty state', async () => {
    api = await startMarketBackend();
    const c = await open('x');
    expect(bodies(PRODUCT_PATH)).toEqual([]);
    expect(c.view?.loadState).toBe('empty');
  });

  it.each([
    ['FINISH', 1],
    ['CANCEL', 0],
  ])('the owner of a %s race gets the saved summary loaded %s times', async (status, loads) => {
    api = await startMarketBackend();
    const n = seeded((x) => x.ownerId === 10001 && raceById(x.raceId)?.status === 'FINISH');
    // Whether a seeded one already has a summary depends on the hour; give it one.
    if (n.afterRaceSummary === '') n.afterRaceSummary = '下半场换人改变了局势。';
    const passed = ProductEntity.readJson(decodeJson(serialize(productJson(api.state, n, null))) as never);
    // Only the passed copy changes; the seeded race stays finished. In the CANCEL row the summary
    // can still be written, but loadOwnNoteSummary returns early because it asks for FINISH.
    passed.raceVO.status = status;
    const c = await open(passed);
    expect(c.canWriteSummary).toBe(true);
    if (loads) await vi.waitFor(() => expect(c.summaryText.text).toBe(n.afterRaceSummary));
    // The summary request is not awaited by load. Waiting for idle lets a stray one be counted
    // before the row that expects 0 is judged.
    await backend.idle();
    expect(bodies(NOTE_PATH)).toHaveLength(loads);
  });
});
