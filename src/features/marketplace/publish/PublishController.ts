/** "/publish/analysisDetail": the chosen note as the recommendation will carry it, and the publish. */
import { observableRef, runInAction } from 'mobx';
import { BaseController, makeFieldsObservable, usePageController } from '#/app/controller';
import {
  fireEvent,
  NotesChangedEvent,
  onEvent,
  ProductPublishedEvent,
  type Subscription,
} from '#/app/events';
import { nav, removeOpenNoteDetail, routes } from '#/app/navigation';
import { requestRaceSpTexts } from '#/features/matches';
import { isJsonMap } from '#/models/json';
import type { SpRaceOddsTextEntity } from '#/models/lottery';
import type { PublishNoteEntity } from '#/models/note_detail';
import { RaceResultEntity } from '#/models/race_result';
import { showAlertDialog } from '#/ui/dialog';
import { TextController } from '#/ui/text_input/text_controller';
import { showToast } from '#/ui/toast';
import { requestInfo, requestPublish, requestPublishNote } from '../requests';
import {
  copyPicks,
  DEFAULT_PRICING_TEXT,
  DEFAULT_PRICING_TITLE,
  PRICING_INFO_CODE,
  publishBody,
  resultBody,
} from './publish_rules';

/** The pricing instructions dialog's texts. */
export interface PricingInfo {
  title: string;
  content: string;
}

/** What the page opens instead of a real navigation in tests. */
export interface PublishDeps {
  /**
   * Receives the note id as a string. Only a resolved `true` counts as a deletion and makes the
   * publishing page go back.
   */
  openNotePage?: (noteId: string) => Promise<boolean | undefined>;
}

/**
 * Anything that is not a string becomes an empty string, so the dialog gets text whatever the
 * server sent.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Loading starts in `onReady` and needs the ids that `setArguments` stored. The note and the SP
 * texts decide whether the page can show; the pricing texts are optional. The user then sets
 * price, declaration and the two pick sets, and `publish` checks and sends them. A
 * `NotesChangedEvent` reloads the note and its picks but leaves the user's other input alone.
 */
export class PublishController extends BaseController {
  noteId: number | null = null;
  raceId: number | null = null;
  readonly declaration = new TextController();
  /** Set once the note or the SP texts failed; cleared only by the ready hook. */
  loadError = false;
  note: PublishNoteEntity | null = null;
  /** The race's SP texts (the answer; its "raceOddsVO" holds them). */
  spTexts: SpRaceOddsTextEntity | null = null;
  /** Gold beans, 0 for free; none until the user chooses. */
  price: number | null = null;
  /**
   * Starts empty and is not filled from the note: the user has to choose these before `publish`
   * goes through.
   */
  mainPicks: RaceResultEntity = RaceResultEntity.create();
  /** A copy of the note's own picks once the note is loaded. */
  notePicks: RaceResultEntity | null = null;
  pricingInfo: PricingInfo | null = null;
  private subscription: Subscription | null = null;

  constructor(private readonly deps: PublishDeps = {}) {
    super();
    // The `observableRef` fields are tracked by reference, so observers see a new object but not a
    // change inside the old one. That is why the editors' results and reloads replace whole
    // objects.
    makeFieldsObservable<PublishController, 'deps' | 'subscription'>(this, {
      declaration: false,
      note: observableRef,
      spTexts: observableRef,
      mainPicks: observableRef,
      notePicks: observableRef,
      pricingInfo: observableRef,
      deps: false,
      subscription: false,
    });
  }

  /** The route's (note id, race id) pair; anything else leaves both empty. */
  override setArguments(args: unknown): void {
    const ids = routes.publishAnalysisDetail.read(args);
    if (!ids) return;
    [this.noteId, this.raceId] = ids;
  }

  override onInit(): void {
    this.subscription = onEvent(NotesChangedEvent, () => void this.onNotesChanged());
  }

  override onReady(): void {
    void this.loadPublishPageData();
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.declaration.clear();
  }

  /**
   * The pricing request is neither awaited nor able to set `loadError`. The other two run in
   * parallel, and a failure of either one sets it.
   */
  async loadPublishPageData(): Promise<void> {
    void this.loadPricingInfo();
    this.loadError = false;
    await Promise.all([this.loadNote(false), this.loadSpTexts()]);
  }

  /**
   * A reload that fails here keeps the note already on screen instead of replacing the page with
   * an error.
   */
  async onNotesChanged(): Promise<void> {
    await this.loadNote(true);
  }

