import { makeAutoObservable, observableRef } from 'mobx';
import { BaseController, makeFieldsObservable, observeFields, PageScope } from '#/app/controller';
import { fireEvent, NotesChangedEvent, OpenNotesChangedEvent } from '#/app/events';
import { routes } from '#/app/navigation';
import { readCurrentUserId, setPrefInt } from '#/app/prefs';
import { requestNote } from '#/features/shared';
import type { SelectableOptionEntity } from '#/models/envelope';
import type { TipEntity } from '#/models/note';
import { NoteEditorDetailEntity } from '#/models/note_detail';
import { showAlertDialog } from '#/ui/dialog';
import { TextController } from '#/ui/text_input/text_controller';
import { showToast } from '#/ui/toast';
import { observePicks } from '../lottery/pick_options';
import { requestNoteDelete, requestNoteOpen, requestNoteSave } from '../requests';
import { NoteAnalysisController } from './NoteAnalysisController';
import { NoteDataController } from './NoteDataController';
import { canMakePublic, canMakeRecommendation, canWriteSummary, isNoteEditable } from './note_rules';
import { planSave, TOAST_SAVED } from './save_plan';

export class NoteDetailState {
  noteId = '';
  day = '';
  offerRecommendation = true;
  fromMatchPage = false;
  confidence = 0;
  /** Fixed by the race status and the owner at each full load. */
  editable = false;
  readonly summaryText = new TextController();
  detail: NoteEditorDetailEntity | null = null;
  chosenAsiaLine: SelectableOptionEntity | null = null;
  /** The last load failed before any detail arrived: the page offers a pull to try again. */
  loadFailed = false;
  /** Whether the last full load came with a pick record (the picker makes one later when not). */
  loadedWithPicks = false;

  constructor() {
    makeAutoObservable(this, {
      detail: observableRef,
      chosenAsiaLine: observableRef,
      summaryText: false,
      noteId: false,
      day: false,
      offerRecommendation: false,
      fromMatchPage: false,
    });
  }
}

/**
 * What the sections change in place on the loaded note is observable: the tip list and the
 * open-tip count (the tips section), the pick record (the picker), the note's openness (the menu)
 * and each tip's openness and mark.
 */
function observeLoadedNote(detail: NoteEditorDetailEntity): NoteEditorDetailEntity {
  observeFields(detail, ['tipList', 'openTipCount', 'raceResultVO']);
  observeFields(detail.note, ['openType']);
  observeTips(detail.tipList);
  if (detail.raceResultVO) observePicks(detail.raceResultVO);
  return detail;
}

export function observeTips(tips: readonly TipEntity[]): void {
  for (const tip of tips) observeFields(tip, ['openType', 'important']);
}

/** The own note page: loading the note, the "AI分析" link and the save. */
export class NoteDetailController extends BaseController {
  readonly state = new NoteDetailState();
  private saving = false;

  /** @param scope the page's scope, where its sections' controllers are found on save */
  constructor(private readonly scope: Pick<PageScope, 'tryGet'> = new PageScope()) {
    super();
    makeFieldsObservable<NoteDetailController, 'saving' | 'scope'>(this, {
      state: false,
      saving: false,
      scope: false,
    });
  }

  override setArguments(args: unknown): void {
    const a = routes.noteDetail.read(args);
    if (!a) return;
    const s = this.state;
    s.noteId = a.noteId;
    s.day = a.day;
    s.offerRecommendation = a.offerRecommendation;
    s.fromMatchPage = a.fromMatchPage;
  }

  override onReady(): void {
    void this.load();
  }

  get summaryWritable(): boolean {
    return canWriteSummary(this.state.detail, readCurrentUserId());
  }

  setConfidence(value: number): void {
    this.state.confidence = value;
  }

  /** Loads the note; a tips-only load replaces just the tips (a changed confidence stays). */
  load(tipsOnly = false): Promise<unknown> {
    return requestNote(this.state.noteId, NoteEditorDetailEntity, {
      onSuccess: (detail) => this.applyLoaded(detail, tipsOnly),
      onError: () => this.onLoadFailed(),
    });
  }

  private onLoadFailed(): void {
    if (!this.state.detail) this.state.loadFailed = true;
  }

  private applyLoaded(detail: NoteEditorDetailEntity, tipsOnly: boolean): void {
    const s = this.state;
    s.loadFailed = false;
    if (tipsOnly) {
      observeTips(detail.tipList);
      if (s.detail) s.detail.tipList = detail.tipList;
    } else {
      s.detail = observeLoadedNote(detail);
      s.loadedWithPicks = detail.raceResultVO != null;
      s.confidence = detail.note.confidenceValue;
      s.editable = isNoteEditable(detail, readCurrentUserId());
      s.summaryText.text = detail.note.afterRaceSummary;
    }
  }

