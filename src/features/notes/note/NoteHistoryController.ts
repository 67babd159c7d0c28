/*
 * Loads the change records of one note and splits them by kind into four lists, with a load state
 * that tells the page what to draw. The arguments must be set before `onReady`, since the request
 * needs the note id from them.
 */
import { observableRef } from 'mobx';
import { BaseController, makeFieldsObservable } from '#/app/controller';
import { LoadState } from '#/app/loaders';
import { routes } from '#/app/navigation';
import type { NoteOperateLogEntity } from '#/models/note_history';
import { requestNoteRecords } from '../requests';

/**
 * Compared exactly with each record's `operateType`; a record with another type lands in none of
 * the lists.
 */
export const HISTORY_KINDS = {
  confidence: 'MATCH_NOTE_CONFIDENCE_VALUE_UPDATE',
  tip: 'MATCH_NOTE_TIP_MAPPING_DELETE',
  handicap: 'MATCH_NOTE_HANDICAP_UPDATE',
  prediction: 'MATCH_NOTE_RESULT_PREDICTION_UPDATE',
} as const;

/** "/note/history": a note's change records, grouped by kind in the server's order. */
export class NoteHistoryController extends BaseController {
  noteId: number | null = null;
  concedeBall: number | null = null;
  loadState: LoadState = LoadState.loading;
  confidenceRecords: NoteOperateLogEntity[] = [];
  tipRecords: NoteOperateLogEntity[] = [];
  handicapRecords: NoteOperateLogEntity[] = [];
  predictionRecords: NoteOperateLogEntity[] = [];

  constructor() {
    super();
    // Only the list references are tracked, so a list must be assigned anew; pushing into it would
    // redraw nothing.
    makeFieldsObservable<NoteHistoryController>(this, {
      confidenceRecords: observableRef,
      tipRecords: observableRef,
      handicapRecords: observableRef,
      predictionRecords: observableRef,
    });
  }

  override setArguments(args: unknown): void {
    const a = routes.noteHistory.read(args);
    if (!a) return;
    this.noteId = a[0];
    this.concedeBall = a[1];
  }

  override onReady(): void {
    void this.loadRecords();
  }

  loadRecords(): Promise<unknown> {
    const id = this.noteId;
    // Without a usable id no request is sent and the page goes straight to its error state.
    if (id === null) {
      this.setState(LoadState.error);
      return Promise.resolve();
    }
    this.loadState = LoadState.loading;
    return requestNoteRecords(id, {
      onSuccess: (e) => this.groupRecords(e.matchNoteOperateLogInfoVOS),
      onError: () => this.setState(LoadState.error),
    });
  }

  private setState(state: LoadState): void {
    this.loadState = state;
  }

  /** Adds each record to the list of its kind (each list replaced whole). */
  groupRecords(records: readonly NoteOperateLogEntity[]): void {
    // `filter` keeps the incoming order, so each list stays in the order the server sent.
    const of = (kind: string) => records.filter((r) => r.operateType === kind);
    this.confidenceRecords = [...this.confidenceRecords, ...of(HISTORY_KINDS.confidence)];
    this.tipRecords = [...this.tipRecords, ...of(HISTORY_KINDS.tip)];
    this.handicapRecords = [...this.handicapRecords, ...of(HISTORY_KINDS.handicap)];
    this.predictionRecords = [...this.predictionRecords, ...of(HISTORY_KINDS.prediction)];
    // `none` means there is nothing to report in place of the content, and it lets the page draw
    // its sections.
    this.setState(records.length === 0 ? LoadState.empty : LoadState.none);
  }
}
