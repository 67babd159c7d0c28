/*
 * Runs the client's entity converters over answers from the test backend, so that a path whose
 * answer the models cannot read fails here. The whole file shares one backend and one login token:
 * `beforeAll` builds the server, logs in and fills `ids` from the backend's own lists. The `cases`
 * table pairs a path with an entity and a payload, and one parameterised test sends each row
 * through `call` and then `convertResponseAs`. The tests below it read nested parts of answers or
 * change backend state (a new note, a withdrawal), and such changes stay in place for whatever
 * runs later.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as betPlan from '#/models/bet_plan';
import type { AnyEntityDef } from '#/models/entity';
import * as envelope from '#/models/envelope';
import { convertResponseAs } from '#/models/factory';
import * as interaction from '#/models/interaction';
import { decodeJson, isJsonMap, type JsonMap } from '#/models/json';
import * as message from '#/models/message';
import * as note from '#/models/note';
import * as noteDetail from '#/models/note_detail';
import * as noteHistory from '#/models/note_history';
import * as noteState from '#/models/note_state';
import * as product from '#/models/product';
import * as productDetail from '#/models/product_detail';
import * as productFilter from '#/models/product_filter';
import * as referral from '#/models/referral';
import * as tip from '#/models/tip';
import * as user from '#/models/user';
import * as wallet from '#/models/wallet';
import * as walletRecord from '#/models/wallet_record';
import { type Backend, buildServer } from './server';
import { ask } from './test_client';

let backend: Backend;
/**
 * Filled by the login in `beforeAll`. `call` reads it at the moment of each request, so a `call`
 * made before the login would go out with an empty token.
 */
let token = '';
/**
 * Zero means "not found". The setup does not throw when it finds nothing; the first test checks
 * that every id is above zero, so a gap in the seed shows there by itself.
 */
const ids: { raceId: number; noteId: number; productId: number; tipId: number; ownProductId: number } = {
  ownProductId: 0,
  raceId: 0,
  noteId: 0,
  productId: 0,
  tipId: 0,
};

/**
 * Sends a request with the shared token and returns the answer only if it is an object with
 * `success` exactly true. Otherwise it throws, so callers need no success check of their own, and
 * a test that expects a refusal must expect a rejected promise.
 */
async function call(url: string, payload: object = {}, method: 'POST' | 'GET' = 'POST'): Promise<JsonMap> {
  const body = decodeJson((await ask(backend, url, payload, { token, method })).body);
  if (!isJsonMap(body)) throw new Error(`${url}: not an object`);
  // The error object goes into the message as JSON, which lets a test match the error name as a
  // substring, as the withdrawal test does with BALANCE_NOT_ENOUGH.
  if (body.success !== true) throw new Error(`${url}: ${JSON.stringify(body.error)}`);
  return body;
}

beforeAll(async () => {
  backend = await buildServer();
  // The login goes through `inject` directly. The calls below need its token, so it has to finish
  // first.
  token = (
    await backend.app.inject({ method: 'POST', url: '/__control/login', payload: { userId: '10001' } })
  ).json().token;
  // Ids to ask for come from the backend's own lists: a product whose race has a public note
  // with picks and a tip.
  const mine = await call('/score/product/query/myPublicationPage.json', { pageSize: 1 });
  // An empty publication list leaves the id at 0 instead of throwing here.
  ids.ownProductId = Number((mine.productSimpleInfoVOS as JsonMap[])[0]?.id ?? 0);
  const products = await call('/score/product/query/onSaleProductPageQuery.json', { pageSize: 100 });
  for (const p of products.productSimpleInfoVOS as JsonMap[]) {
    const notes = await call('/score/note/query/openNotePageQuery.json', { raceIds: [p.raceId] });
    const info = (notes.noteInfoVOList as JsonMap[]).find(
      (i) =>
        (i.tipList as JsonMap[]).length > 0 &&
        ((i.raceResultVO as JsonMap).spfEnumList as unknown[]).length > 0,
    );
    // No suitable note for this product's race: go on to the next product. If none of the products
    // fits, the four ids below stay 0.
    if (!info) continue;
    // All four ids are taken in one pass, so they belong together: the note is on the product's
    // race and the tip is in that note. Taking them from different products would break cases that
    // rely on this link.
    ids.productId = Number(p.id);
    ids.raceId = Number(p.raceId);
    ids.noteId = Number((info.note as JsonMap).id);
    ids.tipId = Number(((info.tipList as JsonMap[])[0] as JsonMap).id);
    break;
  }
});
afterAll(() => backend.app.close());

