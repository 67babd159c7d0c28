/*
 * Feeds small JSON texts through the entity tables and checks the record read or the object
 * writeJson builds from it. The cases centre on where a null or absent part stays local and where
 * it fails everything around it.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '#/test/entities';
import { entityDefOf } from './entity';
import { NoteHandicapInfoEntity, NoteOperateLogEntity, NoteOperateLogListEntity } from './note_history';
import { NoteOverStatusEntity } from './note_state';

describe('note history and note state', () => {
  it('writes every change record, an absent before/after pair as null', () => {
    const log = readEntity(
      NoteOperateLogEntity,
      '{"operateType": "MATCH_NOTE_HANDICAP_UPDATE", "afterMatchNoteHandicapInfoVO": {}}',
    );
    const written = NoteOperateLogEntity.writeJson(log);
    expect(written.beforeMatchNoteHandicapInfoVO).toBeNull();
    expect(written.beforeConfidenceValue).toBe(0);
    // An empty object still counts as present: it becomes a full record of defaults, while the
    // absent before side stays null.
    expect(entityDefOf(log.afterMatchNoteHandicapInfoVO)).toBe(NoteHandicapInfoEntity);
  });

  it('writes an empty handicap choice with all six keys and its range at 0', () => {
    expect(NoteHandicapInfoEntity.writeJson(readEntity(NoteHandicapInfoEntity, '{}'))).toEqual({
      noteId: 0,
      asiaHandicap: '',
      europeHandicapStart: 0,
      europeHandicapEnd: 0,
      asiaOddsCompanyId: 0,
      europeOddsCompanyId: 0,
    });
  });

  it('fails the whole history on one null record, not on a failing nested pick', () => {
    expect(readEntity(NoteOperateLogListEntity, '{"matchNoteOperateLogInfoVOS": [{}, null]}')).toBeNull();
    const list = readEntity(
      NoteOperateLogListEntity,
      '{"matchNoteOperateLogInfoVOS": [{"beforeRaceResultVO": {"spfEnumList": [null]}}]}',
    );
    // The null pick fails its race result, but the obj() field holding it absorbs that as null, so
    // the log record and the list survive.
    expect(list.matchNoteOperateLogInfoVOS[0].beforeRaceResultVO).toBeNull();
  });

  it('writes the note state in its key order', () => {
    const s = NoteOverStatusEntity.create();
    s.raceId = 5;
    // Key order comes from the table, not from the order of assignment.
    expect(Object.keys(NoteOverStatusEntity.writeJson(s))).toEqual(['raceId', 'noteId', 'noteOverStatus']);
  });
});
