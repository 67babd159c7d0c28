/*
 * Checks the initial publishing fields: everything unset is null, the declaration is empty and the
 * main picks equal a newly created record.
 */
import { describe, expect, it } from 'vitest';
import { RaceResultEntity } from '#/models/race_result';
import { createPublishFields } from './publishState';

describe('publishing page fields', () => {
  it('starts without note, price or other picks, and with empty main picks', () => {
    const f = createPublishFields();
    expect([
      f.noteId,
      f.raceId,
      f.note,
      f.spOdds,
      f.price,
      f.otherResult,
      f.pricingInstructions,
      f.loadFailed,
    ]).toEqual([null, null, null, null, null, null, null, false]);
    expect(f.declarationInput.text).toBe('');
    expect(RaceResultEntity.writeJson(f.mainResult)).toEqual(
      RaceResultEntity.writeJson(RaceResultEntity.create()),
    );
    // Compares identity, since two empty lists would be equal even if separate pages shared them.
    expect(createPublishFields().mainResult.spfEnumList).not.toBe(f.mainResult.spfEnumList);
  });
});
