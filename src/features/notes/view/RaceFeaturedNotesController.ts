import { observableRef } from 'mobx';
import { Controller, makeFieldsObservable } from '#/app/controller';
import type { Subscription } from '#/app/events';
import { onSessionChange } from '#/features/shared';
import { type OpenNoteInfoEntity, OpenNotePageEntity } from '#/models/note';
import { requestRaceOpenNotes } from '../requests';

export const FEATURED_PAGE_SIZE = 5;

/** "本场精选": the other public notes of a race, five at a time. */
export class RaceFeaturedNotesController extends Controller {
  page = 1;
  loading = false;
  hasMore = true;
  notes: OpenNoteInfoEntity[] = [];
  #session: Subscription | null = null;
  /** Counts the changes of user: an answer asked for before the last one is dropped. */
  #generation = 0;

  constructor(
    readonly noteId: number,
    readonly raceId: number,
    private readonly onHasNotes: () => void,
  ) {
    super();
    makeFieldsObservable<RaceFeaturedNotesController>(this, { notes: observableRef });
  }

  override onInit(): void {
    // The cards carry the last user's likes: the list starts over for the new one.
    this.#session = onSessionChange(() => this.startOver());
  }

  override onReady(): void {
    void this.loadFeaturedNotesPage();
  }

  override onClose(): void {
    this.#session?.cancel();
    this.#session = null;
  }

  startOver(): void {
    this.#generation += 1;
    this.page = 1;
    this.hasMore = true;
    this.loading = false;
    this.notes = [];
    void this.loadFeaturedNotesPage();
  }

  async loadFeaturedNotesPage(): Promise<void> {
    if (this.loading || !this.hasMore) return;
    this.setLoading(true);
    const generation = this.#generation;
    try {
      await requestRaceOpenNotes(
        { raceId: this.raceId, page: this.page, pageSize: FEATURED_PAGE_SIZE },
        {
          onSuccess: (answer) => {
            if (generation === this.#generation) this.take(answer);
          },
          // A failed page ends the list: asking again on every scroll would repeat the failure.
          onError: () => {
            if (generation === this.#generation) this.endList();
          },
        },
      );
    } finally {
      if (generation === this.#generation) this.setLoading(false);
    }
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private endList(): void {
    this.hasMore = false;
  }

  private take(answer: OpenNotePageEntity): void {
    // The loader needs the paginator: without one there is no further page to ask for.
    const paginator = OpenNotePageEntity.isAssigned(answer, 'paginator') ? answer.paginator : null;
    if (paginator && this.page < paginator.pages) this.page = paginator.currentPage + 1;
    else this.hasMore = false;
    const others = answer.noteInfoVOList.filter((n) => hasNote(n) && n.note.id !== this.noteId);
    if (others.length > 0) this.notes = [...this.notes, ...others];
    if (this.notes.length > 0) this.onHasNotes();
  }
}

function hasNote(n: OpenNoteInfoEntity): boolean {
  try {
    return n.note.id > 0 && n.raceVO !== undefined;
  } catch {
    return false;
  }
}
