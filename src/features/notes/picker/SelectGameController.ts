/*
 * Runs the picker as one page controller plus one list controller for each day shown. The picker
 * does not hold the lists but finds them in the page's scope by tab index, so a list has to be
 * there under the matching tag before its picks can be counted or confirmed. Each list in turn
 * reads the picker's filter when it builds a request and reports its count after a toggle in
 * multiple choice. The picks themselves are flags on the race objects; confirming gathers them
 * from one day and either returns the ids or has notes created.
 */
import { BaseController, makeFieldsObservable, observeFields, PageScope } from '#/app/controller';
import { fireEvent, NotesChangedEvent } from '#/app/events';
import { type ListRequest, putListRequestData } from '#/app/http';
import { PagedListController } from '#/app/loaders';
import { nav, routes, type SelectGameArgs } from '#/app/navigation';
import { DateTabCoordinator } from '#/features/matches';
import type { NoteRaceEntity } from '#/models/race';
import { NoteRacePageEntity } from '#/models/race_list';
import { showToast } from '#/ui/toast';
import { noteDetailArgs } from '../note/args';
import { requestNoteInit, requestNoteInitBatch } from '../requests';

/** The picker's defaults: multiple choice, nothing picked, seven days ahead. */
export const DEFAULT_SELECT_GAME_ARGS: SelectGameArgs = {
  preselectedIds: [],
  mode: 'multiple',
  daysAfter: 7,
};

export const INIT_RACE_LIST_PATH = '/score/note/query/noteInitRaceListQuery.json';
export const INIT_RACE_FILTER_PATH = '/score/note/query/noteInitRaceFilterQuery.json';
export const TOAST_PICK_FIRST = '请先选择赛事';

/** The race picker: day tabs of races to pick; picked races become notes or go back to the caller. */
export class SelectGameController extends BaseController {
  /** Fixed from the page's first render: the date tabs and the confirm button are drawn from it. */
  readonly args: SelectGameArgs;
  /**
   * Ids from the last filter result; while empty, the list request carries no matchIds.
   */
  matchIds: number[] = [];
  lotteryOnly = false;
  /**
   * A copy of one day's pick count, refreshed through countPicks. Setting a race's flag directly
   * does not change it.
   */
  selectedCount = 0;
  readonly pickerDays = new DateTabCoordinator();
  private creating = false;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  /** @param scope the page's scope, where the day lists are found */
  constructor(
    args: SelectGameArgs | undefined,
    private readonly scope: Pick<PageScope, 'tryGet'> = new PageScope(),
  ) {
    super();
    this.args = args ?? DEFAULT_SELECT_GAME_ARGS;
    // The fields set to false stay unobserved. selectedCount is not among them, because the
    // confirm button redraws from it.
    makeFieldsObservable<SelectGameController, 'creating' | 'settleTimer' | 'scope'>(this, {
      args: false,
      matchIds: false,
      lotteryOnly: false,
      pickerDays: false,
      creating: false,
      settleTimer: false,
      scope: false,
    });
  }

  override onClose(): void {
    // Stops a pending count from running after the page has closed.
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
  }

  get multiple(): boolean {
    return this.args.mode === 'multiple';
  }

  dayList(index = this.pickerDays.selectedIndex): RacePickerListController | undefined {
    return this.scope.tryGet(RacePickerListController, RacePickerListController.tagFor(index));
  }

  countPicks(list: RacePickerListController | undefined): void {
    this.selectedCount = list ? list.pickedIds().length : 0;
  }

