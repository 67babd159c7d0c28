import { observable } from 'mobx';
import { BaseController, makeFieldsObservable } from '#/app/controller';
import {
  fireEvent,
  LoginEvent,
  NotesChangedEvent,
  onEvent,
  type Subscription,
  UserSwitchedEvent,
} from '#/app/events';
import { routes } from '#/app/navigation';
import { DateTabCoordinator } from '#/features/matches';
import { TabController } from '#/ui/bars';
import { requestFutureNoteCounts } from '../requests';
import {
  applyGameFilterResult,
  gameFilterArgs,
  type NotesFilter,
  noteFilterHasNoTimeRange,
  parseFutureNoteCounts,
} from './notes_filter';

/** The notes tab: its two views, their day tabs, the notes filter and the future note counts. */
export class NotesTabController extends BaseController {
  /** 0 race notes, 1 bet plans. */
  readonly viewTabs = new TabController(2, 0);
  readonly noteDays = new DateTabCoordinator();
  readonly planDays = new DateTabCoordinator();
  /**
   * The one home of the notes filter; empty with every new controller, never stored. Observable
   * (its values kept as they are), so that the race-note view chooses anew when it changes.
   */
  readonly filter: NotesFilter = observable(new Map<string, unknown>(), { deep: false });
  raceTabSelected = true;
  private subscriptions: Subscription[] = [];
  private stopTabs: (() => void) | null = null;

  constructor() {
    super();
    makeFieldsObservable<NotesTabController, 'subscriptions' | 'stopTabs'>(this, {
      viewTabs: false,
      noteDays: false,
      planDays: false,
      filter: false,
      subscriptions: false,
      stopTabs: false,
    });
  }

  override onInit(): void {
    this.stopTabs = this.viewTabs.addListener(() => this.onViewChanged());
    this.subscriptions = [
      onEvent(NotesChangedEvent, (e) => {
        if (e.changed) void this.loadFutureNoteCounts();
      }),
      onEvent(LoginEvent, () => void this.loadFutureNoteCounts()),
      onEvent(UserSwitchedEvent, () => void this.loadFutureNoteCounts()),
    ];
  }

  override onReady(): void {
    void this.loadFutureNoteCounts();
  }

  override onClose(): void {
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
    this.stopTabs?.();
    this.stopTabs = null;
  }

  private onViewChanged(): void {
    this.raceTabSelected = this.viewTabs.index === 0;
  }

  /** The counts become the badges of the race-note day tabs; dropped while no bar shows them. */
  loadFutureNoteCounts(): Promise<unknown> {
    return requestFutureNoteCounts({
      onRawMap: (map) => {
        if (map.success === true) this.showFutureNoteCounts(parseFutureNoteCounts(map.futureNoteCountMap));
      },
    });
  }

  private showFutureNoteCounts(counts: ReadonlyMap<string, number> | null): void {
    const bar = this.noteDays.tabs;
    // While the filtered list shows, no day tab bar is there to take the counts.
    if (counts === null || !bar || !noteFilterHasNoTimeRange(this.filter)) return;
    bar.state.counts = counts;
  }

  /** The add action makes something of the kind shown: a note (race picker) or a plan. */
  openAddPage(): Promise<unknown> {
    if (this.viewTabs.index !== 0) return routes.betPlanEditor.open();
    return routes.selectGame.open();
  }

  async openGameFilter(): Promise<void> {
    const result = await routes.noteGameFilter.open(gameFilterArgs(this.filter));
    if (result === null || result === undefined || typeof result !== 'object') return;
    this.applyFilter(result as Record<string, unknown>);
    fireEvent(new NotesChangedEvent(false));
  }

  applyFilter(result: Readonly<Record<string, unknown>>): void {
    applyGameFilterResult(this.filter, result);
  }
}
