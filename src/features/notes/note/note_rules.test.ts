/*
 * Tables the two owner rules against race status, owner and current user. Each row builds one note
 * and asks both questions of it, which shows that editing and writing the summary are not allowed
 * together in these cases.
 */
import { describe, expect, it } from 'vitest';
import { NoteEditorDetailEntity } from '#/models/note_detail';
import { canWriteSummary, isNoteEditable } from './note_rules';

const detail = (status: string, ownerId: number) =>
  NoteEditorDetailEntity.readJson({
    note: { id: 1, ownerId, confidenceValue: 3.0, europeHandicapStart: 0.0, europeHandicapEnd: 0.0 },
    raceVO: { id: 2, status },
  });

describe('note rules', () => {
  // PLAY_F allows neither, as the race is under neither list of statuses. The last row has an
  // empty user id, which owns nothing.
  it.each([
    ['WAIT', 10001, '10001', true, false],
    ['DELAY', 10001, '10001', true, false],
    ['WAIT', 10002, '10001', false, false],
    ['PLAY_F', 10001, '10001', false, false],
    ['FINISH', 10001, '10001', false, true],
    ['CANCEL', 10001, '10001', false, true],
    ['FINISH', 10002, '10001', false, false],
    ['FINISH', 10001, '', false, false],
  ])('a %s race of owner %i seen by "%s": editable %s, summary %s', (status, owner, user, edit, summary) => {
    const d = detail(status, owner);
    expect(isNoteEditable(d, user)).toBe(edit);
    expect(canWriteSummary(d, user)).toBe(summary);
  });

  it('writes no summary without a detail', () => {
    expect(canWriteSummary(null, '10001')).toBe(false);
  });
});
