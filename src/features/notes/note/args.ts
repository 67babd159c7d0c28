/** The argument of "/note/detail", built by every opener of the own note page. */
import { pushNamedForResult } from '#/app/navigation';

export const NOTE_DETAIL_ROUTE = '/note/detail';

export class NoteDetailArgs {
  constructor(
    readonly noteId: string,
    /** The day ("yyyy-MM-dd") of the day list that opened the page; "" when none. */
    readonly day = '',
    /** Whether the menu may offer "生成推荐". */
    readonly offerRecommendation = true,
    /** Opened from the match page: its "AI分析" goes back instead of opening the race. */
    readonly fromMatchPage = false,
  ) {}
}

/** Opens the own note page; resolves with its result (true after the note was deleted). */
export function openNotePage(args: NoteDetailArgs): Promise<unknown> {
  return pushNamedForResult(NOTE_DETAIL_ROUTE, args);
}
