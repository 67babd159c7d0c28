import { makeFieldsObservable, observeFields } from '#/app/controller';
import { LoginEvent, NotesChangedEvent, onEvent, type Subscription, UserSwitchedEvent } from '#/app/events';
import { type ListRequest, putListRequestData } from '#/app/http';
import { PagedListController } from '#/app/loaders';
import { type NoteEntity, type NoteInfoEntity, NotePageEntity } from '#/models/note';
import { showActionSheet } from '#/ui/sheets/ActionSheet';
import { requestNoteTag } from '../requests';
import { copyTagTable, noteTagTable, type TagOption } from '../tags';
import type { NotesTabController } from './NotesTabController';
import { noteFilterHasNoTimeRange } from './notes_filter';

export const NOTE_PAGE_PATH = '/score/note/query/notePageQuery.json';

/** The user's own notes, page by page, with the notes filter of the tab in every request. */
abstract class NoteListController extends PagedListController<NotePageEntity, NoteInfoEntity> {
  tags: TagOption[] = [];
  private subscriptions: Subscription[] = [];

  constructor(readonly notesTab: NotesTabController) {
    super();
    makeFieldsObservable<NoteListController, 'subscriptions'>(this, {
      tags: false,
      subscriptions: false,
      notesTab: false,
    });
  }

  override onInit(): void {
    this.tags = copyTagTable(noteTagTable);
    super.onInit();
    const quietly = () => void this.reloadFirstPage({ showLoadingState: false });
    this.subscriptions = [
      onEvent(NotesChangedEvent, (e) => {
        if (this.hearsChange(e.dates)) quietly();
      }),
      onEvent(LoginEvent, () => {
        if (this.hearsChange(null)) quietly();
      }),
      onEvent(UserSwitchedEvent, () => {
        if (this.hearsChange(null)) quietly();
      }),
    ];
  }

  override onClose(): void {
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
    super.onClose();
  }

  /** Whether this list reloads on a change of notes on `days`. */
  protected abstract hearsChange(days: readonly string[] | null): boolean;

  get hasTimeRange(): boolean {
    return !noteFilterHasNoTimeRange(this.notesTab.filter);
  }

  override buildRequest(request: ListRequest<NotePageEntity>): void {
    request.path = NOTE_PAGE_PATH;
    request.responseEntity = NotePageEntity;
    this.putDayParams(request);
    for (const [key, value] of this.notesTab.filter) request.data.set(key, value);
  }

  protected putDayParams(_request: ListRequest<NotePageEntity>): void {}

  override onResult(result: NotePageEntity): void {
    // The tag sheet changes a note in place: its card observes the tag.
    for (const item of result.noteInfoVOList) observeFields(item.note, ['tag']);
    this.setPageItems(result.noteInfoVOList);
  }

  /** The tag sheet, titled with the note's tag; a confirmed change shows on the card. */
  openTagSheet(item: NoteInfoEntity): Promise<unknown> {
    const title = this.tags.find((t) => t.value === item.note.tag)?.label ?? '';
    return showActionSheet(
      this.tags.map((t) => t.label),
      (index) => void this.updateNoteTag(item, index),
      -1,
      '',
      title,
    );
  }

  async updateNoteTag(item: NoteInfoEntity, index: number): Promise<void> {
    const tag = this.tags[index]?.value;
    if (tag === undefined) return;
    await requestNoteTag(item.note.id, tag, {
      onRawMap: (map) => {
        if (map.success === true) this.setNoteTag(item.note, tag);
      },
    });
  }

  setNoteTag(note: NoteEntity, tag: string): void {
    note.tag = tag;
  }
}

/** The notes of one date tab, held under "race_note_list_" + its index. */
export class DayNoteListController extends NoteListController {
  static tagFor(index: number): string {
    return `race_note_list_${index}`;
  }

  constructor(
    notesTab: NotesTabController,
    /** "yyyy-MM-dd" of the tab and of the next one. */
    readonly start: string,
    readonly end: string,
  ) {
    super(notesTab);
  }

  protected override putDayParams(request: ListRequest<NotePageEntity>): void {
    putListRequestData(request, 'raceStartTime', this.start);
    putListRequestData(request, 'raceEndTime', this.end);
  }

  /** Day lists stand aside while the filter's time range shows the filtered list. */
  protected override hearsChange(days: readonly string[] | null): boolean {
    return !this.hasTimeRange && this.concernsDays(days);
  }

  /** Whether a change of notes on `days` concerns this day (no days: every day). */
  concernsDays(days: readonly string[] | null): boolean {
    if (!days || days.length === 0) return true;
    return days.some((d) => d.slice(0, 10) === this.start.slice(0, 10));
  }
}

/** Every note of the filter's time range, in one list. */
export class FilteredNoteListController extends NoteListController {
  protected override hearsChange(): boolean {
    return this.hasTimeRange;
  }
}