  /** The pager settled on another day: that day's picks count, a moment later. */
  onDayShown(index: number): void {
    // Each new day restarts the wait, so settling on day 3 and within 100 ms on day 4 counts day 4
    // only.
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      this.countPicks(this.dayList(index));
    }, 100);
  }

  private selectedDay(): string {
    // Empty until the date tabs exist; the change event then carries null instead of a day.
    return this.pickerDays.tabs ? this.pickerDays.dayStartDate() : '';
  }

  /** "确定": only the day on screen counts. */
  async confirmRaceSelection(): Promise<void> {
    // Passing undefined selects the default parameter, the selected index. Before the tabs exist
    // index 0 is used, and a list that is not found counts as no picks.
    const ids = this.dayList(this.pickerDays.tabs ? undefined : 0)?.pickedIds() ?? [];
    if (!this.multiple) {
      // Single choice closes even with an empty list and shows no toast, so the caller has to
      // handle [].
      routes.selectGame.close(ids);
      return;
    }
    if (ids.length === 0) {
      showToast(TOAST_PICK_FIRST);
      return;
    }
    // A second tap during a running request does nothing. The finally block releases the flag even
    // if the request throws.
    if (this.creating) return;
    this.creating = true;
    try {
      if (ids.length === 1) await this.createOne(ids[0] as number);
      else await this.createBatch(ids);
    } finally {
      this.creating = false;
    }
  }

  private async createOne(raceId: number): Promise<void> {
    // Read before the request, so the event and the note page get the confirmed day even if the
    // selection changes before the answer arrives.
    const day = this.selectedDay();
    await requestNoteInit(raceId, {
      withLoading: true,
      onRawMap: (map) => {
        const noteId = map.noteId;
        // The id may come as a number or as text. Without success and an id, no event is fired and
        // the picker stays open.
        if (map.success !== true || (typeof noteId !== 'number' && typeof noteId !== 'string')) return;
        fireEvent(new NotesChangedEvent(true, day ? [day] : null));
        void nav.replace(routes.noteDetail.name, noteDetailArgs(String(noteId), day, true, false));
      },
    });
  }

  private async createBatch(raceIds: number[]): Promise<void> {
    const day = this.selectedDay();
    await requestNoteInitBatch(raceIds, {
      withLoading: true,
      onSuccess: () => {
        fireEvent(new NotesChangedEvent(true, day ? [day] : null));
        routes.selectGame.close(true);
      },
    });
  }

  async openCompetitionFilter(): Promise<void> {
    const days = this.pickerDays;
    const result = await routes.competitionFilter.open({
      path: INIT_RACE_FILTER_PATH,
      preselectedIds: [...this.matchIds],
      showLoading: false,
      lotteryOnly: false,
      minStart: days.tabs ? days.dayStartDate() : null,
      maxStart: days.tabs ? days.dayEndDate() : null,
    });
    // Leaving the filter without a result keeps the old filter and the loaded races.
    if (!result) return;
    this.matchIds = [...result.ids];
    this.lotteryOnly = result.lottery;
    // Refreshes the selected day only; another day's list picks up the new filter when it next
    // builds a request.
    this.dayList()?.bridge.triggerRefresh();
  }
}

/** The races of one day of the picker, under the tab index (within its picker). */
export class RacePickerListController extends PagedListController<NoteRacePageEntity, NoteRaceEntity> {
  static tagFor(index: number): string {
    return String(index);
  }

  constructor(
    readonly picker: SelectGameController,
    readonly minStart: string,
    readonly maxStart: string,
  ) {
    super();
    makeFieldsObservable<RacePickerListController>(this, { picker: false });
  }

  override buildRequest(request: ListRequest<NoteRacePageEntity>): void {
    request.path = INIT_RACE_LIST_PATH;
    request.responseEntity = NoteRacePageEntity;
    putListRequestData(request, 'minGmtStart', this.minStart);
    putListRequestData(request, 'maxGmtStart', this.maxStart);
    putListRequestData(request, 'colorFlag', this.picker.lotteryOnly);
    // Copied, so the request does not share the picker's array.
    if (this.picker.matchIds.length > 0) putListRequestData(request, 'matchIds', [...this.picker.matchIds]);
  }

  override onResult(result: NoteRacePageEntity): void {
    const pre = this.picker.args.preselectedIds;
    for (const race of result.raceVOS) {
      // Applied to each result that arrives, so a reload ticks the preselected races again.
      if (pre.includes(race.id)) race.select = true;
      // A tap ticks its race in place: the row observes it.
      observeFields(race, ['select']);
    }
    this.setPageItems(result.raceVOS);
  }

  pickedIds(): number[] {
    // The ids follow the order of the list, not the order of the taps.
    return this.items.filter((r) => r.select).map((r) => r.id);
  }

  toggleRace(race: NoteRaceEntity): void {
    if (this.picker.multiple) {
      race.select = !race.select;
      this.picker.countPicks(this);
    } else {
      // Flips the tapped race and clears the others: with 1 picked, tapping 3 leaves [3], and
      // tapping 3 again leaves []. No count is reported, as the single-choice button shows none.
      for (const r of this.items) r.select = r === race ? !r.select : false;
    }
  }
}
