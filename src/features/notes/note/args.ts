/** The arguments of "/note/detail" as every opener of the own note page builds them. */
import { type NoteDetailArgs, routes } from '#/app/navigation';

export type { NoteDetailArgs };

export function noteDetailArgs(
  noteId: string,
  day = '',
  offerRecommendation = true,
  fromMatchPage = false,
): NoteDetailArgs {
  return { noteId, day, offerRecommendation, fromMatchPage };
}

/** Opens the own note page; resolves with its result (true after the note was deleted). */
export function openNotePage(args: NoteDetailArgs): Promise<boolean | undefined> {
  return routes.noteDetail.open(args);
}
