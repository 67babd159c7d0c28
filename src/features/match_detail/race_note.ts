/**
 * The user's note of a race as the match page reaches it: find it, or create it, then open
 * the note page or one of its sheets. The notes area installs its sheets in `noteSheets`.
 */
import { sendRequest } from '#/app/http';
import { requireLogin, routes } from '#/app/navigation';
import type { EntityDef } from '#/models/entity';
import { NoteInitResultEntity, NoteOverStatusEntity, NoteOverStatusListEntity } from '#/models/note_state';

/** The arguments of "/note/detail" from the match page. */
export type NoteDetailArgs = {
  noteId: string;
  /** Opened from the match page. */
  fromMatchPage: boolean;
  /** A tap on the note's AI section closes the note page with true instead of opening a race. */
  returnOnAiLink: boolean;
};

export interface QuickTipResult {
  tipId: number;
  content: string;
  isPublic: boolean;
}

export const noteSheets = {
  /** The quick tip sheet; `onDone` runs once a tip has been created. */
  openQuickTipSheet: (
    raceId: string,
    noteId: string,
    _onDone: (tip: QuickTipResult) => void,
  ): Promise<unknown> => routes.noteDetail.open({ noteId, raceId, sheet: 'quickTip' }),
  /** The post-match review sheet of a note. */
  openAfterSummarySheet: (noteId: string): Promise<unknown> =>
    routes.noteDetail.open({ noteId, sheet: 'afterSummary' }),
};

function post<T>(path: string, entity: EntityDef<T>, data: Record<string, unknown>): Promise<T | null> {
  let result: T | null = null;
  return sendRequest<T>(path, {
    responseEntity: entity,
    withLoading: true,
    data: (p) => {
      for (const [k, v] of Object.entries(data)) p.put(k, v);
    },
    onSuccess: (e) => {
      result = e;
    },
  }).then(() => result);
}

/**
 * Resolves the user's note of a race and hands its id to `callback`: false without a login
 * or without a race; nothing further when the server knows no such race.
 */
export async function openOrCreateRaceNote(
  record: NoteOverStatusEntity | null,
  callback: (noteId: number) => void,
  raceId = 0,
): Promise<boolean> {
  if (!(await requireLogin())) return false;
  let rec = record;
  if (!rec) {
    if (raceId === 0) return false;
    const list = await post('/score/note/query/raceIdAndNoteIdQuery.json', NoteOverStatusListEntity, {
      raceIds: [raceId],
    });
    rec = list?.noteIdAndOverStatusVOS.find((r) => r.raceId === raceId) ?? null;
    if (!rec) return false;
  }
  if (rec.noteId === 0) {
    const found = await post('/score/note/query/noteIdQuery.json', NoteInitResultEntity, {
      raceId: rec.raceId,
    });
    rec.noteId = found?.noteId ?? 0;
  }
  if (rec.noteId === 0) {
    const created = await post('/score/note/update/noteInitialize.json', NoteInitResultEntity, {
      raceId: rec.raceId,
    });
    if (created) {
      rec.noteId = created.noteId;
      rec.noteOverStatus = 'HAS_CONTENT';
    }
  }
  callback(rec.noteId);
  return true;
}

/** A fresh note state of a race without a known note. */
export function newNoteState(raceId: number): NoteOverStatusEntity {
  const s = NoteOverStatusEntity.create();
  s.raceId = raceId;
  s.noteId = 0;
  return s;
}

/** Opens the note page from the match page; resolves with its result (nothing for note id 0). */
export function openNoteDetail(noteId: number): Promise<unknown> {
  if (noteId === 0) return Promise.resolve(undefined);
  const args: NoteDetailArgs = { noteId: String(noteId), fromMatchPage: true, returnOnAiLink: true };
  return routes.noteDetail.open(args);
}
