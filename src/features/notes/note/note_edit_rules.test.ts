/*
 * Checks the rules behind editing a note without rendering a page: the handicap lines, the text
 * shown for typed and saved values, the menu conditions and the change history. The functions get
 * plain values or entities and their results are compared directly. The entity fixtures are
 * factories, called once per case with the fields to override, so a case can change its own entity
 * without touching the next one's.
 */
import { describe, expect, it } from 'vitest';
import { NoteEditorDetailEntity } from '#/models/note_detail';
import { NoteHandicapInfoEntity } from '#/models/note_history';
import { RaceResultEntity } from '#/models/race_result';
import { entityFixture } from '#/test/fixtures';
import { selectedHandicapLine, selectLine, splitHandicapLinesBySide } from './HandicapLevelDialog';
import { concedeText, handicapChangeRows, pickGroups } from './history_rules';
import { clampEuropeLineText } from './NoteDataController';
import { asiaLineText } from './NoteDataSection';
import { canMakePublic, canMakeRecommendation } from './note_rules';

describe('the handicap level dialog', () => {
  it('offers 6 lines a side, 18 when expanded, level on the giving side', () => {
    // The two flags belong to the two sides, giving first; false leaves a side at its short list
    // of six.
    const s = splitHandicapLinesBySide(false, false);
    expect(s.giving.map((r) => r.cnName)).toEqual(['平手', '平/半', '半球', '半/一', '一球', '一/球半']);
    expect(s.receiving.map((r) => r.label)).toEqual([
      'R_FLAT_HALF',
      'R_HALF',
      'R_HALF_ONE',
      'R_ONE',
      'R_ONE_ONE$HALF',
      'R_ONE$HALF',
    ]);
    // Expanding the giving side must leave the receiving side at six lines.
    const wide = splitHandicapLinesBySide(true, false);
    expect(wide.giving).toHaveLength(18);
    expect(wide.giving.at(-1)?.label).toBe('FOUR_FOUR$HALF');
    expect(wide.receiving).toHaveLength(6);
  });

  it('keeps one line selected across both sides; nothing selected hands over the empty record', () => {
    const s = splitHandicapLinesBySide(false, false);
    // With nothing selected the result is a record whose label is '', not null, so callers test
    // the label.
    expect(selectedHandicapLine(s).label).toBe('');
    selectLine(s, 'giving', 'HALF');
    // The second choice is on the other side and must clear the first: HALF is dropped from
    // giving, and R_ONE remains with the value -1, negative because it is a receiving line.
    selectLine(s, 'receiving', 'R_ONE');
    const line = selectedHandicapLine(s);
    expect([line.label, line.value]).toEqual(['R_ONE', -1]);
    expect(s.giving.some((r) => r.isSelected)).toBe(false);
  });
});

describe('the data section', () => {
  // A string is the replacement for the typed text and null means there is none. The limits seen
  // here are 1 and 2.8: "0.5" is raised to "1", "3" is lowered to "2.8", and "2.8" itself stays
  // since the upper limit is included. Unfinished input such as "." is left alone too.
  it.each([
    ['', null],
    ['.', null],
    ['0.5', '1'],
    ['3', '2.8'],
    ['2.8', null],
    ['1.75', null],
    // Only plain decimal text is a number here: the save refuses the rest.
    ['1e1', null],
    ['0x2', null],
    ['+3', null],
  ])('clamps the typed European text %j to %j', (text, out) => {
    expect(clampEuropeLineText(text)).toBe(out);
  });

  // Precedence runs from the chosen text to the saved label's name to a placeholder. The flag in
  // the result is true when a real line is shown. An unknown label such as NOPE counts as no line,
  // and the placeholder's wording depends on whether the note is editable.
  it.each([
    ['受让一球', 'HALF', true, ['受让一球', true]],
    ['', 'HALF', false, ['半球', true]],
    ['', '', true, ['选择定档', false]],
    ['', 'NOPE', false, ['未选择', false]],
  ] as const)('shows the Asian line (%j, saved %j, editable %j)', (chosen, saved, editable, out) => {
    expect(asiaLineText(chosen, saved, editable)).toEqual(out);
  });
});

/**
 * The baseline meets each condition of canMakeRecommendation, with raceResultVO null because a
 * missing pick record is accepted. A case below then breaks one condition, so a false result
 * points at that condition.
 */
