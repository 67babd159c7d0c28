/*
 * Drives the life of a match note over the backend's HTTP paths: tips on it, publishing, deletion
 * and the change log. Two signed-in users take part, 10001 as the owner and 10002 as the stranger
 * whose writes must be refused. The tests share one backend and its stored state, so each makes
 * its own notes with newNote, which looks for a race that has none yet.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, buildServer } from './server';
import { askJson, tokenOf } from './test_client';

type Body = Record<string, unknown>;
let backend: Backend;
const tokens: Record<string, string> = {};

/**
 * The user id picks the token; an id without one sends an empty token.
 */
async function call(user: string, url: string, payload: Body = {}): Promise<Body> {
  return askJson<Body>(backend, url, payload, { token: tokens[user] ?? '' });
}

/**
 * The calendar day at UTC+8, d days from now. Adding the eight hours before cutting the ISO text
 * matters late in the UTC day: at 17:00 UTC it is already 01:00 of the next day there.
 */
const day = (d: number) => new Date(Date.now() + 8 * 3_600_000 + d * 86_400_000).toISOString().slice(0, 10);

/** A new note of user 10001 on a race of the day `d` from today with the status. */
async function newNote(d: number, status: string): Promise<{ noteId: number; raceId: number }> {
  const races = (
    await call('10001', '/score/note/query/noteInitRaceListQuery.json', {
      minGmtStart: day(d),
      maxGmtStart: day(d + 1),
      pageSize: 200,
    })
  ).raceVOS as { id: number; status: string; overStatus?: { noteId: number } }[];
  // A noteId of 0, or no overStatus, means the user has no note on the race. Creating one takes
  // the race out of the choice, so two calls for the same day give different races.
  const race = races.find((r) => r.status === status && (r.overStatus?.noteId ?? 0) === 0);
  if (!race) throw new Error('no race');
  const made = await call('10001', '/score/note/update/noteInitialize.json', { raceId: race.id });
  return { noteId: made.noteId as number, raceId: race.id };
}

beforeAll(async () => {
  backend = await buildServer();
  for (const id of ['10001', '10002']) tokens[id] = tokenOf(backend, id);
});

afterAll(async () => {
  await backend.app.close();
});

const create = (user: string, n: { noteId: number; raceId: number }, content = '提点') =>
  call(user, '/score/note/tip/update/noteTipCreate.json', {
    raceId: String(n.raceId),
    noteId: String(n.noteId),
    openType: 'PRIVACY',
    content,
  });

describe('own tips', () => {
  it('takes 20 tips on a note and refuses the 21st; only the owner writes them', async () => {
    const n = await newNote(1, 'WAIT');
    expect(await create('10002', n)).toMatchObject({ success: false, error: { name: 'NOTE_NOT_EXIST' } });
    // The refused empty tip must not count, as 20 more have to fit on the note below.
    expect(await create('10001', n, '')).toMatchObject({ success: false });
    for (let i = 0; i < 20; i++)
      expect((await create('10001', n, `提点${i}`)).tipId).toEqual(expect.any(Number));
    expect(await create('10001', n)).toMatchObject({ success: false, error: { name: 'TIP_LIMIT' } });
    const note = await call('10001', '/score/note/query/noteQuery.json', { noteId: n.noteId });
    expect(note.tipList).toHaveLength(20);
  });

  it('shares, marks and removes an own tip; another user cannot', async () => {
    const n = await newNote(2, 'WAIT');
    const tipId = (await create('10001', n)).tipId as number;
    // The stranger's try comes before the owner's, so it is refused for the user and not because
    // the tip is already shared.
    expect((await call('10002', '/score/note/tip/update/noteTipShare.json', { tipId })).success).toBe(false);
    expect((await call('10001', '/score/note/tip/update/noteTipShare.json', { tipId })).success).toBe(true);
    const imp = { noteId: String(n.noteId), tipId, important: true };
    expect((await call('10001', '/score/note/tip/update/noteTipImportantUpdate.json', imp)).success).toBe(
      true,
    );
    let note = await call('10001', '/score/note/query/noteQuery.json', { noteId: n.noteId });
    // The array form also fixes the length, so the note holds exactly this tip, now open although
    // it was created as PRIVACY.
    expect(note.tipList).toMatchObject([{ id: tipId, openType: 'FULLY_OPEN', important: true }]);
    expect(note.openTipCount).toBe(1);
    expect((await call('10001', '/score/note/tip/update/noteTipNotUse.json', { tipId })).success).toBe(true);
    note = await call('10001', '/score/note/query/noteQuery.json', { noteId: n.noteId });
    expect(note.tipList).toEqual([]);
  });
});

describe('note publishing and deletion', () => {
  it('publishes a finished own note once, and deletes only own notes', async () => {
    const finished = await newNote(-1, 'FINISH');
    const waiting = await newNote(1, 'WAIT');
    expect(
      (await call('10001', '/score/note/update/openFlagUpdate.json', { noteId: waiting.noteId })).success,
    ).toBe(false);
    // The stranger must be refused while the note is still unpublished; after the owner's success
    // below, even the owner's repeat is refused.
    expect(
      (await call('10002', '/score/note/update/openFlagUpdate.json', { noteId: finished.noteId })).success,
    ).toBe(false);
    expect(
      (await call('10001', '/score/note/update/openFlagUpdate.json', { noteId: finished.noteId })).success,
    ).toBe(true);
    expect(
      (await call('10001', '/score/note/update/openFlagUpdate.json', { noteId: finished.noteId })).success,
    ).toBe(false);
    expect((await call('10002', '/score/note/update/noteDelete.json', { id: waiting.noteId })).success).toBe(
      false,
    );
    expect((await call('10001', '/score/note/update/noteDelete.json', { id: waiting.noteId })).success).toBe(
      true,
    );
    expect(
      (await call('10001', '/score/note/query/noteQuery.json', { noteId: waiting.noteId })).success,
    ).toBe(false);
  });
});

describe('the change history', () => {
  it('lists what a save changed and the tips taken off, newest first', async () => {
    const n = await newNote(3, 'WAIT');
    // Creating the note leaves no entry, so the entries read later come from the save and the tip
    // removal.
    expect(
      (await call('10001', '/score/note/query/noteRecordQuery.json', { noteId: n.noteId }))
        .matchNoteOperateLogInfoVOS,
    ).toEqual([]);
    const save = { id: n.noteId, raceId: n.raceId, asiaHandicap: 'HALF', confidenceValue: 4 };
    expect((await call('10001', '/score/note/update/noteUpdate.json', save)).success).toBe(true);
    const tipId = (await create('10001', n, '会删的提点')).tipId as number;
    await call('10001', '/score/note/tip/update/noteTipNotUse.json', { tipId });
    const log = (await call('10001', '/score/note/query/noteRecordQuery.json', { noteId: n.noteId }))
      .matchNoteOperateLogInfoVOS as Body[];
    // One save gives two entries, one per changed value; adding the tip gives none, only taking it
    // off does.
    expect(log.map((r) => r.operateType)).toEqual([
      'MATCH_NOTE_TIP_MAPPING_DELETE',
      'MATCH_NOTE_HANDICAP_UPDATE',
      'MATCH_NOTE_CONFIDENCE_VALUE_UPDATE',
    ]);
    // The earlier value of 3 is what a new note starts with, as nothing has set it before this
    // save.
    expect(log[2]).toMatchObject({ beforeConfidenceValue: 3, afterConfidenceValue: 4 });
    expect(log[0]).toMatchObject({ deleteTipSimpleInfoVO: { content: '会删的提点' } });
  });
});
