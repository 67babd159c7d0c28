/**
 * The user's one note per race as the match views reach it: find it, create it when there is
 * none, then open it or hand its id on.
 */
import { requireLogin } from '#/app/navigation';
import { isLoggedIn } from '#/app/prefs';
import { showLoginPrompt } from '#/features/account';
import { requestRaceNoteStates } from '#/features/shared';
import {
  type NoteInitResultEntity,
  NoteOverStatusEntity,
  type NoteOverStatusListEntity,
} from '#/models/note_state';
import { noteDetailArgs, openNotePage } from '../note/args';
import { requestNoteId, requestNoteInit } from '../requests';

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

/** The converted answer of a request sent behind the loading overlay; null after a failure. */
async function withOverlay<T>(
  send: (o: { withLoading: true; onSuccess: (e: T) => void }) => Promise<unknown>,
) {
  let result: T | null = null;
  await send({
    withLoading: true,
    onSuccess: (e) => {
      result = e;
    },
  });
  return result as T | null;
}

/** The note id of the raw "noteIdQuery" answer; 0 when absent. */
async function queryNoteId(raceId: number): Promise<number> {
  let id = 0;
  await requestNoteId(raceId, {
    withLoading: true,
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
  const created = await withOverlay<NoteInitResultEntity>((o) => requestNoteInit(raceId, o));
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
    const list = await withOverlay<NoteOverStatusListEntity>((o) => requestRaceNoteStates([raceId], o));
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
    void withOverlay<NoteInitResultEntity>((o) => requestNoteInit(state.raceId, o)).then((made) => {
      if (!made) return;
      state.noteId = made.noteId;
      state.noteOverStatus = 'HAS_CONTENT';
      rebuild();
    });
  }
  return done;
}
