/*
 * Checks how far a bad or missing value spreads when notes, tips, picks and their pages are read.
 * Some faults turn the whole page into null, while a missing required field stays hidden until it
 * is read or written, when it throws UnsetFieldError. The cases build their JSON from the shared
 * note and paginator texts below, so that only the value under test is out of order.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '#/test/entities';
import { UnsetFieldError } from './entity';
import {
  NoteEntity,
  NoteInfoEntity,
  NotePageEntity,
  OpenNoteInfoEntity,
  OpenNotePageEntity,
  TipEntity,
} from './note';
import { getPaginator } from './paging';
import { RaceResultEntity } from './race_result';

/**
 * All three required doubles are set, so a throw in a case that uses this text comes from some
 * other field.
 */
const note = '{"id": 7, "confidenceValue": 0.8, "europeHandicapStart": 1.5, "europeHandicapEnd": 2.0}';
const item = (tips: string) =>
  `{"note": ${note}, "raceVO": {"id": 3}, "tipList": ${tips}, "raceResultVO": {}}`;
const paginator = '{"currentPage": 1, "items": 3, "pageSize": 20, "pages": 1, "startRow": 1, "endRow": 3}';

describe('notes', () => {
  it('makes the whole page null when one tip inside one note does not convert', () => {
    const good = readEntity(
      NotePageEntity,
      `{"paginator": ${paginator}, "noteInfoVOList": [${item('[{"id": 1}]')}]}`,
    );
    expect(good.noteInfoVOList[0].tipList[0].id).toBe(1);
    // Two entries before the bad one are sound, yet the page is still null: one failed tip fails
    // its note, and that note fails the list.
    for (const bad of ['[{"id": 1}, null]', '[{"id": 1}, "tip"]'])
      expect(
        readEntity(
          NotePageEntity,
          `{"paginator": ${paginator}, "noteInfoVOList": [${item('[]')}, ${item('[]')}, ${item(bad)}]}`,
        ),
      ).toBeNull();
  });

  it('keeps a note without its required doubles readable until they are used', () => {
    // Numeric text converts, so "0.8" reads as 0.8. "x" does not, and that leaves the field unset
    // instead of failing the note.
    const n = readEntity(NoteEntity, '{"id": 7, "confidenceValue": "0.8", "europeHandicapStart": "x"}');
    expect(n.confidenceValue).toBe(0.8);
    expect(() => n.europeHandicapStart).toThrow(UnsetFieldError);
    expect(() => NoteEntity.writeJson(n)).toThrow(UnsetFieldError);
    expect(() => NoteEntity.writeJson(readEntity(NoteEntity, '{"confidenceValue": null}'))).toThrow(
      UnsetFieldError,
    );
  });

  it.each([
    [TipEntity, '{"ownerId": 123}', 'ownerId', '123'],
    [NoteEntity, '{"ownerId": "123"}', 'ownerId', 123],
  ])('types each owner id as its own table says: %s', (def, json, key, expected) => {
    expect(readEntity(def, json)[key]).toBe(expected);
  });

  // Both halves read the same JSON without picks. The public note writes without error, which
  // shows that the note and race are complete and that the own note throws over its picks alone.
  it('requires the picks of a note item but not of a public note item', () => {
    const own = readEntity(NoteInfoEntity, `{"note": ${note}, "raceVO": {"id": 3}}`);
    expect(() => NoteInfoEntity.writeJson(own)).toThrow(UnsetFieldError);
    const open = readEntity(OpenNoteInfoEntity, `{"note": ${note}, "raceVO": {"id": 3}}`);
    expect(OpenNoteInfoEntity.writeJson(open).raceResultVO).toBeNull();
  });

  it('reads the follow map of public notes as text and fails the page on a null value', () => {
    const page = readEntity(
      OpenNotePageEntity,
      `{"paginator": ${paginator}, "followTypeEnumMap": {"10003": "NOT_FOLLOW", "10004": 5}}`,
    );
    // Values become text, so the number 5 reads as "5", and the user ids stay text keys.
    expect(page.followTypeEnumMap).toEqual({ '10003': 'NOT_FOLLOW', '10004': '5' });
    const without = readEntity(OpenNotePageEntity, `{"paginator": ${paginator}}`);
    expect(OpenNotePageEntity.writeJson(without).followTypeEnumMap).toEqual({});
    // The missing paginator does not cause the null here, since a page without one still reads;
    // the null map value does.
    expect(readEntity(OpenNotePageEntity, '{"followTypeEnumMap": {"1": null}}')).toBeNull();
  });

  it('reads an empty pick record as five empty lists and five empty texts, and fails a null pick', () => {
    expect(RaceResultEntity.writeJson(readEntity(RaceResultEntity, '{}'))).toEqual({
      spfEnumList: [],
      rqspfEnumList: [],
      bfEnumList: [],
      jqsEnumList: [],
      bqcEnumList: [],
      spfOdds: '',
      rqspfOdds: '',
      bfOdds: '',
      jqsOdds: '',
      bqcOdds: '',
    });
    expect(readEntity(RaceResultEntity, '{"bfEnumList": ["B10", null]}')).toBeNull();
  });

  it('fails the paginator only when the paged list reads it', () => {
    const page = readEntity(NotePageEntity, '{"noteInfoVOList": []}');
    expect(page).not.toBeNull();
    // Reading the page succeeded above, so callers meet the missing paginator only at this point.
    expect(() => getPaginator(page)).toThrow(UnsetFieldError);
  });
});
