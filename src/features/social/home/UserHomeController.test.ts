/*
 * Exercises the user home's controller and its products tab directly, with backend answers set per
 * test and nothing rendered. The tab tests page through generated product lists and check both the
 * collected items and the page numbers sent. The controller tests store a user before building the
 * controller, because ownership comes from comparing the stored id with the viewed one. Dialogs,
 * picking and cropping are passed in as plain functions, so each test decides where a flow stops.
 */
import { describe, expect, it } from 'vitest';
import { storeUser, writeStringPref } from '#/app/prefs';
import { CurrentUserEntity } from '#/models/user';
import { installTestBackend, okBody, type SentRequest } from '#/test/backend';
import { HOME_PRODUCTS_PATH } from '../requests';
import { UserHomeController, UserHomeProductsTab } from './UserHomeController';

const backend = installTestBackend();

const product = (id: number) => ({ id, price: 10, raceVO: {} });

/** Pages of 10 out of `total` products. */
const productPages = (total: number) => (req: SentRequest) => {
  const n = Number(req.params.currentPage);
  // Pages count from 1 and ids from 0. With a total of 25, page 3 holds min(10, 25 - 20) = 5 ids,
  // 20 to 24; page 4 would come to -5, which the clamp turns into an empty page.
  const ids = Array.from(
    { length: Math.max(0, Math.min(10, total - (n - 1) * 10)) },
    (_, i) => (n - 1) * 10 + i,
  );
  return okBody({
    productOwnerIdAndStatisticsDataMap: {},
    productSimpleInfoVOS: ids.map(product),
    paginator: { currentPage: n, items: total, pageSize: 10, pages: Math.ceil(total / 10) },
  });
};

describe('UserHomeProductsTab', () => {
  it('loads the next page until the total is reached, then sends nothing more', async () => {
    backend.answer(HOME_PRODUCTS_PATH, productPages(25), { times: 10 });
    const tab = new UserHomeProductsTab(true, 10005);
    await tab.reload();
    expect(tab.page?.productSimpleInfoVOS).toHaveLength(10);
    await tab.load(false);
    await tab.load(false);
    expect(tab.page?.productSimpleInfoVOS).toHaveLength(25);
    // 25 products are held and the total is 25, so this load returns before it sends; a fourth
    // entry in the list below would mean that check had failed.
    await tab.load(false);
    expect(backend.paramsSentTo(HOME_PRODUCTS_PATH).map((p) => p.currentPage)).toEqual([1, 2, 3]);
    expect(backend.paramsSentTo(HOME_PRODUCTS_PATH)[0]).toMatchObject({ ownerId: 10005, saleFlag: true });
  });

  it('a failed page marks the tab failed until the next reload', async () => {
    backend.fail(HOME_PRODUCTS_PATH);
    const tab = new UserHomeProductsTab(false, 10005);
    await tab.reload();
    expect(tab.failed).toBe(true);
    // A total of 0 still answers with a page, so after the reload the tab holds an empty list
    // rather than null.
    backend.answer(HOME_PRODUCTS_PATH, productPages(0));
    await tab.reload();
    expect(tab.failed).toBe(false);
    expect(tab.page?.productSimpleInfoVOS).toEqual([]);
  });
});

describe('UserHomeController', () => {
  // The second row has equal ids and is still not the own home, because a stored "0" stands for no
  // user.
  it.each([
    ['123', 123, true],
    ['0', 0, false],
    ['0', 123, false],
    ['124', 123, false],
  ])('stored user %s viewing %i: own home %s', async (stored, viewed, own) => {
    await storeUser({ ...CurrentUserEntity.create(), userId: stored });
    const c = new UserHomeController({ askRewardAmount: async () => null }, viewed);
    expect(c.isOwnHome).toBe(own);
  });

  it('a reward answered without success leaves the counters and shows no thanks', async () => {
    await storeUser({ ...CurrentUserEntity.create(), userId: '10001' });
    await writeStringPref('token', 'signed-in');
    const c = new UserHomeController({ askRewardAmount: async () => 5 }, 10005);
    backend.answer('/score/reward/userRewardCreate.json', {
      success: false,
      errorName: 'X',
      errorMessage: '',
    });
    await c.rewardUser();
    // The info is requested again only after a successful reward, so no request here shows that
    // the refused one returned early.
    expect(backend.received('/user/userSimpleInfoQuery.json')).toHaveLength(0);
    expect(backend.paramsSentTo('/score/reward/userRewardCreate.json')[0]).toMatchObject({
      rewardTargetId: 10005,
      rewardGoodsAmount: 5,
      rewardTargetType: 'USER',
      rewardGoodsType: 'PAY_POINT',
    });
  });

  it('changes the avatar only on the own home, and a cancelled crop sends nothing', async () => {
    await storeUser({ ...CurrentUserEntity.create(), userId: '10001' });
    const pick = async () => 'blob:picked';
    // Picker and cropper would both deliver here, so only the ownership check can stop the upload.
    const other = new UserHomeController(
      { askRewardAmount: async () => null, pick, crop: async () => 'x' },
      10005,
    );
    await other.changeAvatar();
    const own = new UserHomeController(
      { askRewardAmount: async () => null, pick, crop: async () => null },
      10001,
    );
    await own.changeAvatar();
    expect(backend.received('/user/userLogoUpdate.json')).toHaveLength(0);
  });
});