/**
 * `params` is a function because the table is built while the module loads, before `beforeAll` has
 * run. A plain object would capture the ids while they are still 0. A row without a method is sent
 * as POST.
 */
type Case = [path: string, entity: AnyEntityDef, params: () => object, method?: 'GET'];

/**
 * A path may appear more than once when several entities read the same answer: noteQuery.json is
 * converted as the detail, the editor detail and the publish entity, each with its own required
 * fields.
 */
const cases: Case[] = [
  ['/score/note/query/notePageQuery.json', note.NotePageEntity, () => ({ currentPage: 1, pageSize: 20 })],
  ['/score/note/query/openNotePageQuery.json', note.OpenNotePageEntity, () => ({ raceIds: [ids.raceId] })],
  ['/score/note/query/myOpenNoteQuery.json', note.OpenNotePageEntity, () => ({ currentPage: 1 })],
  [
    '/score/note/query/userOpenNoteQuery.json',
    note.OpenNotePageEntity,
    () => ({ userId: 10005, currentPage: 1 }),
  ],
  ['/score/note/query/noteQuery.json', noteDetail.NoteDetailEntity, () => ({ noteId: ids.noteId })],
  ['/score/note/query/noteQuery.json', noteDetail.NoteEditorDetailEntity, () => ({ noteId: ids.noteId })],
  ['/score/note/query/noteQuery.json', noteDetail.PublishNoteEntity, () => ({ noteId: ids.noteId })],
  [
    '/score/note/query/raceIdAndNoteIdQuery.json',
    noteState.NoteOverStatusListEntity,
    () => ({ raceIds: [ids.raceId] }),
  ],
  ['/score/note/case/query/caseNotePageQuery.json', betPlan.CaseNotePageEntity, () => ({ currentPage: 1 })],
  ['/score/note/tip/query/publicTipPageQuery.json', tip.PublicTipPageEntity, () => ({ raceId: ids.raceId })],
  [
    '/score/note/tip/query/systemTipPageQuery.json',
    tip.SystemTipPageEntity,
    () => ({ raceId: ids.raceId, pageSize: 100 }),
  ],
  [
    '/score/note/tip/query/godSelectionTipPageQuery.json',
    tip.ExpertTipPageEntity,
    () => ({ raceId: ids.raceId }),
  ],
  [
    '/score/tip/message/tipMessagePageQuery.json',
    tip.TipMessagePageEntity,
    () => ({ tipId: ids.tipId, tipMessageOrderByEnum: 'LIKE_COUNT_DESC' }),
  ],
  [
    '/score/likeRecord/queryLikers.json',
    tip.LikerPageEntity,
    () => ({ objectId: ids.noteId, objectType: 'MATCH_NOTE', pageSize: 16 }),
  ],
  ['/user/operatorSimpleInfoQuery.json', user.OperatorInfoEntity, () => ({})],
  ['/user/oneAuth/oneAuthSimpleInfoQuery.json', envelope.AccountSecurityInfoEntity, () => ({})],
  ['/user/userList.json', user.UserListEntity, () => ({})],
  ['/user/userSimpleInfoQuery.json', user.UserHomeInfoEntity, () => ({ userId: 10003 })],
  ['/user/follow/followPageQuery.json', user.FollowPageEntity, () => ({ currentPage: 1 })],
  ['/user/follow/fansPageQuery.json', user.FanPageEntity, () => ({ currentPage: 1 })],
  [
    '/score/reward/userRewardRecordStatisticsListQuery.json',
    user.RewardStatisticsListEntity,
    () => ({ rewardTargetType: 'PRODUCT', rewardTargetId: ids.productId }),
  ],
  ['/score/product/query/onSaleProductPageQuery.json', product.ProductPageEntity, () => ({ freeFlag: true })],
  ['/score/product/query/followProductPageQuery.json', product.ProductPageEntity, () => ({ raceIds: [] })],
  [
    '/score/product/query/simliarSingleRaceAnalysisProductQuery.json',
    product.ProductPageEntity,
    () => ({ productId: ids.productId, pageSize: 5 }),
  ],
  [
    '/score/product/query/userHomeProductPage.json',
    product.ProductPageEntity,
    () => ({ ownerId: 10003, saleFlag: true }),
  ],
  ['/score/product/query/myPublicationPage.json', product.ProductPageEntity, () => ({ currentPage: 1 })],
  ['/score/product/query/myBuyProductPage.json', product.ProductPageEntity, () => ({ currentPage: 1 })],
  [
    '/score/product/analysis/query/productAnalysisQuery.json',
    productDetail.ProductDetailEntity,
    () => ({ productId: ids.productId }),
  ],
  [
    '/score/product/query/productFilter.json',
    productFilter.ProductFilterEntity,
    () => ({ productTypeEnum: 'SINGLE_RACE_ANALYSIS' }),
  ],
  [
    '/score/product/order/query/productBuyerPageQuery.json',
    productFilter.ProductBuyerPageEntity,
    // Only the owner sees the buyers.
    () => ({ productId: ids.ownProductId }),
  ],
  ['/score/product/query/waitRaceNoteListQuery.json', productFilter.WaitRaceNoteListEntity, () => ({})],
  ['/interact/message/messageCenterQuery.json', message.MessageCenterEntity, () => ({})],
  [
    '/interact/message/systemNoticePageQuery.json',
    message.SystemNoticePageEntity,
    () => ({ currentPage: 1 }),
  ],
  [
    '/interact/message/systemMessagePageQuery.json',
    message.SystemMessagePageEntity,
    () => ({ currentPage: 1 }),
  ],
  [
    '/interact/message/systemAnnouncementPageQuery.json',
    message.AnnouncementPageEntity,
    () => ({ currentPage: 1 }),
  ],
  [
    '/interact/message/receivedLikesPageQuery.json',
    interaction.ReceivedLikePageEntity,
    () => ({ currentPage: 1 }),
  ],
  [
    '/interact/message/receivedRewardPageQuery.json',
    interaction.ReceivedRewardPageEntity,
    () => ({ currentPage: 1 }),
  ],
  [
    '/interact/message/newFollowSubscribePageQuery.json',
    interaction.FollowSubscribePageEntity,
    () => ({ currentPage: 1 }),
  ],
  ['/account/getAllUserAccount.json', wallet.UserAccountListEntity, () => ({}), 'GET'],
  ['/account/account/deposit/enabledCommodityQuery.json', wallet.DepositCommodityListEntity, () => ({})],
  ['/account/withdraw/channelSimpleInfoQuery.json', wallet.WithdrawChannelListEntity, () => ({}), 'GET'],
  [
    '/account/fund/point/fundPointLogPageQuery.json',
    walletRecord.AccountRecordPageEntity,
    () => ({ fundPageType: 'REWARD' }),
  ],
  [
    '/account/fund/point/fundPointLogPageQuery.json',
    walletRecord.PointLogPageEntity,
    () => ({ payPageType: 'REWARD' }),
  ],
  [
    '/account/withdraw/withdrawApplyPageQuery.json',
    walletRecord.AccountRecordPageEntity,
    () => ({ fundPageType: 'CASH_OUT' }),
  ],
  [
    '/account/pay/point/payPointLogPageQuery.json',
    walletRecord.PointLogPageEntity,
    () => ({ payPageType: 'DEPOSIT' }),
  ],
  ['/proxy/myProxyBaseInfoQuery.json', referral.ProxyInfoResultEntity, () => ({}), 'GET'],
  ['/proxy/myProxyAccountLogPageQuery.json', referral.ProxyAccountLogPageEntity, () => ({ currentPage: 1 })],
  ['/proxy/customer/myCustomerSimpleInfoQuery.json', referral.CustomerPageEntity, () => ({ currentPage: 1 })],
  [
    '/proxy/myCommissionBillStatistics/queryByRelationCreateTime.json',
    referral.CommissionPageEntity,
    () => ({ currentPage: 1, pageSize: 999, startDate: '2000-01-01', endDate: '2999-12-31' }),
  ],
  [
    '/proxy/myCommissionBillStatistics/queryByCustomerPayTime.json',
    referral.CommissionPageEntity,
    () => ({ currentPage: 1, pageSize: 999, startDate: '2000-01-01', endDate: '2999-12-31' }),
  ],
];

