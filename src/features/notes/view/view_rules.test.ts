/*
 * Pins the pure display rules for notes with tables of inputs and expected results. Entities are
 * built from small JSON or default records, so no controller, request or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { NoteEntity } from '#/models/note';
import { NoteDetailEntity } from '#/models/note_detail';
import { LikerEntity } from '#/models/tip';
import { isSummaryCardDetached, likersShown, lineValueText, noteExcerpt, summaryPartOf } from './view_rules';

/**
 * Only the race status and the summary vary between cases; the other fields are fixed filler for
 * the entity reader.
 */
const detail = (status: string, summary: string) =>
  NoteDetailEntity.readJson({
    note: {
      id: 1,
      ownerId: 2,
      confidenceValue: 3.0,
      europeHandicapStart: 0.0,
      europeHandicapEnd: 0.0,
      afterRaceSummary: summary,
    },
    raceVO: { id: 3, status },
  } as never);

describe('note view rules', () => {
  // Whole numbers gain one decimal place, other values keep their own digits, and zero or below
  // gives an empty text.
  it.each([
    [2, '2.0'],
    [1.85, '1.85'],
    [2.1, '2.1'],
    [0, ''],
    [-1, ''],
  ])('line value %d shows %j', (v, text) => expect(lineValueText(v)).toBe(text));

  // The part and the detachment are decided separately: an owner's cancelled race gives the
  // editor, yet is not detached because only FINISH detaches. PLAY_F with a summary still gives
  // "encourage", as the summary shows only after FINISH.
  it.each([
    ['FINISH', true, '', 'editor', true],
    ['CANCEL', true, '写了', 'editor', false],
    ['FINISH', false, '写了', 'summary', true],
    ['FINISH', false, '', 'encourage', false],
    ['WAIT', true, '', 'own', false],
    ['PLAY_F', false, '写了', 'encourage', false],
  ])('race %s, own %s, summary %j: %s part, detached %s', (status, own, summary, part, detached) => {
    const d = detail(status, summary);
    expect(summaryPartOf(d, own)).toBe(part);
    expect(isSummaryCardDetached(d, own)).toBe(detached);
  });

  it.each([
    [
      { afterRaceSummary: '总结了', preRaceAnalysis: '分析了' },
      { label: '总结：', text: '总结了' },
    ],
    [
      { afterRaceSummary: '', preRaceAnalysis: '分析了' },
      { label: '分析：', text: '分析了' },
    ],
    [
      { afterRaceSummary: '', preRaceAnalysis: '' },
      { label: '', text: '' },
    ],
  ])('excerpt of %j', (fields, excerpt) => {
    // Starts from a default note so that fields outside the case hold valid values.
    const n = Object.assign(NoteEntity.create(), fields);
    expect(noteExcerpt(n)).toEqual(excerpt);
  });

  it('shows at most 18 likers', () => {
    // Twenty exceeds the limit and is cut to 18; five is below it and passes whole.
    const many = Array.from({ length: 20 }, () => LikerEntity.create());
    expect(likersShown(many)).toHaveLength(18);
    expect(likersShown(many.slice(0, 5))).toHaveLength(5);
  });
});
