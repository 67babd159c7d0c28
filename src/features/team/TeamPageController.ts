import { makeAutoObservable, observableRef } from 'mobx';
import type { ControllerClass, PageScope } from '#/app/controller';
import { log } from '#/app/log';
import type { TeamPageArguments } from '#/app/navigation';
import { asT } from '#/models/entity';
import { TabController } from '#/ui/bars';
import { requestTeamYears } from './requests';
import { showYearPickerSheet } from './YearPickerSheet';

/** A tab's controller as the page sees it: it starts its own load. */
export interface TeamTabLoader {
  load(): unknown;
}

/** The four tabs' controller classes, in tab order. */
export type TeamTabClasses = readonly ControllerClass<TeamTabLoader>[];

const TEAM_TAB_TITLES = ['资料', '赛程', '积分', '球员'] as const;
const SCHEDULE_TAB = 1;

export interface TeamPageDeps {
  /** The page's scope, where the tabs' views put their controllers. */
  scope?: Pick<PageScope, 'tryGet'>;
  pickYear?: (years: readonly number[], index: number) => Promise<number | undefined>;
}

/**
 * The team page: its argument, the tab in view, the team's years and the selected year.
 * It tells the tab in view to load; the tabs ask it for the team id and the year.
 */
export class TeamPageController {
  readonly tabTitles = TEAM_TAB_TITLES;
  tabController: TabController | null = null;
  args: TeamPageArguments | null = null;
  years: number[] = [];
  yearIndex = -1;
  scheduleTabShown = false;
  private unlisten: (() => void) | null = null;

  constructor(
    private readonly routeArgs: TeamPageArguments | undefined,
    private readonly tabs: TeamTabClasses,
    private readonly deps: TeamPageDeps = {},
  ) {
    makeAutoObservable<TeamPageController, 'routeArgs' | 'tabs' | 'deps' | 'unlisten'>(this, {
      tabController: observableRef,
      args: observableRef,
      routeArgs: false,
      tabs: false,
      deps: false,
      unlisten: false,
    });
  }

  /** The start: the argument, the tab controller, and the watch on the tab in view. */
  onInit(): void {
    if (this.routeArgs) this.args = this.routeArgs;
    const tabs = new TabController(this.tabTitles.length, 0);
    this.tabController = tabs;
    this.unlisten = tabs.addListener(() => this.onTabChanged());
  }

  /** The ready step. */
  onReady(): void {
    this.startLoading();
  }

  onClose(): void {
    this.unlisten?.();
    this.unlisten = null;
    this.tabController?.dispose();
  }

  private onTabChanged(): void {
    const shown = this.tabController?.index === SCHEDULE_TAB;
    if (shown === this.scheduleTabShown) return;
    this.scheduleTabShown = shown;
    // Entering or leaving the schedule asks for the years again while none have arrived.
    if (this.years.length === 0) void this.loadYears();
  }

  startLoading(): void {
    void this.loadYears();
    this.reloadTabInView();
  }

  /** Asks for the team's years and selects the first; starts no tab load. */
  async loadYears(): Promise<void> {
    const map = await requestTeamYears(this.args?.id ?? null);
    if (map.success !== true) return;
    const raw = Array.isArray(map.teamYears) ? map.teamYears : [];
    this.setYears(raw.map((y) => asT(y, 'int')).filter((y): y is number => typeof y === 'number'));
  }

  private setYears(years: number[]): void {
    this.years = years;
    if (years.length > 0) this.yearIndex = 0;
  }

  /** The year at `yearIndex`; none without years or past their end. */
  get selectedYear(): number | null {
    if (this.yearIndex < 0) return null;
    return this.years[this.yearIndex] ?? null;
  }

  /** The selected year's text on the chip ("" past the end of the list). */
  get yearChipText(): string {
    const y = this.selectedYear;
    return y === null ? '' : String(y);
  }

  get tabIndex(): number {
    return this.tabController?.index ?? 0;
  }

  /** Starts the load of the tab in view. */
  reloadTabInView(): void {
    this.startTabLoad(this.tabIndex);
  }

  private startTabLoad(index: number): void {
    const cls = this.tabs[index];
    try {
      if (!cls) throw new Error(`no tab ${index}`);
      const tab = this.deps.scope?.tryGet(cls);
      if (!tab) throw new Error(`"${cls.name}" not found`);
      void tab.load();
    } catch (e) {
      // The tab's view was never built, so its controller does not exist.
      log.error(`tab load failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** The year chip: the picker, then a schedule reload (also for the same year). */
  async pickYear(): Promise<void> {
    const pick = this.deps.pickYear ?? showYearPickerSheet;
    const index = await pick(this.years, this.yearIndex);
    if (index === undefined) return;
    this.setYearIndex(index);
    this.startTabLoad(SCHEDULE_TAB);
  }

  private setYearIndex(index: number): void {
    this.yearIndex = index;
  }
}
