import { makeAutoObservable, observableRef } from 'mobx';
import { EmptyType } from '#/models/enums';
import type { RaceScheduleEntity, SeasonGroupEntity, SeasonGroupResultEntity } from '#/models/season';
import { requestRoundSchedule, requestSeasonGroups } from '../requests';
import type { SeasonPageController } from '../season/SeasonPageController';
import {
  type GroupPickerEntry,
  hasNextRound,
  hasPreviousRound,
  nextRoundOf,
  previousRoundOf,
  type RoundSelection,
  roundLabel,
  roundSelection,
  scheduleParams,
  TapDebounce,
  toGroupPickerEntry,
} from './rounds';

export interface SeasonScheduleDeps {
  now?: () => number;
  /** The group picker: the picked selection, or undefined when closed without one. */
  pickGroup?: (
    entries: readonly GroupPickerEntry[],
    current: RoundSelection,
  ) => Promise<RoundSelection | undefined>;
}

/** The "赛程" tab: the groups of the selected season and the races of one round. */
export class SeasonScheduleController {
  private readonly debounce = new TapDebounce();
  selection: RoundSelection = roundSelection(0, 0);
  groups: SeasonGroupResultEntity | null = null;
  /** The last schedule that had races. */
  schedule: RaceScheduleEntity | null = null;
  loadState: EmptyType = EmptyType.none;
  // Only the answer to the latest request counts: an older one may belong to another season.
  private groupsRequest = 0;
  private scheduleRequest = 0;
  private pendingReload: Promise<void> | null = null;

  constructor(
    private readonly page: SeasonPageController,
    private readonly deps: SeasonScheduleDeps = {},
  ) {
    makeAutoObservable<
      SeasonScheduleController,
      'page' | 'deps' | 'debounce' | 'groupsRequest' | 'scheduleRequest' | 'pendingReload'
    >(this, {
      page: false,
      pendingReload: false,
      deps: false,
      debounce: false,
      selection: observableRef,
      groups: observableRef,
      schedule: observableRef,
      groupsRequest: false,
      scheduleRequest: false,
    });
  }

  /** The tab's own first load, once it is on screen. */
  onReady(): void {
    void this.reload(true);
  }

  get groupList(): readonly SeasonGroupEntity[] | null {
    return this.groups?.seasonGroupDTOList ?? null;
  }

  /**
   * Groups when missing or forced, then the schedule of the selection. An unforced reload
   * while one is on its way (the page's, after the tab's own first load) joins it.
   */
  reload(force: boolean): Promise<void> {
    if (!force && this.pendingReload) return this.pendingReload;
    const run = (async () => {
      if (!this.groups || force) await this.loadGroups();
      if (this.groups) this.loadSchedule();
    })();
    this.pendingReload = run;
    const clear = () => {
      if (this.pendingReload === run) this.pendingReload = null;
    };
    run.then(clear, clear);
    return run;
  }

  async loadGroups(): Promise<void> {
    const page = this.page;
    const seasonId = await page.awaitSelectedSeasonId();
    const request = ++this.groupsRequest;
    // A schedule answer still on its way belongs to the groups being replaced.
    this.scheduleRequest++;
    let stored = false;
    await requestSeasonGroups(seasonId, {
      onSuccess: (groups) => {
        if (request !== this.groupsRequest) return;
        stored = true;
        this.storeGroups(groups);
      },
      onComplete: () => {
        if (request === this.groupsRequest && !stored) this.dropGroups();
      },
    });
  }

  storeGroups(groups: SeasonGroupResultEntity): void {
    this.groups = groups;
    this.selection = roundSelection(0, 0);
  }

  /**
   * Without the new season's groups, the old ones would ask for the previous season's races:
   * they are dropped with the races, and the tab shows the error.
   */
  dropGroups(): void {
    this.groups = null;
    this.schedule = null;
    this.loadState = EmptyType.error;
  }

  loadSchedule(): void {
    const groups = this.groupList;
    if (!groups) return;
    const params = scheduleParams(groups, this.selection);
    const request = ++this.scheduleRequest;
    // The races on screen stay until the answer, which sets what shows in one step.
    let answered = false;
    void requestRoundSchedule(params, {
      onSuccess: (s) => {
        answered = true;
        if (request === this.scheduleRequest) this.storeSchedule(s);
      },
      onError: () => {
        answered = true;
        if (request === this.scheduleRequest) this.setLoadState(EmptyType.error);
      },
      // An answer that did not convert leaves the tab loading.
      onComplete: () => {
        if (!answered && request === this.scheduleRequest) this.setLoadState(EmptyType.loading);
      },
    });
  }

  setLoadState(state: EmptyType): void {
    this.loadState = state;
  }

  storeSchedule(s: RaceScheduleEntity): void {
    if (s.raceScheduleVOS.length === 0) {
      this.loadState = EmptyType.empty;
      return;
    }
    this.schedule = s;
    this.loadState = EmptyType.none;
  }

  selectRound(selection: RoundSelection): void {
    this.selection = selection;
    this.loadSchedule();
  }

  get hasPreviousRound(): boolean {
    return hasPreviousRound(this.groupList, this.selection);
  }

  get hasNextRound(): boolean {
    return hasNextRound(this.groupList, this.selection);
  }

  get roundLabel(): string {
    return roundLabel(this.groupList, this.selection);
  }

  isTapTooSoon(): boolean {
    return this.debounce.isTapTooSoon((this.deps.now ?? Date.now)());
  }

  previousRound(): void {
    const groups = this.groupList;
    if (!groups || groups.length === 0) return;
    if (this.isTapTooSoon()) return;
    const to = previousRoundOf(groups, this.selection);
    if (to) this.selectRound(to);
  }

  nextRound(): void {
    const groups = this.groupList;
    if (!groups || groups.length === 0) return;
    if (this.isTapTooSoon()) return;
    const to = nextRoundOf(groups, this.selection);
    if (to) this.selectRound(to);
  }

  /** The two-wheel picker over the groups; not debounced. */
  async pickGroup(): Promise<void> {
    const groups = this.groupList;
    if (!groups || groups.length === 0) return;
    const picked = await this.deps.pickGroup?.(groups.map(toGroupPickerEntry), this.selection);
    if (picked) this.selectRound(picked);
  }
}
