/*
 * Reads one JSON body through the reading, editing and publishing entities and compares the
 * results. The three differ in their race record, in the type of a tip's owner id, in whether
 * picks are required and in their extra keys. Since the input is the same, each difference comes
 * from the entity's own field table.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '#/test/entities';
import { UnsetFieldError } from './entity';
import { NoteDetailEntity, NoteEditorDetailEntity, PublishNoteEntity } from './note_detail';

/**
 * Holds keys of all three shapes at once and leaves out "raceResultVO" on purpose, which the case
 * on missing picks relies on.
 */
const body = `{
  "note": {"id": 7, "gmtUpdateOpen": "2025-01-01 10:00:00", "confidenceValue": 4.0,
           "europeHandicapStart": 1.5, "europeHandicapEnd": 2.0, "afterRaceSummary": "x"},
  "raceVO": {"id": 3, "select": true, "colorSort": "005", "colorRaceNumberStr": "周一005"},
  "tipList": [{"id": 1, "ownerId": "abc"}],
  "productId": 9, "aiForecastFlag": true, "followFlag": true, "fieldErrors": ["bad", 2]
}`;

describe('one note in three shapes', () => {
  it('reads the race with each shape own race record', () => {
    expect(readEntity(NoteEditorDetailEntity, body).raceVO.colorSort).toBe('005');
    expect(readEntity(NoteDetailEntity, body).raceVO.colorRaceNumberStr).toBe('周一005');
    expect(readEntity(PublishNoteEntity, body).raceVO.colorRaceNumberStr).toBe('周一005');
  });

  it('leaves missing picks null in two shapes and unset in the publishing one', () => {
    expect(readEntity(NoteDetailEntity, body).raceResultVO).toBeNull();
    expect(readEntity(NoteEditorDetailEntity, body).raceResultVO).toBeNull();
    const publish = readEntity(PublishNoteEntity, body);
    // Reading the page itself works; the throw comes on touching the picks, and again on writing
    // them.
    expect(() => publish.raceResultVO).toThrow(UnsetFieldError);
    expect(() => PublishNoteEntity.writeJson(publish)).toThrow(UnsetFieldError);
  });

  it('types the tip owner per shape and keeps the publishing note to its own keys', () => {
    expect(readEntity(NoteDetailEntity, body).tipList[0].ownerId).toBe('abc');
    const publish = readEntity(PublishNoteEntity, body);
    // The owner id is numeric in this shape, and "abc" is no number, so it falls back to 0.
    expect(publish.tipList[0].ownerId).toBe(0);
    // Keys that the shape does not declare are dropped on reading, even though the body carries
    // this one.
    expect(Object.keys(publish.note)).not.toContain('gmtUpdateOpen');
    expect(publish.fieldErrors).toEqual(['bad', 2]);
  });

  it.each([
    [NoteEditorDetailEntity, '{}', 'productId', 0],
    [NoteEditorDetailEntity, body, 'aiForecastFlag', true],
    [NoteDetailEntity, body, 'followFlag', true],
  ])('reads the shape extras: %s', (def, json, key, expected) => {
    expect(readEntity(def, json)[key]).toBe(expected);
  });
});
