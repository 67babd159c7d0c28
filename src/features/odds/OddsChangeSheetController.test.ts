/*
 * Checks which request each kind of sheet sends, where its answer is stored, and that closing
 * stops a late answer. Each test starts a load, picks up the pending request through lastRequest,
 * and then inspects or answers it.
 */
import { describe, expect, it } from 'vitest';
import { OddsChangeSheetController } from './OddsChangeSheetController';
import { changeJson, europeChangeJson, lastRequest } from './odds.fixtures';

describe('OddsChangeSheetController', () => {
  it.each([
    [1, '/odds/asiaCompanyOddsHistoryQuery.json', 'asiaCompanyId'],
    [2, '/odds/europeCompanyOddsHistoryQuery.json', 'europeCompanyId'],
  ] as const)('kind %s asks %s with the company id first', async (kind, path, idKey) => {
    const c = new OddsChangeSheetController({ kind, raceId: 7, companyName: '远岚', companyId: 3 });
    // Not awaited, because this test only inspects the request and never answers it.
    void c.load();
    const r = await lastRequest();
    expect(r.path).toBe(path);
    // The key order is checked by itself, since toEqual on the params object ignores the order of
    // keys.
    expect(r.keys).toEqual([idKey, 'raceId']);
    expect(r.params).toEqual({ [idKey]: 3, raceId: 7 });
  });

  it('keeps the answer of its kind', async () => {
    const asia = new OddsChangeSheetController({ kind: 1, raceId: 7, companyName: 'a', companyId: 3 });
    void asia.load();
    await (await lastRequest()).answer({ asiaCompanyOddsChangeVOS: [changeJson({}), changeJson({})] });
    expect(asia.asiaChanges).toHaveLength(2);
    const europe = new OddsChangeSheetController({ kind: 2, raceId: 7, companyName: 'a', companyId: 3 });
    void europe.load();
    await (await lastRequest()).answer({ europeCompanyOddsChangeVOS: [europeChangeJson([2, 3, 4])] });
    expect(europe.europeChanges).toHaveLength(1);
  });

  it('drops an answer that arrives after the sheet closed', async () => {
    const c = new OddsChangeSheetController({ kind: 1, raceId: 7, companyName: 'a', companyId: 3 });
    void c.load();
    // Closing comes between the request and its answer, so the guard in showAsia must leave the
    // list empty.
    c.close();
    await (await lastRequest()).answer({ asiaCompanyOddsChangeVOS: [changeJson({})] });
    expect(c.asiaChanges).toEqual([]);
  });
});