  /** "AI分析": back to the match page that opened this note, or that race's match page. */
  openMatch(): Promise<unknown> {
    if (this.state.fromMatchPage) {
      routes.noteDetail.close(true);
      return Promise.resolve(undefined);
    }
    const raceId = this.state.detail?.raceVO.id;
    return raceId === undefined ? Promise.resolve(undefined) : routes.matchDetail.open({ id: raceId });
  }

  /** "保存": the full note while editable, else the summary when the user may write it. */
  async save(): Promise<void> {
    if (this.saving) return;
    const s = this.state;
    const d = s.detail;
    const data = this.scope.tryGet(NoteDataController)?.state;
    const analysis = this.scope.tryGet(NoteAnalysisController)?.state;
    const plan = planSave({
      loaded: d !== null,
      editable: s.editable,
      summaryWritable: this.summaryWritable,
      noteId: d?.note.id ?? 0,
      raceId: d?.note.raceId ?? 0,
      chosenAsiaLine: s.chosenAsiaLine?.label ?? null,
      europeStart: data?.europeStart.text ?? '',
      europeEnd: data?.europeEnd.text ?? '',
      asiaCompanyId: data?.asiaOdds.companyId ?? 0,
      europeCompanyId: data?.europeOdds.companyId ?? 0,
      analysis: analysis?.analysis.text ?? d?.note.preRaceAnalysis ?? '',
      picks: d?.raceResultVO ?? null,
      confidence: s.confidence,
      summary: s.summaryText.text,
    });
    if (plan.kind === 'toast') {
      showToast(plan.text);
      return;
    }
    this.saving = true;
    try {
      await requestNoteSave(plan, {
        onSuccess: () =>
          plan.full
            ? this.onSaved(data?.asiaOdds.companyId ?? 0, data?.europeOdds.companyId ?? 0)
            : this.onSummarySaved(),
      });
    } finally {
      this.saving = false;
    }
  }

  onSaved(asiaCompanyId: number, europeCompanyId: number): void {
    void this.load();
    if (asiaCompanyId !== 0) void setPrefInt('noteAsia', asiaCompanyId);
    if (europeCompanyId !== 0) void setPrefInt('noteEurope', europeCompanyId);
    showToast(TOAST_SAVED);
    this.fireNotesChanged();
  }

  onSummarySaved(): void {
    showToast(TOAST_SAVED);
    this.fireNotesChanged();
  }

  get canMakeRecommendation(): boolean {
    return canMakeRecommendation(this.state.detail, this.state, new Date());
  }

  get canMakePublic(): boolean {
    return canMakePublic(this.state.detail);
  }

  /** "改动历史": the note id as a number (none when it is not one) and the race's concede ball. */
  openHistory(): Promise<unknown> {
    const d = this.state.detail;
    if (!d) return Promise.resolve(undefined);
    const id = Number(this.state.noteId);
    return routes.noteHistory.open([
      Number.isInteger(id) && this.state.noteId.trim() !== '' ? id : null,
      d.raceVO.concedeBallValue,
    ]);
  }

  /** "生成推荐": the publishing page; it closes with true once published, and the note reloads. */
  async makeRecommendation(): Promise<void> {
    const d = this.state.detail;
    if (!d) return;
    const result = await routes.publishAnalysisDetail.open([Number(this.state.noteId), d.raceVO.id]);
    if (result === true) await this.load();
  }

  makePublic(): Promise<unknown> {
    const d = this.state.detail;
    if (!d) return Promise.resolve(undefined);
    return requestNoteOpen(d.note.id, {
      withLoading: true,
      onSuccess: () => {
        showToast('笔记公开成功');
        this.markPublic(d);
        fireEvent(new OpenNotesChangedEvent());
      },
    });
  }

  private markPublic(d: NoteEditorDetailEntity): void {
    d.note.openType = 'FULLY_OPEN';
  }

  confirmDelete(): void {
    const d = this.state.detail;
    if (!d) return;
    showAlertDialog('确定删除这项笔记吗？', '提示', {
      cancelText: '取消',
      onConfirm: () =>
        void requestNoteDelete(d.note.id, {
          onSuccess: () => this.onDeleted(),
        }),
    });
  }

  onDeleted(): void {
    this.fireNotesChanged();
    fireEvent(new OpenNotesChangedEvent());
    showToast('删除成功');
    routes.noteDetail.close(true);
  }

  private fireNotesChanged(): void {
    fireEvent(new NotesChangedEvent(true, this.state.day ? [this.state.day] : null));
  }
}
