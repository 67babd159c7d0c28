/**
 * The user's one note per race as the match views reach it: find it, create it when there is
 * none, then open it or hand its id on.
 */
import { sendRequest } from '#/app/http';
import { requireLogin } from '#/app/navigation';
import { isLoggedIn } from '#/app/prefs';
import { showLoginPrompt } from '#/features/account';
import type { EntityDef } from '#/models/entity';
import { NoteInitResultEntity, NoteOverStatusEntity, NoteOverStatusListEntity } from '#/models/note_state';
import { noteDetailArgs, openNotePage } from '../note/args';

export const RACE_NOTE_STATES_PATH = '/score/note/query/raceIdAndNoteIdQuery.json';
export const NOTE_ID_PATH = '/score/note/query/noteIdQuery.json';
export const NOTE_INIT_PATH = '/score/note/update/noteInitialize.json';

export interface OpenOrCreateOptions {
  /** Takes the note id (0 when every step failed) instead of opening the note. */
  onNoteId?: (noteId: number) => void;
  /** Used when no state is given. */
  raceId?: number;
}

/** A fresh note state of a race without a known note. */
export function newNoteState(raceId: number): NoteOverStatusEntity {
  const s = NoteOverStatusEntity.create();
  s.raceId = raceId;
  s.noteId = 0;
  return s;
}

function post<T>(
  path: string,
  entity: EntityDef<T> | null,
  data: Record<string, unknown>,
): Promise<T | null> {
  let result: T | null = null;
  return sendRequest<T>(path, {
    responseEntity: entity ?? undefined,
    withLoading: true,
    data: (p) => p.addAll(data),
    onSuccess: (e) => {
      result = e;
    },
  }).then(() => result);
}

/** The note id of the raw "noteIdQuery" answer; 0 when absent. */
async function queryNoteId(raceId: number): Promise<number> {
  let id = 0;
  await sendRequest(NOTE_ID_PATH, {
    withLoading: true,
    data: (p) => p.put('raceId', raceId),
    onRawMap: (map) => {
      if (map.success === true && typeof map.noteId === 'number') id = map.noteId;
    },
  });
  return id;
}

interface Resolved {
  noteId: number;
  created: boolean;
}

/** One resolution per race at a time: a second tap while one runs joins it, so no second note is made. */
const resolving = new Map<number, Promise<Resolved>>();

async function resolveNoteId(raceId: number, known: number): Promise<Resolved> {
  const found = known !== 0 ? known : await queryNoteId(raceId);
  if (found !== 0) return { noteId: found, created: false };
  const created = await post(NOTE_INIT_PATH, NoteInitResultEntity, { raceId });
  return { noteId: created?.noteId ?? 0, created: (created?.noteId ?? 0) !== 0 };
}

/** Fills the state's note id (and marks a created note), joining a resolution under way. */
async function resolveOnce(state: NoteOverStatusEntity): Promise<void> {
  let run = resolving.get(state.raceId);
  if (!run) {
    const raceId = state.raceId;
    run = resolveNoteId(raceId, state.noteId).finally(() => resolving.delete(raceId));
    resolving.set(raceId, run);
  }
  const r = await run;
  if (r.noteId === 0) return;
  state.noteId = r.noteId;
  if (r.created) state.noteOverStatus = 'HAS_CONTENT';
}

/**
 * Finds or creates the user's note of a race, then hands its id to `onNoteId` or opens it.
 * The given state is updated in place. False without a login, without a race, or when nothing
 * could be opened.
 */
export async function openOrCreateRaceNote(
  state: NoteOverStatusEntity | null,
  o: OpenOrCreateOptions = {},
): Promise<boolean> {
  if (!(await requireLogin())) return false;
  let s = state;
  if (!s) {
    const raceId = o.raceId ?? 0;
    if (raceId === 0) return false;
    const list = await post(RACE_NOTE_STATES_PATH, NoteOverStatusListEntity, { raceIds: [raceId] });
    s = list?.noteIdAndOverStatusVOS.find((r) => r.raceId === raceId) ?? null;
    if (!s) return false;
  }
  if (s.noteId === 0) await resolveOnce(s);
  if (o.onNoteId) {
    o.onNoteId(s.noteId);
    return true;
  }
  if (s.noteId === 0) return false;
  return (await openNotePage(noteDetailArgs(String(s.noteId), '', true, false))) === true;
}

/** "查看笔记": opens the note; a note deleted there leaves the row without one. */
export async function viewRaceNote(state: NoteOverStatusEntity, rebuild: () => void): Promise<void> {
  const result = await openNotePage(noteDetailArgs(String(state.noteId), '', true, false));
  if (result !== true) return;
  state.noteOverStatus = 'NO';
  // The deleted note's id must not be opened by the next "添加笔记".
  state.noteId = 0;
  rebuild();
}

/**
 * "添加笔记": two runs started at once. One finds or creates the note and opens it; the other,
 * with a login and a row state, asks the server for the race's note (it answers the existing
 * one when there is one) and turns the button to "查看笔记" on success, so a note made
 * elsewhere since the list loaded is also seen. Without a login the login page opens and the
 * not-logged-in dialog shows.
 */
export function addRaceNote(state: NoteOverStatusEntity | null, rebuild: () => void): Promise<boolean> {
  const loggedIn = isLoggedIn();
  const done = openOrCreateRaceNote(state);
  if (!loggedIn) {
    void showLoginPrompt();
    return done;
  }
  if (state) {
    void post(NOTE_INIT_PATH, NoteInitResultEntity, { raceId: state.raceId }).then((made) => {
      if (!made) return;
      state.noteId = made.noteId;
      state.noteOverStatus = 'HAS_CONTENT';
      rebuild();
    });
  }
  return done;
}
