/*
 * Tests the save plan as a plain function: each case builds a complete input from shared defaults,
 * overrides the fields it is about and compares the returned plan, so neither a page nor a backend
 * is needed. The refusals fix which toast answers which input, the send cases fix path and
 * parameters, and the last table fixes which texts count as a European value.
 */
import { describe, expect, it } from 'vitest';
import { NOTE_SUMMARY_PATH } from '#/features/shared';
import { RaceResultEntity } from '#/models/race_result';
import { NOTE_UPDATE_PATH } from '../requests';
import {
  parseEuropeValue,
  planSave,
  type SaveInput,
  TOAST_EUROPE_HALF,
  TOAST_EUROPE_INVALID,
  TOAST_NO_SUMMARY,
  TOAST_NOT_LOADED,
  TOAST_READ_ONLY,
} from './save_plan';

/**
 * The defaults describe a loaded, editable note with nothing chosen, which alone already leads to
 * a full save. The overrides are spread last so that they win.
 */
const input = (o: Partial<SaveInput> = {}): SaveInput => ({
  loaded: true,
  editable: true,
  summaryWritable: false,
  noteId: 71,
  raceId: 7,
  chosenAsiaLine: null,
  europeStart: '',
  europeEnd: '',
  asiaCompanyId: 0,
  europeCompanyId: 0,
  analysis: '',
  picks: null,
  confidence: 3.5,
  summary: '',
  ...o,
});

describe('planSave', () => {
  // Some rows fail more than one check and so fix the order too: the unloaded note also has half a
  // European pair but gets the not-loaded toast, and the read-only note without a summary gets the
  // summary toast, not the read-only one.
  it.each<[string, Partial<SaveInput>, string]>([
    ['nothing loaded', { loaded: false, europeEnd: '2' }, TOAST_NOT_LOADED],
    ['only the end', { europeEnd: '2' }, TOAST_EUROPE_HALF],
    ['only the start', { europeStart: '1.5' }, TOAST_EUROPE_HALF],
    ['a bare point', { europeStart: '.', europeEnd: '2' }, TOAST_EUROPE_INVALID],
    ['a trailing point', { europeStart: '1.', europeEnd: '2' }, TOAST_EUROPE_INVALID],
    ['a value out of range', { europeStart: '1.5', europeEnd: '3' }, TOAST_EUROPE_INVALID],
    ['a read-only note without summary', { editable: false }, TOAST_NO_SUMMARY],
    ['a blank summary', { editable: false, summaryWritable: true, summary: '   ' }, TOAST_NO_SUMMARY],
    ["someone else's finished note", { editable: false, summary: '写点什么' }, TOAST_READ_ONLY],
  ])('refuses %s with a toast and sends nothing', (_, o, text) => {
    expect(planSave(input(o))).toEqual({ kind: 'toast', text });
  });

  it('sends the full save in order, leaving out what was not chosen', () => {
    const plan = planSave(input({ analysis: '看好主队' }));
    // An extra parameter with a value would fail this comparison, so it also proves that a null
    // line, an empty pair, zero company ids and null picks are left out.
    expect(plan).toEqual({
      kind: 'send',
      path: NOTE_UPDATE_PATH,
      full: true,
      params: { id: 71, raceId: 7, preRaceAnalysis: '看好主队', confidenceValue: 3.5 },
    });
  });

  it('sends the chosen line, the European pair as numbers, the companies and the picks', () => {
    const picks = RaceResultEntity.create();
    picks.spfEnumList = ['WIN'];
    picks.spfOdds = '1.5,3.2,4.1';
    const plan = planSave(
      input({
        chosenAsiaLine: 'HALF',
        europeStart: '1.5',
        europeEnd: '2.0',
        asiaCompanyId: 3,
        europeCompanyId: 5,
        picks,
      }),
    );
    // Comparing the keys as an array checks their order, which the object match below does not.
    // For a toast plan the left side would be false and fail.
    expect(plan.kind === 'send' && Object.keys(plan.params)).toEqual([
      'id',
      'raceId',
      'asiaHandicap',
      'europeHandicapStart',
      'europeHandicapEnd',
      'asiaOddsCompanyId',
      'europeOddsCompanyId',
      'preRaceAnalysis',
      'resultDTO',
      'confidenceValue',
    ]);
    // The pair is expected as text, so "2.0" keeps the zero that a number would drop.
    expect(plan).toMatchObject({
      params: {
        europeHandicapStart: '1.5',
        europeHandicapEnd: '2.0',
        resultDTO: { spfEnumList: ['WIN'], rqspfEnumList: [], bqcEnumList: [] },
      },
    });
  });

  it('sends the trimmed summary of the own finished note', () => {
    expect(planSave(input({ editable: false, summaryWritable: true, summary: ' 复盘 ' }))).toEqual({
      kind: 'send',
      path: NOTE_SUMMARY_PATH,
      full: false,
      params: { id: 71, raceAfterSummary: '复盘' },
    });
  });

  // Both bounds are inclusive: 1 and 2.8 pass, 0.9 and 2.81 do not. "1e0" equals 1 as a number but
  // is refused for its shape, like "1." and ".5".
  it.each([
    ['1', 1],
    ['2.8', 2.8],
    ['0.9', null],
    ['2.81', null],
    ['1.', null],
    ['.5', null],
    ['1e0', null],
    ['', null],
  ])('parses the European value "%s" as %s', (text, value) => {
    expect(parseEuropeValue(text)).toBe(value);
  });
});