describe('the test backend answers the community paths in convertible form', () => {
  it('found seeded ids to ask for', () => {
    expect(Object.values(ids).every((v) => v > 0)).toBe(true);
  });

  // The entity name is put second only for the title, where the two %s take the first two values
  // of the row. Without it, rows that share a path would have the same title.
  it.each(cases.map(([path, def, params, method]) => [path, def.name, def, params, method] as const))(
    '%s as %s',
    async (path, _name, def, params, method) => {
      // The payload is built here, inside the test, when `ids` has been filled.
      const body = await call(path, params(), method ?? 'POST');
      const converted = convertResponseAs(body, def);
      expect(converted).not.toBeNull();
      // Every required field came with the answer: the whole entity writes back.
      expect(() => def.writeJson(converted)).not.toThrow();
    },
  );

  // These answers are read by handing a nested object straight to an entity's `readJson`, without
  // `convertResponseAs`. The history part needs a note of the logged-in user, so it first takes
  // one from the user's own note page.
  it('answers the two directly read parts and the note history', async () => {
    const one = await call('/score/product/query/productByIdQuery.json', { productId: ids.productId });
    expect(product.ProductEntity.readJson(one.productSimpleInfoVO as JsonMap).id).toBe(ids.productId);
    const stats = await call('/user/userRecentAchievementStatisticsQuery.json', { userIds: [10003] });
    // The statistics come as a map keyed by user id. JSON keys are strings, so the number 10003 in
    // the request is looked up as '10003'.
    const record = product.RecentAchievementEntity.readJson(
      (stats.userIdAndStatisticsDataMap as JsonMap)['10003'] as JsonMap,
    );
    expect(record.racentHitRecord.length).toBeGreaterThan(0);
    const own = convertResponseAs(
      await call('/score/note/query/notePageQuery.json', {}),
      note.NotePageEntity,
    );
    const ownNote = own?.noteInfoVOList[0]?.note;
    // Stops here when the user has no notes, before a history request goes out without a note id.
    expect(ownNote).toBeDefined();
    const history = convertResponseAs(
      await call('/score/note/query/noteRecordQuery.json', { noteId: ownNote?.id }),
      noteHistory.NoteOperateLogListEntity,
    );
    // A failed conversion also fails this check, because the optional chain then gives undefined,
    // which is not a number above 0.
    expect(history?.matchNoteOperateLogInfoVOS.length).toBeGreaterThan(0);
  });

  // Writes to the shared backend: the note stays there for the tests that follow.
  it('creates a note and reports it in the race state', async () => {
    const race = ids.raceId;
    const created = convertResponseAs(
      await call('/score/note/update/noteInitialize.json', { raceId: race }),
      noteState.NoteInitResultEntity,
    );
    expect(created?.noteId).toBeGreaterThan(0);
    const status = convertResponseAs(
      await call('/score/note/query/raceIdAndNoteIdQuery.json', { raceIds: [race] }),
      noteState.NoteOverStatusListEntity,
    );
    // Only one race was asked for, so the first entry is the one to check. Its note id must equal
    // the id just returned by the creation, which ties the two answers together.
    expect(status?.noteIdAndOverStatusVOS[0]).toMatchObject({
      raceId: race,
      noteId: created?.noteId,
      noteOverStatus: 'HAS_CONTENT',
    });
  });

  // Reads the balance before and after instead of expecting a fixed sum, so the test does not
  // depend on the seeded amount.
  it('takes a withdrawal off the fund balance and refuses one above it', async () => {
    const before = convertResponseAs(
      await call('/user/operatorSimpleInfoQuery.json'),
      user.OperatorInfoEntity,
    );
    // A missing account or a failed conversion counts as 0, which the next check rejects.
    const available = before?.fundAccountVO?.availableAmount ?? 0;
    expect(available).toBeGreaterThan(1);
    const result = convertResponseAs(
      await call('/account/withdraw/withdrawApplyCreate.json', {
        amount: '1.5',
        accountNumber: 'a@example.com',
        channelCode: 'ALIPAY',
      }),
      wallet.WithdrawApplyResultEntity,
    );
    // The amount is sent as the string '1.5' but converted back as a number.
    expect(result?.amount).toBe(1.5);
    const after = convertResponseAs(
      await call('/user/operatorSimpleInfoQuery.json'),
      user.OperatorInfoEntity,
    );
    // Compared with a tolerance because the subtraction is in floating point. A balance of 100
    // must come back as 98.5, give or take less than 0.005.
    expect(after?.fundAccountVO?.availableAmount).toBeCloseTo(available - 1.5);
    // Ten times the starting balance is above what is left after the first withdrawal: from 100,
    // the request is for 1000 against 98.5. `call` turns the refusal into a throw.
    await expect(
      call('/account/withdraw/withdrawApplyCreate.json', {
        amount: String(available * 10),
        accountNumber: 'a',
        channelCode: 'ALIPAY',
      }),
    ).rejects.toThrow('BALANCE_NOT_ENOUGH');
  });

  // Uses `inject` because `call` would add the token and would throw on the failed answer before
  // its error name could be read.
  it('answers the user endpoints only with a token', async () => {
    const res = await backend.app.inject({
      method: 'POST',
      url: '/user/operatorSimpleInfoQuery.json',
      payload: {},
    });
    expect(res.json().error.name).toBe('USER_NOT_LOGIN');
  });
});
