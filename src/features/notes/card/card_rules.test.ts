/*
 * Checks the rules that decide which sections a note card shows, without rendering the card. Each
 * case builds a note from a few overrides, passes it through cardSections and compares only the
 * fields it is about. The defaults describe a note with nothing filled in, so a section that
 * appears must come from the override.
 */
import { describe, expect, it } from 'vitest';
import { NoteInfoEntity } from '#/models/note';
import { cardSections, europeText } from './card_rules';

interface Fixture {
  status?: string;
  picks?: Record<string, string[]>;
  asia?: string;
  start?: number;
  end?: number;
  tips?: string[];
  analysis?: string;
  summary?: string;
}

/**
 * Builds the entity through readJson, as from a server answer. Zero for a European value and an
 * empty string for a text stand for "not filled in".
 */
const item = (o: Fixture = {}) =>
  NoteInfoEntity.readJson({
    note: {
      id: 1,
      confidenceValue: 3.0,
      asiaHandicap: o.asia ?? '',
      europeHandicapStart: o.start ?? 0,
      europeHandicapEnd: o.end ?? 0,
      preRaceAnalysis: o.analysis ?? '',
      afterRaceSummary: o.summary ?? '',
    },
    raceVO: { id: 2, status: o.status ?? 'WAIT' },
    tipList: (o.tips ?? []).map((content, id) => ({ id, content })),
    raceResultVO: o.picks ?? {},
  });

describe('race-note card sections', () => {
  it('shows only the race and the confidence for a bare note', () => {
    expect(cardSections(item())).toMatchObject({
      tagActive: true,
      prediction: null,
      otherPlays: false,
      dividerAfterPicks: false,
      positioning: false,
      tips: [],
      analysis: '',
      summary: '',
    });
  });

  it.each([
    ['WAIT', true],
    ['DELAY', true],
    ['PLAY_F', false],
    ['FINISH', false],
  ])('the tag chooser of a %s race reacts: %s', (status, active) => {
    expect(cardSections(item({ status })).tagActive).toBe(active);
  });

  // Total goals alone move up into the main block as "other"; otherPlays must then be false, or
  // the card would draw the same picks twice.
  it.each<[string, Record<string, string[]>, 'spf' | 'other', boolean]>([
    ['total goals only', { jqsEnumList: ['J2'] }, 'other', false],
    ['1X2 and correct score', { spfEnumList: ['WIN'], bfEnumList: ['B10'] }, 'spf', true],
    ['handicap 1X2 only', { rqspfEnumList: ['LOST'] }, 'spf', false],
  ])('picks of %s: prediction %s, other plays %s', (_, picks, prediction, other) => {
    const s = cardSections(item({ picks }));
    expect([s.prediction, s.otherPlays]).toEqual([prediction, other]);
  });

  it('draws the divider under the picks only when something follows them', () => {
    expect(cardSections(item({ picks: { spfEnumList: ['WIN'] } })).dividerAfterPicks).toBe(false);
    expect(cardSections(item({ picks: { spfEnumList: ['WIN'] }, tips: ['x'] })).dividerAfterPicks).toBe(true);
  });

  it('shows "HALF" and 1.5 to 2.0 as 半球 and 1.5~2.0; a start of 0 hides the European chip', () => {
    // 1.5 already has a decimal point and is kept, while 2 prints as "2" and gets ".0" added.
    const s = cardSections(item({ asia: 'HALF', start: 1.5, end: 2 }));
    expect([s.asianName, s.europeStart, s.europeEnd, s.europeChip]).toEqual(['半球', '1.5', '2.0', true]);
    // One value is enough for the positioning block, but the chip needs both ends of its range.
    const half = cardSections(item({ start: 0, end: 2 }));
    expect([half.positioning, half.europeChip]).toEqual([true, false]);
  });

  it('lists the first two tips only', () => {
    expect(cardSections(item({ tips: ['一', '二', '三'] })).tips).toEqual(['一', '二']);
  });

  it.each([
    ['FINISH', '复盘'],
    ['PLAY_S', ''],
    ['CANCEL', ''],
  ])('a %s race shows the summary "%s"', (status, shown) => {
    expect(cardSections(item({ status, summary: '复盘' })).summary).toBe(shown);
  });

  // 0 and -1 both fail the "above 0" test and give an empty text, which cardSections takes as no
  // value.
  it.each([
    [1.5, '1.5'],
    [2, '2.0'],
    [0, ''],
    [-1, ''],
  ])('writes the European value %d as "%s"', (v, text) => {
    expect(europeText(v)).toBe(text);
  });
});