const detail = entityFixture(NoteEditorDetailEntity, {
  note: {
    id: 1,
    openType: 'NOT_OPEN',
    preRaceAnalysis: '分析',
    confidenceValue: 3.0,
    europeHandicapStart: 0.0,
    europeHandicapEnd: 0.0,
  },
  raceVO: { id: 2, status: 'WAIT', gmtStart: '2030-01-02 20:00:00', colorFlag: true, concedeBallValue: -1 },
  tipList: [{ id: 3, content: 't' }],
  raceResultVO: null,
  productId: 0,
});
/**
 * Months count from 0, so this is noon on 1 January 2030, before the fixture's start at 20:00 on
 * the 2nd.
 */
const now = new Date(2030, 0, 1, 12, 0);
const page = { offerRecommendation: true, confidence: 3 };

describe('the note menu rules', () => {
  it('offers a recommendation only when every condition holds', () => {
    expect(canMakeRecommendation(detail(), page, now)).toBe(true);
    // The page and time default to the passing ones, so a call states just what it changes.
    const off = (d: NoteEditorDetailEntity, p = page, at = now) =>
      expect(canMakeRecommendation(d, p, at)).toBe(false);
    off(detail({ productId: 9 }));
    off(detail({ tipList: [] }));
    off(detail(), { ...page, offerRecommendation: false });
    off(detail(), { ...page, confidence: 0 });
    // Midnight on the 3rd is four hours after the start; the status is still WAIT, so the time
    // check alone refuses it.
    off(detail(), page, new Date(2030, 0, 3));
    // A record that exists but holds no picks is refused, unlike the null record of the baseline.
    const emptyPicks = detail();
    emptyPicks.raceResultVO = RaceResultEntity.create();
    off(emptyPicks);
    const unsaved = detail();
    unsaved.note.preRaceAnalysis = '';
    off(unsaved);
    const notLottery = detail();
    notLottery.raceVO.colorFlag = false;
    off(notLottery);
  });

  // Two independent conditions: the race must be FINISH, and the note neither forbidden to open
  // nor already fully open. The last row fails on the race alone.
  it.each([
    ['NOT_OPEN', 'FINISH', true],
    ['FORBIDDEN_OPEN', 'FINISH', false],
    ['FULLY_OPEN', 'FINISH', false],
    ['NOT_OPEN', 'WAIT', false],
  ])('makes public a %s note of a %s race: %s', (openType, status, out) => {
    const d = detail();
    d.note.openType = openType;
    d.raceVO.status = status;
    expect(canMakePublic(d)).toBe(out);
  });
});

const handicap = entityFixture(NoteHandicapInfoEntity, {
  asiaHandicap: 'HALF',
  europeHandicapStart: 1.5,
  europeHandicapEnd: 2.0,
});

describe('the change history', () => {
  it('shows only what changed in a handicap record', () => {
    // Changing one European bound rewrites the whole range, so the unchanged end appears in both
    // texts, as "2.0" since whole numbers keep one decimal.
    expect(handicapChangeRows(handicap(), handicap({ europeHandicapStart: 1.6 }))).toEqual({
      asia: null,
      europe: ['欧赔：1.5-2.0', '欧赔：1.6-2.0'],
    });
    expect(handicapChangeRows(handicap(), handicap({ asiaHandicap: 'R_HALF' })).asia).toEqual([
      '亚盘：半球',
      '亚盘：受让半球',
    ]);
    expect(handicapChangeRows(handicap(), handicap())).toEqual({ asia: null, europe: null });
    // A missing side gives no rows at all, even though the other side has values.
    expect(handicapChangeRows(null, handicap())).toEqual({ asia: null, europe: null });
  });

  it('lists total goals after the other plays and writes the concede ball', () => {
    // The lists are filled with total goals first, to show that the order comes from the play
    // table and not from the order of picking.
    const r = RaceResultEntity.create();
    r.jqsEnumList = ['J1'];
    r.spfEnumList = ['WIN'];
    r.bqcEnumList = ['WW'];
    expect(pickGroups(r).map((g) => g.title)).toEqual(['胜平负', '半全场', '总进球']);
    // Only values from 1 up get a plus sign; null reads as 0 and prints like it.
    expect([concedeText(2), concedeText(-1), concedeText(0), concedeText(null)]).toEqual([
      '+2',
      '-1',
      '0',
      '0',
    ]);
  });
});
