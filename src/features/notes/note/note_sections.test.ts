/*
 * Runs the controllers of the note page's sections against a test backend, mostly without
 * rendering. A case sets the backend's answers, loads a NoteDetailController through the page
 * helper and builds a section controller on it. The sections share the detail held by that page,
 * so the assertions often read the page's state after acting on the section. The current user is
 * stored before each test, because ownership decides what may be changed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { controllers } from '#/app/controller';
import { setPrefInt, storeUser } from '#/app/prefs';
import { takeTipIntoNote } from '#/features/shared';
import { CurrentUserEntity } from '#/models/user';
import { installTestBackend } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { resetSheets } from '#/ui/sheets/sheet_host';
import { OPTION_GROUPS } from '../lottery/pick_options';
import { NoteTipsController } from '../tips/NoteTipsController';
import { noteDetailArgs } from './args';
import { NoteDataController } from './NoteDataController';
import { NoteDetailController } from './NoteDetailController';
import { NoteResultController, resultSectionTitle } from './NoteResultPicker';

const backend = installTestBackend({ store: { token: 't' } });
const shown = recordPresenter();

const tip = (id: number, ownerId: string, openType: string) => ({
  id,
  ownerId,
  openType,
  type: 'USER_TIP',
  content: `t${id}`,
});
/**
 * The defaults give a note owned by the test user on a race not yet started, so it is editable;
 * ownerId 10002 makes it read-only. openTipCount is a fixed 1 whatever tips are passed, so a case
 * with tips must hold one open tip of the user's own to agree with it.
 */
const detail = (o: { ownerId?: number; status?: string; tips?: object[]; note?: object } = {}) => ({
  success: true,
  note: {
    id: 71,
    ownerId: o.ownerId ?? 10001,
    raceId: 7,
    confidenceValue: 3.0,
    europeHandicapStart: 1.5,
    europeHandicapEnd: 2.0,
    ...o.note,
  },
  raceVO: { id: 7, status: o.status ?? 'WAIT' },
  tipList: o.tips ?? [],
  raceResultVO: null,
  openTipCount: 1,
});

/**
 * The answer must be set before load, which requests it; awaiting load means callers get a page
 * whose detail is already there.
 */
async function page(answer: object): Promise<NoteDetailController> {
  backend.answer('/score/note/query/noteQuery.json', answer);
  const c = new NoteDetailController();
  c.setArguments(noteDetailArgs('71'));
  await c.load();
  return c;
}

const group = (key: string) => OPTION_GROUPS.find((g) => g.key === key) ?? never();

beforeEach(async () => {
  const user = CurrentUserEntity.create();
  // Equals the default ownerId as text; the rules compare String(ownerId) with this id.
  user.userId = '10001';
  await storeUser(user);
});
afterEach(() => controllers.clear());

