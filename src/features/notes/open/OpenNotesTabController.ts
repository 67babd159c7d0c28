import { observableRef, runInAction } from 'mobx';
import { Controller, makeFieldsObservable } from '#/app/controller';
import { EventSubscriptions, OpenNotesChangedEvent, SessionChangedEvent } from '#/app/events';
import { LoadState } from '#/app/loaders';
import type { OpenNotePageEntity } from '#/models/note';
import { requestOpenNotes } from '../requests';

/** "公开笔记": the first page of a user's open notes (the signed-in user's without a user id). */
export class OpenNotesTabController extends Controller {
  loadState: LoadState = LoadState.none;
  page: OpenNotePageEntity | null = null;
  readonly #subscriptions = new EventSubscriptions();

  constructor(readonly userId: number | null) {
    super();
    makeFieldsObservable<OpenNotesTabController>(this, { page: observableRef });
  }

  override onInit(): void {
    void this.reload();
    // The mine tab follows its own notes being made public or deleted; a user home does not.
    if (this.userId === null) this.#subscriptions.on(OpenNotesChangedEvent, () => void this.reload());
    // Its cards carry the last user's likes: gone at once; the page that shows the tab reloads it.
    this.#subscriptions.on(SessionChangedEvent, () => this.forget());
  }

  forget(): void {
    this.page = null;
    this.loadState = LoadState.loading;
  }

  async reload(): Promise<void> {
    this.loadState = LoadState.loading;
    const userId = this.userId;
    await requestOpenNotes(userId, {
      withLoading: false,
      onSuccess: (page) => this.settle(LoadState.none, page),
      onError: () => this.settle(LoadState.error, null),
    });
    runInAction(() => {
      if ((this.page?.noteInfoVOList.length ?? 0) === 0 && (this.loadState as LoadState) !== LoadState.error)
        this.loadState = LoadState.empty;
    });
  }

  private settle(state: LoadState, page: OpenNotePageEntity | null): void {
    this.loadState = state;
    this.page = page;
  }

  override onClose(): void {
    this.#subscriptions.cancelAll();
  }
}
