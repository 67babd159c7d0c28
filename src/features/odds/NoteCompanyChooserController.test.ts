/*
 * Tests the chooser's controller without any UI: where its list comes from, which row is marked,
 * and what reaches the callback. `chooser` returns the arguments along with the controller because
 * a loaded list is written back into `args.companyOdds`, where the tests look for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { type CompanyOddsEntity, CompanyOddsListEntity } from '#/models/odds';
import { type NoteCompanyChooserArgs, NoteCompanyChooserController } from './NoteCompanyChooserController';
import { lastRequest, sent } from './odds.fixtures';

const company = (companyId: number) => ({
  companyId,
  companyName: `公司${companyId}`,
  winSp: 0.9,
  lostSp: 0.95,
});

/**
 * Each call makes its own empty lists and mock callback, so nothing loaded in one test is held in
 * another. Overrides are spread last and win over the defaults.
 */
function chooser(o: Partial<NoteCompanyChooserArgs> = {}) {
  const args: NoteCompanyChooserArgs = {
    kind: 1,
    raceId: 7,
    storedCompanyId: 2,
    companyOdds: CompanyOddsListEntity.create(),
    onChoose: vi.fn(),
    ...o,
  };
  return { args, c: new NoteCompanyChooserController(args) };
}

/**
 * Gives undefined while the list is still null, so a list that was never shown cannot be mistaken
 * for an empty one.
 */
const marks = (rows: readonly { isSelect: boolean }[] | undefined) => rows?.map((r) => r.isSelect);

describe('NoteCompanyChooserController', () => {
  it.each([
    [1, '/odds/asiaCompanyOddsListQuery.json', 'asiaCompanyOddsVOS'],
    [2, '/odds/europeCompanyOddsListQuery.json', 'europeCompanyOddsVOS'],
  ] as const)(
    'kind %s: asks once, keeps the list in the note page, marks the stored company',
    async (kind, path, key) => {
      const { args, c } = chooser({ kind });
      void c.load();
      const r = await lastRequest();
      expect(r.path).toBe(path);
      expect(r.params).toEqual({ raceId: 7 });
      await r.answer({ [key]: [company(1), company(2), company(3)] });
      expect(marks(c.list?.rows)).toEqual([false, true, false]);
      expect(args.companyOdds[key]).toHaveLength(3);

      // A second controller on the same arguments plays the next opening of the sheet. It finds
      // three held companies, so the request count stays at one and it shows that very array, not
      // a copy.
      const again = new NoteCompanyChooserController(args);
      void again.load();
      expect(await sent()).toHaveLength(1);
      expect(again.list?.rows).toBe(args.companyOdds[key]);
    },
  );

  it('shows the held list without a request, with only the stored company marked', async () => {
    // Company 1 arrives already marked, like a leftover from a dismissed opening. With 2 stored,
    // its mark must be cleared as company 2 gets its own.
    const companyOdds = CompanyOddsListEntity.readJson({
      asiaCompanyOddsVOS: [{ ...company(1), isSelect: true }, company(2)],
    });
    const { c } = chooser({ companyOdds, storedCompanyId: 2 });
    void c.load();
    expect(await sent()).toHaveLength(0);
    expect(marks(c.list?.rows)).toEqual([false, true]);
  });

  it('marks nothing for a stored id that matches no company', async () => {
    const companyOdds = CompanyOddsListEntity.readJson({ asiaCompanyOddsVOS: [company(1)] });
    // No company has id 99, so the search yields -1, which equals no row index and leaves every
    // mark false.
    const { c } = chooser({ companyOdds, storedCompanyId: 99 });
    void c.load();
    expect(marks(c.list?.rows)).toEqual([false]);
  });

  it('drops an answer that arrives after it closed', async () => {
    const { args, c } = chooser();
    void c.load();
    // Closing comes before the answer, so the success handler returns before it writes anything:
    // the note page's list stays empty too.
    c.close();
    await (await lastRequest()).answer({ asiaCompanyOddsVOS: [company(2)] });
    expect(c.list).toBeNull();
    expect(args.companyOdds.asiaCompanyOddsVOS).toEqual([]);
  });

  it('hands the confirmed company itself to the callback', async () => {
    const companyOdds = CompanyOddsListEntity.readJson({ europeCompanyOddsVOS: [company(1), company(2)] });
    const { args, c } = chooser({ kind: 2, companyOdds });
    void c.load();
    // Calls the list's callback directly, in place of the sheet's confirm button.
    c.list?.onPicked(companyOdds.europeCompanyOddsVOS[1] as CompanyOddsEntity);
    expect(args.onChoose).toHaveBeenCalledWith(companyOdds.europeCompanyOddsVOS[1]);
  });
});
