/** "/publish/selectNote": the user's notes on races not started yet, one of them picked. */
import { observableRef } from 'mobx';
import { makeFieldsObservable } from '#/app/controller';
import type { ListRequest } from '#/app/http';
import { DetailLoadController, LoadState } from '#/app/loaders';
import { nav, routes } from '#/app/navigation';
import { type WaitRaceNoteEntity, WaitRaceNoteListEntity } from '#/models/product_filter';
import { isPublishableNote } from './publish_rules';

export const WAIT_RACE_NOTES_PATH = '/score/product/query/waitRaceNoteListQuery.json';

export class SelectNoteController extends DetailLoadController<WaitRaceNoteListEntity> {
  /** None before the first answer. */
  rows: WaitRaceNoteEntity[] | null = null;
  selected: WaitRaceNoteEntity | null = null;

  constructor() {
    super();
    makeFieldsObservable<SelectNoteController>(this, { rows: observableRef, selected: observableRef });
  }

  override onInit(): void {
    void this.load({ showLoadingState: true });
  }

  buildRequest(request: ListRequest<WaitRaceNoteListEntity>): void {
    // Every load starts without a selection.
    this.selected = null;
    request.path = WAIT_RACE_NOTES_PATH;
    request.responseEntity = WaitRaceNoteListEntity;
  }

  onResult(entity: WaitRaceNoteListEntity): void {
    this.rows = entity.waitRaceNoteVOList;
    if (this.view && this.rows.length === 0) this.view.loadState = LoadState.empty;
  }

  /** Only a publishable row can be picked; picking the picked row again changes nothing. */
  select(row: WaitRaceNoteEntity): void {
    if (!isPublishableNote(row) || this.selected === row) return;
    this.selected = row;
  }

  /** "确定": the publish page takes this page's place. */
  confirm(): void {
    const row = this.selected;
    if (!row) return;
    void nav.replace(routes.publishAnalysisDetail.name, [row.noteId, row.raceVO.id]);
  }
}
