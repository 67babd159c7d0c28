import type { Subscription } from '#/app/events';
import type { ListRequest } from '#/app/http';
import { PagedListController } from '#/app/loaders';
import { onSessionChange, reloadForNewUser } from '#/features/shared';
import { type OpenNoteInfoEntity, OpenNotePageEntity } from '#/models/note';
import type { ExpertsPageController } from './ExpertsPageController';

export const OPEN_NOTES_PATH = '/score/note/query/openNotePageQuery.json';

/** "笔记专区": public notes on the races of the page's notes filter (none chosen: an empty list). */
export class NoteZoneListController extends PagedListController<OpenNotePageEntity, OpenNoteInfoEntity> {
  #session: Subscription | null = null;

  constructor(readonly experts: ExpertsPageController) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // The cards carry the last user's likes: a new user (or nobody) gets the list anew.
    this.#session = onSessionChange(() => void reloadForNewUser(this));
  }

  override onClose(): void {
    this.#session?.cancel();
    this.#session = null;
    super.onClose();
  }

  override buildRequest(request: ListRequest<OpenNotePageEntity>): void {
    request.path = OPEN_NOTES_PATH;
    request.responseEntity = OpenNotePageEntity;
    if (!request.data.has('raceIds')) request.data.set('raceIds', [...this.experts.noteRaceIds]);
  }

  override onResult(result: OpenNotePageEntity): void {
    this.setPageItems(result.noteInfoVOList);
  }
}
