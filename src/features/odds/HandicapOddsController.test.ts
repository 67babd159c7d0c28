import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HandicapOddsController, loadHandicapOdds } from './HandicapOddsController';
import { changeJson, handicapRowJson, held, lastRequest } from './odds.fixtures';

vi.mock('#/app/http', async () => (await import('./odds.fixtures')).httpModuleMock);

const ASIA_LIST = '/odds/asiaRaceOddsQuery.json';
const ASIA_HISTORY = '/odds/asiaCompanyOddsHistoryQuery.json';

function loaded(kind: 1 | 2, ids: number[]): HandicapOddsController {
  const c = new HandicapOddsController(7, kind);
  void loadHandicapOdds(c);
  lastRequest().answer({ companyOddsVOS: ids.map((id) => handicapRowJson({ id })) });
  return c;
}

const history = (...wins: number[]) => ({
  asiaCompanyOddsChangeVOS: wins.map((win) => changeJson({ win })),
  overUnderCompanyOddsChangeVOS: [],
});
const shownWins = (c: HandicapOddsController) => c.history.map((h) => h.winSp);

beforeEach(() => {
  held.length = 0;
});

describe('requests', () => {
  it.each([
    [1, ASIA_LIST, ASIA_HISTORY, 'asiaCompanyId', 'asiaCompanyOddsChangeVOS'],
    [
      2,
      '/odds/overUnderRaceOddsQuery.json',
      '/odds/overUnderCompanyOddsHistoryQuery.json',
      'companyId',
      'overUnderCompanyOddsChangeVOS',
    ],
  ] as const)(
    'kind %s asks its own paths, the company id first',
    (kind, listPath, historyPath, idKey, listKey) => {
      const c = loaded(kind, [11, 12]);
      expect(held[0]?.path).toBe(listPath);
      expect(held[0]?.params).toEqual({ raceId: 7 });
      c.tapRow(1);
      const r = lastRequest();
      expect(r.path).toBe(historyPath);
      expect(r.keys).toEqual([idKey, 'raceId']);
      expect(r.params).toEqual({ [idKey]: 12, raceId: 7 });
      r.answer({ [listKey]: [changeJson({}), changeJson({})] });
      expect(c.history).toHaveLength(2);
    },
  );

  it('drops the rows whose four values are all zero', () => {
    const c = new HandicapOddsController(7, 1);
    void loadHandicapOdds(c);
    lastRequest().answer({
      companyOddsVOS: [
        handicapRowJson({ id: 1 }),
        handicapRowJson({ id: 2, asiaInit: ['HALF', 0, 0], asia: ['HALF', 0, 0] }),
      ],
    });
    expect(c.rows.map((r) => r.viewCompanyVO.id)).toEqual([1]);
  });

  it('keeps the rows shown when a reload fails', () => {
    const c = loaded(1, [1, 2]);
    void loadHandicapOdds(c);
    lastRequest().fail();
    expect(c.rows).toHaveLength(2);
  });
});

describe('selection and history', () => {
  it('a tap on the selected company closes its history', () => {
    const c = loaded(1, [1, 2]);
    c.tapRow(0);
    expect(c.selectedRow).toBe(0);
    c.tapRow(0);
    expect(c.selectedRow).toBe(-1);
    expect(held.filter((h) => h.path === ASIA_HISTORY)).toHaveLength(1);
  });

  it('selecting another company clears the history until its own arrives', () => {
    const c = loaded(1, [1, 2]);
    c.tapRow(0);
    lastRequest().answer(history(1.1, 1.2));
    expect(shownWins(c)).toEqual([1.1, 1.2]);
    c.tapRow(1);
    expect(c.history).toEqual([]);
    lastRequest().answer(history(2.1));
    expect(shownWins(c)).toEqual([2.1]);
  });

  it('a failed history request leaves it empty, never the previous company', () => {
    const c = loaded(1, [1, 2]);
    c.tapRow(0);
    lastRequest().answer(history(1.1));
    c.tapRow(1);
    lastRequest().fail();
    expect(c.history).toEqual([]);
    expect(c.selectedRow).toBe(1);
  });

  it.each([
    ['another company is chosen', (c: HandicapOddsController) => c.tapRow(1)],
    ['the history is closed', (c: HandicapOddsController) => c.closeHistory()],
    [
      'the same company is closed and chosen again',
      (c: HandicapOddsController) => {
        c.tapRow(0);
        c.tapRow(0);
      },
    ],
  ])('drops a late answer when %s', (_n, act) => {
    const c = loaded(1, [1, 2]);
    c.tapRow(0);
    const first = lastRequest();
    act(c);
    first.answer(history(9.9));
    expect(shownWins(c)).not.toContain(9.9);
  });

  it('keeps the selected company by its id when a reload moves it', () => {
    const c = loaded(1, [1, 2, 3]);
    c.tapRow(1);
    lastRequest().answer(history(2.2));
    void loadHandicapOdds(c);
    lastRequest(ASIA_LIST).answer({ companyOddsVOS: [3, 2, 1].map((id) => handicapRowJson({ id })) });
    expect(c.selectedRow).toBe(1);
    void loadHandicapOdds(c);
    lastRequest(ASIA_LIST).answer({ companyOddsVOS: [5, 3, 1, 2].map((id) => handicapRowJson({ id })) });
    expect(c.rows[c.selectedRow]?.viewCompanyVO.id).toBe(2);
    expect(shownWins(c)).toEqual([2.2]);
  });

  it('lets the selection go when a reload drops the company', () => {
    const c = loaded(1, [1, 2]);
    c.tapRow(1);
    const pending = lastRequest();
    void loadHandicapOdds(c);
    lastRequest(ASIA_LIST).answer({ companyOddsVOS: [handicapRowJson({ id: 1 })] });
    expect(c.selectedRow).toBe(-1);
    pending.answer(history(3.3));
    expect(shownWins(c)).toEqual([]);
  });
});