describe('the result picker', () => {
  it('titles the 1X2 group for both 1X2 plays and the first score group for all three', () => {
    // An empty string means no heading: the picker draws a title only when there is one. The
    // second and third score groups are empty because the title goes to the first group of a play.
    expect(OPTION_GROUPS.map((g) => resultSectionTitle(g.key))).toEqual([
      '胜平负/让球',
      '',
      '比分',
      '',
      '',
      '总进球',
      '半全场',
    ]);
  });

  it('makes an empty record, picks within the limits and keeps the total-goals odds in step', async () => {
    const p = await page(detail());
    backend.answer('/odds/sp/spRaceOddsStrQuery.json', {
      success: true,
      raceOddsVO: { spfSp: '2.1,3.2,2.8', jqsSp: '9.0,5.0,3.5,3.2,4.0,6.5,11.0,15.0', concedeBall: 1 },
    });
    // The width is passed in so the cells do not depend on the test environment's screen width.
    const r = new NoteResultController(p, 375);
    await r.loadSpOdds();
    // Read after loadSpOdds, which stores an empty record in a note that has none. The later picks
    // go into this same record.
    const record = p.state.detail?.raceResultVO;
    expect(record?.spfOdds).toBe('2.1,3.2,2.8');
    // Rebuilt for each pick, since a cell's selected flag comes from the record at build time; an
    // old cell would still read as unselected after being picked.
    const cells = () => r.buildOptionGroups();
    const spf = group('spfEnumList');
    for (const code of ['WIN', 'DRAW', 'LOST'])
      r.togglePick(
        spf,
        cells()
          .get('spfEnumList')
          ?.find((o) => o.code === code) ?? never(),
      );
    // LOST is refused: two picks already reach the limit of this group, so reacts returns false
    // and togglePick leaves the record alone.
    expect(record?.spfEnumList).toEqual(['WIN', 'DRAW']);
    const jqs = group('jqsEnumList');
    const cell = (code: string) =>
      cells()
        .get('jqsEnumList')
        ?.find((o) => o.code === code) ?? never();
    r.togglePick(jqs, cell('J3'));
    r.togglePick(jqs, cell('J0'));
    // Odds follow the order of picking, not the order of the cells: J3 is entry 3 of the SP text,
    // "3.2", and J0 is entry 0, "9.0".
    expect(record?.jqsOdds).toBe('3.2,9.0');
    r.togglePick(jqs, cell('J3'));
    // Taking J3 back must remove its odds entry as well, or the remaining code would pair with the
    // wrong odds.
    expect([record?.jqsEnumList, record?.jqsOdds]).toEqual([['J0'], '9.0']);
  });

  it('picks options without odds, and ignores every tap on a note that is not editable', async () => {
    const p = await page(detail());
    const r = new NoteResultController(p, 375);
    // Reading this getter has an effect: it stores an empty record in the note.
    void r.raceResult;
    const jqs = group('jqsEnumList');
    r.togglePick(jqs, r.buildOptionGroups().get('jqsEnumList')?.[1] ?? never());
    // No SP texts were loaded, so the pick is accepted with "-" in place of its odds.
    expect(p.state.detail?.raceResultVO?.jqsOdds).toBe('-');

    const other = await page(detail({ ownerId: 10002 }));
    const ro = new NoteResultController(other, 375);
    ro.togglePick(group('spfEnumList'), ro.buildOptionGroups().get('spfEnumList')?.[0] ?? never());
    // togglePick returns before it reads raceResult, so it creates no record here; the fallback
    // covers a note still without one.
    expect(other.state.detail?.raceResultVO?.spfEnumList ?? []).toEqual([]);
  });
});

describe('the data section', () => {
  it('fills the European inputs when a note arrives, never over what is typed on a rebuild', async () => {
    const p = await page(detail());
    const d = new NoteDataController(p);
    const note = p.state.detail?.note ?? never();
    d.take(note, true);
    expect(d.state.europeStart.text).toBe('1.5');
    // Stands for the user's typing. The second take passes the same note, as a rebuild would, and
    // must not put 1.5 back.
    d.state.europeStart.text = '1.7';
    d.take(note, true);
    expect(d.state.europeStart.text).toBe('1.7');
  });

  it('preselects the stored companies of a new note; a read-only note with one company loads nothing', async () => {
    // The stored preference is a company id, not a list position: 5 matches the second company, B,
    // so the selected flags come out as false, true.
    await setPrefInt('noteAsia', 5);
    const p = await page(detail());
    backend.answer('/odds/asiaCompanyOddsListQuery.json', {
      success: true,
      asiaCompanyOddsVOS: [
        { companyId: 4, companyName: 'A' },
        { companyId: 5, companyName: 'B' },
      ],
    });
    backend.answer('/odds/europeCompanyOddsListQuery.json', { success: true, europeCompanyOddsVOS: [] });
    const d = new NoteDataController(p);
    d.take(p.state.detail?.note ?? never(), true);
    await d.loadCompanyOdds();
    expect(d.state.asiaOdds.companyName).toBe('B');
    expect(d.state.oddsLists.asiaCompanyOddsVOS.map((c) => c.isSelect)).toEqual([false, true]);

    // Forgets the requests of the editable note, so the check below sees those made for the
    // read-only one.
    backend.clearReceived();
    const ro = await page(detail({ ownerId: 10002, note: { asiaOddsCompanyId: 3 } }));
    const rd = new NoteDataController(ro);
    rd.take(ro.state.detail?.note ?? never(), false);
    await rd.loadCompanyOdds();
    expect(backend.received().filter((r) => r.path.startsWith('/odds/'))).toEqual([]);
  });

  it('a dialog closed with nothing chosen keeps the chosen line', async () => {
    const p = await page(detail());
    const d = new NoteDataController(p);
    const line = (await import('#/models/envelope')).SelectableOptionEntity.create();
    line.label = 'HALF';
    d.chooseLine(line);
    // A fresh entity is what the dialog hands over when nothing was selected; it must not
    // overwrite HALF.
    d.chooseLine((await import('#/models/envelope')).SelectableOptionEntity.create());
    expect(p.state.chosenAsiaLine?.label).toBe('HALF');
  });
});

