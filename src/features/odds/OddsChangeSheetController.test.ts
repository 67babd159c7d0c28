import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OddsChangeSheetController } from './OddsChangeSheetController';
import { changeJson, europeChangeJson, held, lastRequest } from './odds.fixtures';

vi.mock('#/app/http', async () => (await import('./odds.fixtures')).httpModuleMock);

beforeEach(() => {
  held.length = 0;
});

describe('OddsChangeSheetController', () => {
  it.each([
    [1, '/odds/asiaCompanyOddsHistoryQuery.json', 'asiaCompanyId'],
    [2, '/odds/europeCompanyOddsHistoryQuery.json', 'europeCompanyId'],
  ] as const)('kind %s asks %s with the company id first', (kind, path, idKey) => {
    const c = new OddsChangeSheetController({ kind, raceId: 7, companyName: '远岚', companyId: 3 });
    void c.load();
    const r = lastRequest();
    expect(r.path).toBe(path);
    expect(r.keys).toEqual([idKey, 'raceId']);
    expect(r.params).toEqual({ [idKey]: 3, raceId: 7 });
  });

  it('keeps the answer of its kind', () => {
    const asia = new OddsChangeSheetController({ kind: 1, raceId: 7, companyName: 'a', companyId: 3 });
    void asia.load();
    lastRequest().answer({ asiaCompanyOddsChangeVOS: [changeJson({}), changeJson({})] });
    expect(asia.asiaChanges).toHaveLength(2);
    const europe = new OddsChangeSheetController({ kind: 2, raceId: 7, companyName: 'a', companyId: 3 });
    void europe.load();
    lastRequest().answer({ europeCompanyOddsChangeVOS: [europeChangeJson([2, 3, 4])] });
    expect(europe.europeChanges).toHaveLength(1);
  });

  it('drops an answer that arrives after the sheet closed', () => {
    const c = new OddsChangeSheetController({ kind: 1, raceId: 7, companyName: 'a', companyId: 3 });
    void c.load();
    c.close();
    lastRequest().answer({ asiaCompanyOddsChangeVOS: [changeJson({})] });
    expect(c.asiaChanges).toEqual([]);
  });
});
