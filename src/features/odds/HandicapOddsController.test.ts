/*
 * Tests the handicap odds controller for both kinds of odds, with requests that each test answers
 * or fails by hand. The first group covers paths, parameters and what a load keeps. The second
 * follows the selected company and its history through taps, late answers and reloads. Selection
 * is read as a row index, with -1 for none, yet the tests expect it to follow the company's id.
 */
import { describe, expect, it } from 'vitest';
import { HandicapOddsController, loadHandicapOdds } from './HandicapOddsController';
import { changeJson, handicapRowJson, lastRequest, sent } from './odds.fixtures';

const ASIA_LIST = '/odds/asiaRaceOddsQuery.json';
const ASIA_HISTORY = '/odds/asiaCompanyOddsHistoryQuery.json';

/**
 * Returns with the list loaded and nothing selected; row i holds the company ids[i], so a tap on
 * row 1 with ids 1 and 2 chooses company 2.
 */
async function loaded(kind: 1 | 2, ids: number[]): Promise<HandicapOddsController> {
  const c = new HandicapOddsController(7, kind);
  // Left unawaited because the request is answered only by the next statement.
  void loadHandicapOdds(c);
  await (await lastRequest()).answer({ companyOddsVOS: ids.map((id) => handicapRowJson({ id })) });
  return c;
}

/**
 * Builds an answer for kind 1: each win value becomes one change, and the other kind's list is
 * empty.
 */
const history = (...wins: number[]) => ({
  asiaCompanyOddsChangeVOS: wins.map((win) => changeJson({ win })),
  overUnderCompanyOddsChangeVOS: [],
});
const shownWins = (c: HandicapOddsController) => c.history.map((h) => h.winSp);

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
    async (kind, listPath, historyPath, idKey, listKey) => {
      // Ids 11 and 12 differ from the row indexes, so tapping row 1 must send 12; sending the
      // index by mistake would show.
      const c = await loaded(kind, [11, 12]);
      expect((await sent())[0]?.path).toBe(listPath);
      expect((await sent())[0]?.params).toEqual({ raceId: 7 });
      c.tapRow(1);
      const r = await lastRequest();
      expect(r.path).toBe(historyPath);
      // The key order is compared as well, which the parameter comparison after it would not
      // notice.
      expect(r.keys).toEqual([idKey, 'raceId']);
      expect(r.params).toEqual({ [idKey]: 12, raceId: 7 });
      await r.answer({ [listKey]: [changeJson({}), changeJson({})] });
      expect(c.history).toHaveLength(2);
    },
  );

  it('drops the rows whose four values are all zero', async () => {
    const c = new HandicapOddsController(7, 1);
    void loadHandicapOdds(c);
    // Company 2 still has a handicap line in both sets, so a line alone does not keep a row when
    // its initial and instant odds are all zero.
    await (await lastRequest()).answer({
      companyOddsVOS: [
        handicapRowJson({ id: 1 }),
        handicapRowJson({ id: 2, asiaInit: ['HALF', 0, 0], asia: ['HALF', 0, 0] }),
      ],
    });
    expect(c.rows.map((r) => r.viewCompanyVO.id)).toEqual([1]);
  });

  it('keeps the rows shown when a reload fails', async () => {
    const c = await loaded(1, [1, 2]);
    void loadHandicapOdds(c);
    await (await lastRequest()).fail();
    expect(c.rows).toHaveLength(2);
  });
});

describe('selection and history', () => {
  it('a tap on the selected company closes its history', async () => {
    const c = await loaded(1, [1, 2]);
    c.tapRow(0);
    expect(c.selectedRow).toBe(0);
    c.tapRow(0);
    expect(c.selectedRow).toBe(-1);
    // The second tap only deselects; one history request in total shows that it asked for nothing.
    expect((await sent()).filter((h) => h.path === ASIA_HISTORY)).toHaveLength(1);
  });

  it('selecting another company clears the history until its own arrives', async () => {
    const c = await loaded(1, [1, 2]);
    c.tapRow(0);
    await (await lastRequest()).answer(history(1.1, 1.2));
    expect(shownWins(c)).toEqual([1.1, 1.2]);
    c.tapRow(1);
    // Checked before the second answer arrives: without the clearing, company 1's changes would
    // appear under company 2.
    expect(c.history).toEqual([]);
    await (await lastRequest()).answer(history(2.1));
    expect(shownWins(c)).toEqual([2.1]);
  });

  it('a failed history request leaves it empty, never the previous company', async () => {
    const c = await loaded(1, [1, 2]);
    c.tapRow(0);
    await (await lastRequest()).answer(history(1.1));
    c.tapRow(1);
    await (await lastRequest()).fail();
    expect(c.history).toEqual([]);
    // A failure empties nothing but the expectation of data: the company stays selected, so
    // another tap on it closes the history.
    expect(c.selectedRow).toBe(1);
  });

  it.each([
    ['another company is chosen', (c: HandicapOddsController) => c.tapRow(1)],
    ['the history is closed', (c: HandicapOddsController) => c.closeHistory()],
    [
      'the same company is closed and chosen again',
      (c: HandicapOddsController) => {
        // The id is the same before and after these two taps, so comparing company ids could not
        // tell the old request from the new one.
        c.tapRow(0);
        c.tapRow(0);
      },
    ],
  ])('drops a late answer when %s', async (_n, act) => {
    const c = await loaded(1, [1, 2]);
    c.tapRow(0);
    // Held back before the case's action runs, so that its answer arrives after the selection has
    // changed.
    const first = await lastRequest();
    act(c);
    await first.answer(history(9.9));
    // The value 9.9 occurs in no other answer, so finding it would mean the outdated response was
    // accepted.
    expect(shownWins(c)).not.toContain(9.9);
  });

  it('keeps the selected company by its id when a reload moves it', async () => {
    const c = await loaded(1, [1, 2, 3]);
    c.tapRow(1);
    await (await lastRequest()).answer(history(2.2));
    // The history was already answered, so this reload tests whether changes on display survive
    // it.
    void loadHandicapOdds(c);
    await (await lastRequest(ASIA_LIST)).answer({
      companyOddsVOS: [3, 2, 1].map((id) => handicapRowJson({ id })),
    });
    // Reversing three rows leaves company 2 in the middle, so the index stays 1; this step alone
    // could not tell following by id from keeping the index.
    expect(c.selectedRow).toBe(1);
    void loadHandicapOdds(c);
    // Here company 2 moves to index 3 while index 1 now holds company 3, so the selection must be
    // looked up again by id.
    await (await lastRequest(ASIA_LIST)).answer({
      companyOddsVOS: [5, 3, 1, 2].map((id) => handicapRowJson({ id })),
    });
    expect(c.rows[c.selectedRow]?.viewCompanyVO.id).toBe(2);
    expect(shownWins(c)).toEqual([2.2]);
  });

  it('lets the selection go when a reload drops the company', async () => {
    const c = await loaded(1, [1, 2]);
    c.tapRow(1);
    // The history request is still open when the reload removes its company.
    const pending = await lastRequest();
    void loadHandicapOdds(c);
    await (await lastRequest(ASIA_LIST)).answer({ companyOddsVOS: [handicapRowJson({ id: 1 })] });
    expect(c.selectedRow).toBe(-1);
    // Once the selection is gone, the answer has no company to belong to and must leave the
    // history empty.
    await pending.answer(history(3.3));
    expect(shownWins(c)).toEqual([]);
  });
});
