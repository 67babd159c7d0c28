/*
 * Tests the European odds controller against captured requests that each test answers by hand.
 * This control over timing lets a test close or switch a history while its request is still
 * pending, then deliver the answer late. Most tests start from the same loaded state: two
 * companies, under three summary rows unless told otherwise.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { EuropeOddsController, loadEuropeOdds, sortEuropeOdds } from './EuropeOddsController';
import { europeAnswerJson, europeChangeJson, europeRowJson, lastRequest, sent } from './odds.fixtures';

const HISTORY = '/odds/europeCompanyOddsHistoryQuery.json';
/**
 * Three pairs of initial and instant values, which become the three summary rows: highest, lowest
 * and average.
 */
const ALL_SUMMARIES = [
  'maxInitialOddsVO',
  'maxInstantOddsVO',
  'minInitialOddsVO',
  'minInstantOddsVO',
  'averageInitialOddsVO',
  'averageInstantOddsVO',
];

async function loaded(summaries: string[] = ALL_SUMMARIES): Promise<EuropeOddsController> {
  const c = new EuropeOddsController(7);
  // Not awaited here, since the request finishes only once the next statement answers it.
  void loadEuropeOdds(c);
  // Both companies share the initial odds but differ in the instant win value, 2.2 against 1.8,
  // which gives the sort test something to reorder.
  await (await lastRequest()).answer(
    europeAnswerJson(
      [europeRowJson(1, [2, 3, 4], [2.2, 3, 4]), europeRowJson(2, [2, 3, 4], [1.8, 3, 4])],
      summaries,
    ),
  );
  return c;
}

const changes = (win: number) => ({ europeCompanyOddsChangeVOS: [europeChangeJson([win, 3, 4])] });

describe('EuropeOddsController', () => {
  it('loads the list with the race id; company and shown rows are one list', async () => {
    const c = await loaded();
    expect((await sent())[0]?.path).toBe('/odds/eurRaceOddsQuery.json');
    expect((await sent())[0]?.params).toEqual({ raceId: 7 });
    // Checks identity, not equal content: a second list could drift from the first after an
    // in-place sort.
    expect(c.shownRows).toBe(c.companyRows);
    expect(c.summaryRows.map((s) => s.label)).toEqual(['最高值', '最低值', '平均值']);
  });

  it('the fourth row under three summary rows opens the first company, titled by its code', async () => {
    const c = await loaded();
    // Index 3 minus three summary rows is 0, the first company.
    c.openHistoryAt(3);
    expect(c.historyShown).toBe(true);
    expect(c.historyTitle).toBe('E1');
    const r = await lastRequest();
    expect(r.path).toBe(HISTORY);
    expect(r.keys).toEqual(['europeCompanyId', 'raceId']);
    expect(r.params).toEqual({ europeCompanyId: 1, raceId: 7 });
    await r.answer(changes(2.5));
    expect(c.historyRows.map((h) => h.winSp)).toEqual([2.5]);
  });

  it("a summary row opens under its label with no changes, never a company's, and asks nothing", async () => {
    const c = await loaded();
    // Fills the history with a company's changes first, so the test can prove that they do not
    // remain under the summary's label.
    c.openHistoryAt(3);
    await (await lastRequest(HISTORY)).answer(changes(2.5));
    c.closeHistory();
    c.openHistoryAt(1);
    expect(c.historyTitle).toBe('最低值');
    expect(c.historyRows).toEqual([]);
    // The single history request is the company's; opening the summary added none.
    expect((await sent()).filter((h) => h.path === HISTORY)).toHaveLength(1);
  });

  it('counts rows without summaries from the first company', async () => {
    const c = await loaded([]);
    // Without summaries nothing is subtracted, so index 1 is the second company, E2.
    c.openHistoryAt(1);
    expect(c.historyTitle).toBe('E2');
  });

  it('another company starts from an empty history; a late answer for the first is dropped', async () => {
    const c = await loaded();
    c.openHistoryAt(3);
    const first = await lastRequest();
    c.closeHistory();
    // Index 4 minus 3 is 1, the second company; opening it empties the rows and makes the first
    // request outdated.
    c.openHistoryAt(4);
    expect(c.historyRows).toEqual([]);
    // By now both the sequence number and the open company's id differ from those the first
    // request started with, so its answer is ignored.
    await first.answer(changes(9.9));
    expect(c.historyRows).toEqual([]);
    await (await lastRequest()).answer(changes(1.5));
    expect(c.historyRows.map((h) => h.winSp)).toEqual([1.5]);
  });

  it('drops an answer that arrives after the history closed', async () => {
    const c = await loaded();
    c.openHistoryAt(3);
    const r = await lastRequest();
    c.closeHistory();
    // The rows were emptied on opening, and closing ended the request's validity, so they stay
    // empty.
    await r.answer(changes(2.5));
    expect(c.historyRows).toEqual([]);
  });

  it('a reload keeps the history open', async () => {
    const c = await loaded();
    c.openHistoryAt(3);
    void loadEuropeOdds(c);
    // Even an answer with no companies replaces only the rows and summaries; the history fields
    // are left alone.
    await (await lastRequest('/odds/eurRaceOddsQuery.json')).answer(europeAnswerJson([]));
    expect(c.historyShown).toBe(true);
  });

  it('sorts the one list in place', async () => {
    const c = await loaded();
    // Keeps the reference from before the sort, to show later that the same array was reordered
    // and not replaced.
    const list = c.rows;
    let redraws = 0;
    // Reading the ids in order makes the reaction fire on a reorder, which proves that an in-place
    // sort is observable.
    const stop = reaction(
      () => c.shownRows.map((r) => r.viewCompanyVO.id),
      () => redraws++,
    );
    sortEuropeOdds(c, 1, 1);
    stop();
    expect(c.rows).toBe(list);
    // State 1 on column 1 puts the lower instant win first: 1.8 of company 2, then 2.2 of company
    // 1.
    expect(c.rows.map((r) => r.viewCompanyVO.id)).toEqual([2, 1]);
    expect(redraws).toBeGreaterThan(0);
  });
});
