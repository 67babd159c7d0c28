import { describe, expect, it } from 'vitest';
import { type AnyEntityDef, UnsetFieldError } from './entity';
import { convertResponseAs } from './factory';
import { decodeJson } from './json';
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

// biome-ignore lint/suspicious/noExplicitAny: test reads of any entity
const read = (def: AnyEntityDef, json: string): any => convertResponseAs(decodeJson(json), def);

const note = '{"id": 7, "confidenceValue": 0.8, "europeHandicapStart": 1.5, "europeHandicapEnd": 2.0}';
const item = (tips: string) =>
  `{"note": ${note}, "raceVO": {"id": 3}, "tipList": ${tips}, "raceResultVO": {}}`;
const paginator = '{"currentPage": 1, "items": 3, "pageSize": 20, "pages": 1, "startRow": 1, "endRow": 3}';

describe('notes', () => {
  it('makes the whole page null when one tip inside one note does not convert', () => {
    const good = read(
      NotePageEntity,
      `{"paginator": ${paginator}, "noteInfoVOList": [${item('[{"id": 1}]')}]}`,
    );
    expect(good.noteInfoVOList[0].tipList[0].id).toBe(1);
    for (const bad of ['[{"id": 1}, null]', '[{"id": 1}, "tip"]'])
      expect(
        read(
          NotePageEntity,
          `{"paginator": ${paginator}, "noteInfoVOList": [${item('[]')}, ${item('[]')}, ${item(bad)}]}`,
        ),
      ).toBeNull();
  });

  it('keeps a note without its required doubles readable until they are used', () => {
    const n = read(NoteEntity, '{"id": 7, "confidenceValue": "0.8", "europeHandicapStart": "x"}');
    expect(n.confidenceValue).toBe(0.8);
    expect(() => n.europeHandicapStart).toThrow(UnsetFieldError);
    expect(() => NoteEntity.writeJson(n)).toThrow(UnsetFieldError);
    expect(() => NoteEntity.writeJson(read(NoteEntity, '{"confidenceValue": null}'))).toThrow(
      UnsetFieldError,
    );
  });

  it.each([
    [TipEntity, '{"ownerId": 123}', 'ownerId', '123'],
    [NoteEntity, '{"ownerId": "123"}', 'ownerId', 123],
  ])('types each owner id as its own table says: %s', (def, json, key, expected) => {
    expect(read(def, json)[key]).toBe(expected);
  });

  it('requires the picks of a note item but not of a public note item', () => {
    const own = read(NoteInfoEntity, `{"note": ${note}, "raceVO": {"id": 3}}`);
    expect(() => NoteInfoEntity.writeJson(own)).toThrow(UnsetFieldError);
    const open = read(OpenNoteInfoEntity, `{"note": ${note}, "raceVO": {"id": 3}}`);
    expect(OpenNoteInfoEntity.writeJson(open).raceResultVO).toBeNull();
  });

  it('reads the follow map of public notes as text and fails the page on a null value', () => {
    const page = read(
      OpenNotePageEntity,
      `{"paginator": ${paginator}, "followTypeEnumMap": {"10003": "NOT_FOLLOW", "10004": 5}}`,
    );
    expect(page.followTypeEnumMap).toEqual({ '10003': 'NOT_FOLLOW', '10004': '5' });
    const without = read(OpenNotePageEntity, `{"paginator": ${paginator}}`);
    expect(OpenNotePageEntity.writeJson(without).followTypeEnumMap).toEqual({});
    expect(read(OpenNotePageEntity, '{"followTypeEnumMap": {"1": null}}')).toBeNull();
  });

  it('reads an empty pick record as five empty lists and five empty texts, and fails a null pick', () => {
    expect(RaceResultEntity.writeJson(read(RaceResultEntity, '{}'))).toEqual({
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
    expect(read(RaceResultEntity, '{"bfEnumList": ["B10", null]}')).toBeNull();
  });

  it('fails the paginator only when the paged list reads it', () => {
    const page = read(NotePageEntity, '{"noteInfoVOList": []}');
    expect(page).not.toBeNull();
    expect(() => getPaginator(page)).toThrow(UnsetFieldError);
  });
});