  private async loadPricingInfo(): Promise<void> {
    const answer = await requestInfo(PRICING_INFO_CODE, { showErrorToast: false });
    if (answer.success !== true) return;
    const info = isJsonMap(answer.info) ? answer.info : {};
    // After an `await` the code no longer runs inside an action, so the write needs its own.
    runInAction(() => (this.pricingInfo = { title: text(info.title), content: text(info.contentSummary) }));
  }

  private async loadNote(fromEvent: boolean): Promise<void> {
    // Records whether the success or the error callback ran. If both were skipped, the completion
    // callback knows that the answer was unusable.
    let taken = false;
    await requestPublishNote(this.noteId, {
      onSuccess: (note) => {
        taken = true;
        this.takeNote(note);
      },
      onError: () => {
        taken = true;
        if (!fromEvent) this.markLoadError();
      },
      // A success without the note, its race or its picks cannot be shown: an error too.
      onComplete: () => {
        if (!taken && !fromEvent) this.markLoadError();
      },
    });
  }

  private takeNote(note: PublishNoteEntity): void {
    this.note = note;
    // The copy keeps later edits off the loaded note. As this runs on each successful load, a
    // reload also replaces any edits made to the note picks.
    this.notePicks = copyPicks(note.raceResultVO);
  }

  private async loadSpTexts(): Promise<void> {
    await requestRaceSpTexts(
      this.raceId ?? 0,
      (sp) => this.takeSpTexts(sp),
      () => this.markLoadError(),
    );
  }

  private takeSpTexts(sp: SpRaceOddsTextEntity): void {
    this.spTexts = sp;
  }

  private markLoadError(): void {
    this.loadError = true;
  }

  setPrice(price: number): void {
    this.price = price;
  }

  async editMainPicks(): Promise<void> {
    const note = this.note;
    if (!note) return;
    // The last two slots tell the editor which set to edit: here the main picks are given and the
    // note picks are null, while `editNotePicks` does the reverse.
    const result = await routes.publishOptions.open([
      note,
      this.spTexts?.raceOddsVO ?? null,
      this.mainPicks,
      null,
    ]);
    // Leaving the editor without a result gives nothing to store, so the earlier picks stay.
    if (result) runInAction(() => (this.mainPicks = result));
  }

  async editNotePicks(): Promise<void> {
    const note = this.note;
    if (!note) return;
    const picks = this.notePicks ?? RaceResultEntity.create();
    const result = await routes.publishOptions.open([note, this.spTexts?.raceOddsVO ?? null, null, picks]);
    if (result) runInAction(() => (this.notePicks = result));
  }

  showPricingInstructions(): void {
    const info = this.pricingInfo;
    showAlertDialog(info ? info.content : DEFAULT_PRICING_TEXT, info ? info.title : DEFAULT_PRICING_TITLE, {
      confirmText: '我知道了',
      messageAlign: 'start',
    });
  }

  /** The edit action: the source note's page; a deletion there closes this page too. */
  async openSourceNoteThenClose(): Promise<void> {
    const note = this.note;
    if (!note) return;
    const id = String(note.note.id);
    const open =
      this.deps.openNotePage ??
      ((noteId: string) => {
        removeOpenNoteDetail();
        return routes.noteDetail.open({ noteId, offerRecommendation: false, fromMatchPage: false });
      });
    const deleted = await open(id);
    // Strictly `true`: coming back without a deletion resolves to something else and leaves this
    // page open.
    if (deleted === true) nav.back();
  }

  /**
   * The checks run in the order price, main picks, note, and each one stops before a request is
   * sent. The price is compared with `null`, because 0 is a valid choice for a free product.
   */
  async publish(): Promise<void> {
    if (this.price === null) {
      showToast('请选择商品定价');
      return;
    }
    // `resultBody` yields an object without keys when nothing is picked, so counting keys covers
    // all plays at once.
    if (Object.keys(resultBody(this.mainPicks)).length === 0) {
      showToast('请选择推荐赛果');
      return;
    }
    const note = this.note;
    if (!note) return;
    const body = publishBody({
      raceId: note.raceVO.id,
      noteId: note.note.id,
      price: this.price,
      declaration: this.declaration.text,
      mainPicks: this.mainPicks,
      notePicks: this.notePicks,
    });
    const answer = await requestPublish(body, { withLoading: true });
    // On failure the page stays open with the user's input kept, so publishing can be tried again.
    if (answer.success !== true) return;
    showToast('发布成功');
    // Listeners hear of the product only after the server accepted it, and `true` tells the opener
    // that something was published.
    fireEvent(new ProductPublishedEvent());
    routes.publishAnalysisDetail.close(true);
  }
}

/** The page's controller, registered (no tag) when the page commits. */
export function usePublishController(): PublishController {
  return usePageController(() => new PublishController());
}
