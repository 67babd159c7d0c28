/*
 * Checks what two record controllers ask the server for and which title they show, without sending
 * anything. Each case sets a page type, filter or kind on a fresh controller, lets it fill a
 * ListRequest and compares the path and parameters. The asset cases also feed a page back in, to
 * see which of its two lists becomes the items.
 */
import { describe, expect, it } from 'vitest';
import { ListRequest } from '#/app/http';
import { AccountRecordPageEntity } from '#/models/wallet_record';
import { AssetRecordsController } from './AssetRecordsController';
import {
  FUND_POINT_LOGS_PATH,
  PAY_POINT_LOGS_PATH,
  RechargeDetailsController,
} from './RechargeDetailsController';

/**
 * Copies the request data into a plain object, so toEqual compares the parameters by key.
 */
function request(c: { buildRequest(r: ListRequest<never>): void }) {
  const r = new ListRequest<never>();
  c.buildRequest(r);
  return { path: r.path, data: Object.fromEntries(r.data) };
}

describe('gold-bean details', () => {
  // The same filter index maps to different values by page type: index 1 sends PAY_PRODUCT for
  // type 2 but DEPOSIT for type 3. Index 0 sends no payPageType.
  it.each([
    [2, 0, '金豆明细', PAY_POINT_LOGS_PATH, {}],
    [2, 1, '金豆明细', PAY_POINT_LOGS_PATH, { payPageType: 'PAY_PRODUCT' }],
    [2, 3, '金豆明细', PAY_POINT_LOGS_PATH, { payPageType: 'REWARD' }],
    [1, 2, '资产明细', FUND_POINT_LOGS_PATH, { payPageType: 'DEPOSIT' }],
    [3, 1, '充值明细', PAY_POINT_LOGS_PATH, { payPageType: 'DEPOSIT' }],
    [7, 0, '充值明细', PAY_POINT_LOGS_PATH, {}],
  ])('page type %i, filter %i', (type, filter, title, path, data) => {
    const c = new RechargeDetailsController();
    c.onInitWithArguments(type);
    c.filterIndex = filter;
    expect([c.title, request(c)]).toEqual([title, { path, data }]);
  });
});

describe('asset records', () => {
  it('the title comes from the argument map', () => {
    const c = new AssetRecordsController();
    expect(c.state.title).toBe('资产记录');
    c.onInitWithArguments({ title: '我的收益' });
    expect(c.state.title).toBe('我的收益');
  });

  it.each([
    [0, FUND_POINT_LOGS_PATH, {}, 'datas'],
    [1, '/account/withdraw/withdrawApplyPageQuery.json', { fundPageType: 'CASH_OUT' }, 'list'],
    [2, FUND_POINT_LOGS_PATH, { fundPageType: 'REWARD' }, 'datas'],
    [3, FUND_POINT_LOGS_PATH, { fundPageType: 'SALE_PRODUCT' }, 'datas'],
  ])('kind %i asks %s and reads "%s"', (kind, path, data, key) => {
    const c = new AssetRecordsController();
    c.state.selectedKind = kind;
    expect(request(c)).toEqual({ path, data });
    // Both lists are filled with different ids, so reading the wrong one shows at once: kind 1
    // must give [1], the other kinds [2, 3].
    const page = AccountRecordPageEntity.readJson({
      list: [{ id: 1 }],
      datas: [{ id: 2 }, { id: 3 }],
    } as never);
    c.onResult(page);
    expect(c.items.map((r) => r.id)).toEqual(key === 'list' ? [1] : [2, 3]);
  });
});
