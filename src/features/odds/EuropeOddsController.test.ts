import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EuropeOddsController, loadEuropeOdds, sortEuropeOdds } from './EuropeOddsController';
import { europeAnswerJson, europeChangeJson, europeRowJson, held, lastRequest } from './odds.fixtures';

vi.mock('#/app/http', async () => (await import('./odds.fixtures')).httpModuleMock);

const HISTORY = '/odds/europeCompanyOddsHistoryQuery.json';
const ALL_SUMMARIES = [
  'maxInitialOddsVO',
  'maxInstantOddsVO',
  'minInitialOddsVO',
  'minInstantOddsVO',
  'averageInitialOddsVO',
  'averageInstantOddsVO',
];

function loaded(summaries: string[] = ALL_SUMMARIES): EuropeOddsController {
  const c = new EuropeOddsController(7);
  void loadEuropeOdds(c);
  lastRequest().answer(
    europeAnswerJson(
      [europeRowJson(1, [2, 3, 4], [2.2, 3, 4]), europeRowJson(2, [2, 3, 4], [1.8, 3, 4])],
      summaries,
    ),
  );
  return c;
}

const changes = (win: number) => ({ europeCompanyOddsChangeVOS: [europeChangeJson([win, 3, 4])] });

beforeEach(() => {
  held.length = 0;
});

describe('EuropeOddsController', () => {
  it('loads the list with the race id; company and shown rows are one list', () => {
    const c = loaded();
    expect(held[0]?.path).toBe('/odds/eurRaceOddsQuery.json');
    expect(held[0]?.params).toEqual({ raceId: 7 });
    expect(c.shownRows).toBe(c.companyRows);
    expect(c.summaryRows.map((s) => s.label)).toEqual(['最高值', '最低值', '平均值']);
  });

  it('the fourth row under three summary rows opens the first company, titled by its code', () => {
    const c = loaded();
    c.openHistoryAt(3);
    expect(c.historyShown).toBe(true);
    expect(c.historyTitle).toBe('E1');
    const r = lastRequest();
    expect(r.path).toBe(HISTORY);
    expect(r.keys).toEqual(['europeCompanyId', 'raceId']);
    expect(r.params).toEqual({ europeCompanyId: 1, raceId: 7 });
    r.answer(changes(2.5));
    expect(c.historyRows.map((h) => h.winSp)).toEqual([2.5]);
  });

  it("a summary row opens under its label with no changes, never a company's, and asks nothing", () => {
    const c = loaded();
    c.openHistoryAt(3);
    lastRequest(HISTORY).answer(changes(2.5));
    c.closeHistory();
    c.openHistoryAt(1);
    expect(c.historyTitle).toBe('最低值');
    expect(c.historyRows).toEqual([]);
    expect(held.filter((h) => h.path === HISTORY)).toHaveLength(1);
  });

  it('counts rows without summaries from the first company', () => {
    const c = loaded([]);
    c.openHistoryAt(1);
    expect(c.historyTitle).toBe('E2');
  });

  it('another company starts from an empty history; a late answer for the first is dropped', () => {
    const c = loaded();
    c.openHistoryAt(3);
    const first = lastRequest();
    c.closeHistory();
    c.openHistoryAt(4);
    expect(c.historyRows).toEqual([]);
    first.answer(changes(9.9));
    expect(c.historyRows).toEqual([]);
    lastRequest().answer(changes(1.5));
    expect(c.historyRows.map((h) => h.winSp)).toEqual([1.5]);
  });

  it('drops an answer that arrives after the history closed', () => {
    const c = loaded();
    c.openHistoryAt(3);
    const r = lastRequest();
    c.closeHistory();
    r.answer(changes(2.5));
    expect(c.historyRows).toEqual([]);
  });

  it('a reload keeps the history open', () => {
    const c = loaded();
    c.openHistoryAt(3);
    void loadEuropeOdds(c);
    lastRequest('/odds/eurRaceOddsQuery.json').answer(europeAnswerJson([]));
    expect(c.historyShown).toBe(true);
  });

  it('sorts the one list in place', () => {
    const c = loaded();
    const list = c.rows;
    const version = c.version;
    sortEuropeOdds(c, 1, 1);
    expect(c.rows).toBe(list);
    expect(c.rows.map((r) => r.viewCompanyVO.id)).toEqual([2, 1]);
    expect(c.version).toBeGreaterThan(version);
  });
});