describe('the tips section', () => {
  it('counts open tips as own tips are removed, shared and added', async () => {
    const p = await page(
      detail({
        tips: [tip(1, '10001', 'FULLY_OPEN'), tip(2, '10001', 'PRIVACY'), tip(3, '10002', 'FULLY_OPEN')],
      }),
    );
    backend.answer('/score/note/tip/update/noteTipNotUse.json', { success: true });
    backend.answer('/score/note/tip/update/noteTipShare.json', { success: true });
    const t = new NoteTipsController(p);
    // Taken before any removal, because the list shrinks with each one and positions would shift.
    const [own, privateOwn, others] = t.state.tips;
    await t.removeTip(privateOwn ?? never());
    // The open count starts at 1 and covers the user's own open tips: removing the private one,
    // then the other owner's, leaves it at 1, and removing the own open one brings it to 0.
    expect(t.state.openTipCount).toBe(1);
    await t.removeTip(others ?? never());
    expect(t.state.openTipCount).toBe(1);
    await t.removeTip(own ?? never());
    // The page's detail must follow the section, in its count as well as its list.
    expect([t.state.openTipCount, p.state.detail?.openTipCount, p.state.detail?.tipList]).toEqual([0, 0, []]);
    t.onTipAdded(0, '新提点', true);
    expect([t.state.tips.length, t.state.openTipCount, t.state.tips[0]?.id]).toEqual([1, 1, 0]);
  });

  it('shows the limit notice instead of the sheet at 20 tips', async () => {
    const p = await page(
      detail({ tips: Array.from({ length: 20 }, (_, i) => tip(i + 1, '10001', 'PRIVACY')) }),
    );
    const t = new NoteTipsController(p);
    t.addTip();
    expect(shown.alert).toHaveBeenCalledExactlyOnceWith('提点已达二十条，删除部分提点可继续添加', '提示', {
      confirmText: '我知道了',
    });
    expect(document.querySelector('[aria-label="添加提点"]')).toBeNull();
    // Taking one tip out of the page's list leaves 19, so the same controller now opens the sheet
    // and the alert count stays at 1.
    p.state.detail?.tipList.pop();
    t.addTip();
    expect(document.querySelectorAll('[aria-label="添加提点"]')).toHaveLength(1);
    expect(shown.alert).toHaveBeenCalledTimes(1);
    // Closes the sheet this test opened, so it is not left for later tests.
    resetSheets();
  });
});

describe('tip use', () => {
  it('counts a success without a count as a success', async () => {
    backend.answer('/score/note/tip/update/noteTipUse.json', { success: true });
    // A success answer without a count gives null, which keeps "unknown" apart from a count of 0.
    expect(await takeTipIntoNote(7, 3)).toEqual({ used: true, count: null });
    backend.answer('/score/note/tip/update/noteTipUse.json', {
      success: false,
      error: { name: 'X', message: 'x' },
    });
    expect((await takeTipIntoNote(7, 3)).used).toBe(false);
  });
});

/**
 * Lets a lookup end in "?? never()": the type loses its undefined, and a missing cell, tip or note
 * stops the test at the lookup.
 */
function never(): never {
  throw new Error('missing');
}
