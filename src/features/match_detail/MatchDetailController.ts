import { observableRef, runInAction } from 'mobx';
import { BaseController, type ControllerClass, makeFieldsObservable, PageScope } from '#/app/controller';
import { CancelToken } from '#/app/http';
import { LoadState } from '#/app/loaders';
import { routes } from '#/app/navigation';
import { PrefKeys, readStringPref } from '#/app/prefs';
import { addQuickNoteFromMatchPage, type MatchPageNoteHost, openRaceNote } from '#/features/notes';
import { reloadMatchOddsTab } from '#/features/odds';
import { CompetitionDetailType } from '#/models/enums';
import { raceFromSchedule, type ScheduleRaceEntity } from '#/models/race';
import type { RaceInfoEntity } from '#/models/race_detail';
import { TabController } from '#/ui/bars';
import { AiForecastController, AiForecastState } from './ai/AiForecastController';
import { MatchEventsController } from './events/MatchEventsController';
import { MatchInjuriesController } from './injuries/MatchInjuriesController';
import { MatchLineupController } from './lineup/MatchLineupController';
import { openStandingsFromMatchPage } from './openers';
import { HeadToHeadController } from './records/HeadToHeadController';
import { RecentRecordsController } from './records/RecentRecordsController';
import { requestRaceInfo } from './requests';
import { AnalysisStandingsController } from './standings/AnalysisStandingsController';
import { buildTabKinds, clampTabIndex, type MatchTabKind, matchDetailTabIndex, noteEntryLook } from './tabs';
import { MatchTechStatsController } from './tech/MatchTechStatsController';
import { UpcomingMatchesController } from './upcoming/UpcomingMatchesController';

/** Marks that the "赛况" tab is built (its refresh requires it). */
export class MatchSituationController {}
/** Marks that the "统计" tab is built. */
export class MatchStatisticsController {}
/** The recent-records section of "统计". */
export class RecentFormController {}
/** The upcoming-matches section of "统计". */
export class UpcomingSectionController {}

/** The page of one race: its race info, its tabs, the refresh of the shown tab, the note entry. */
export class MatchDetailController extends BaseController {
  raceId = 0;
  entryType: CompetitionDetailType = CompetitionDetailType.ai;
  race: ScheduleRaceEntity | null = null;
  aiFlag = false;
  tabKinds: MatchTabKind[] = [];
  tabController: TabController | null = null;
  /** The race info's load: loading until it arrives, then none; empty or error without a race. */
  raceLoadState: LoadState = LoadState.loading;
  private ai: AiForecastController | null = null;
  private readonly cancelToken = new CancelToken();
  private closed = false;
  private started = false;

  /** @param scope the page's scope: its sections' views put their controllers there */
  constructor(private readonly scope: PageScope = new PageScope()) {
    super();
    makeFieldsObservable<MatchDetailController, 'ai' | 'cancelToken' | 'closed' | 'started' | 'scope'>(this, {
      race: observableRef,
      tabKinds: observableRef,
      tabController: observableRef,
      raceId: false,
      entryType: false,
      ai: observableRef,
      cancelToken: false,
      closed: false,
      started: false,
      scope: false,
    });
  }

  /** The tab shown once a move between tabs has settled; undefined while it moves. */
  get settledTab(): number | undefined {
    const tabs = this.tabController;
    return tabs && tabs.value === tabs.index ? tabs.index : undefined;
  }

  override setArguments(args: unknown): void {
    const read = routes.matchDetail.read(args);
    if (!read) return;
    this.raceId = read.id;
    this.entryType = read.type;
  }

  /** Loads once the page is on screen (and only once, however often it is told). */
  override onReady(): void {
    if (this.started) return;
    this.started = true;
    void this.loadRaceInfo();
  }

  /** Cancels the race-info request, drops the tabs and this page's AI controller. */
  override onClose(): void {
    this.closed = true;
    this.cancelToken.cancel();
    this.tabController?.dispose();
    this.dropAi();
  }

  private dropAi(): void {
    if (!this.ai) return;
    this.scope.release(this.ai);
    this.ai.onClose();
    this.ai = null;
  }

  loadRaceInfo(): Promise<unknown> {
    let answered = false;
    const settle = (state: LoadState) => {
      answered = true;
      // A failed retry keeps a race already shown.
      if (this.closed || (this.race && state !== LoadState.none)) return;
      runInAction(() => (this.raceLoadState = state));
    };
    if (!this.race) this.raceLoadState = LoadState.loading;
    return requestRaceInfo(this.raceId, {
      cancelToken: this.cancelToken,
      onSuccess: (info) => {
        this.applyRaceInfo(info);
        settle(this.race ? LoadState.none : LoadState.empty);
      },
      onError: () => settle(LoadState.error),
      // An answer that did not convert reaches neither callback.
      onComplete: () => {
        if (!answered) settle(LoadState.empty);
      },
    });
  }

  applyRaceInfo(info: RaceInfoEntity): void {
    // An answer that arrives after the page closed has nobody to show it to.
    if (this.closed || !info.race) return;
    const race = info.race;
    const kinds = buildTabKinds(info.aiFlag, readStringPref(PrefKeys.chanel));
    // Everything that reads the answer comes before anything is held: an answer that
    // fails to be read leaves the page as it was, ready for a retry.
    const index = clampTabIndex(matchDetailTabIndex(info.aiFlag, this.entryType, race.status), kinds.length);
    this.dropAi();
    if (info.aiFlag) {
      this.ai = new AiForecastController(new AiForecastState(raceFromSchedule(race), false));
      // The page drives its AI section's life: the tab finds it in the page scope.
      this.scope.hold(this.ai);
      this.ai.onInit();
    }
    runInAction(() => {
      this.race = race;
      this.aiFlag = info.aiFlag;
      this.tabKinds = kinds;
      this.tabController = new TabController(kinds.length, index);
    });
  }

  get aiController(): AiForecastController | undefined {
    return this.ai ?? undefined;
  }

  /** A section's controller of this page (its view put it in the page's scope). */
  section<T>(cls: ControllerClass<T>, sub?: string): T | undefined {
    return this.scope.tryGet(cls, sub);
  }

  private find<T>(cls: ControllerClass<T>, sub?: string): T | undefined {
    return this.section(cls, sub);
  }

  /** Reloads the sections of the shown tab; nothing before the race info has arrived. */
  refreshShownTab(): Promise<unknown> {
    const tabs = this.tabController;
    // Without a race the pull is the retry of the race info.
    if (!tabs || !this.race) return this.loadRaceInfo();
    switch (this.tabKinds[tabs.index]) {
      case 'ai':
        return this.aiController?.loadAiForecastTab() ?? Promise.resolve();
      case 'situation':
        return this.reloadSituationTab();
      case 'statistics':
        return this.reloadStatisticsTab();
      case 'odds':
        return reloadMatchOddsTab(this.scope) ?? Promise.resolve();
      default:
        return Promise.resolve();
    }
  }

  /** Events, statistics, line-ups; a section that is not built ends the reload. */
  reloadSituationTab(): Promise<unknown> {
    const loads: Promise<unknown>[] = [];
    const steps: (() => boolean)[] = [
      () => !!this.find(MatchSituationController),
      () => this.run(loads, this.find(MatchEventsController)?.loadMatchEvents()),
      () => this.run(loads, this.find(MatchTechStatsController)?.loadTeamTechStats()),
      () => this.run(loads, this.find(MatchLineupController)?.loadLineups()),
    ];
    for (const step of steps) if (!step()) break;
    return Promise.all(loads);
  }

  /** Standings, head-to-head, both recent tables, injuries, both upcoming lists. */
  reloadStatisticsTab(): Promise<unknown> {
    const loads: Promise<unknown>[] = [];
    const steps: (() => boolean)[] = [
      () => !!this.find(MatchStatisticsController),
      () => this.run(loads, this.find(AnalysisStandingsController)?.loadStandings()),
      () => this.run(loads, this.find(HeadToHeadController)?.loadHeadToHeadRecords()),
      () => !!this.find(RecentFormController),
      () => this.run(loads, this.find(RecentRecordsController, '2')?.loadRecentRecords()),
      () => this.run(loads, this.find(RecentRecordsController, '3')?.loadRecentRecords()),
      () => this.run(loads, this.find(MatchInjuriesController)?.loadInjuries()),
      () => !!this.find(UpcomingSectionController),
      () => this.run(loads, this.find(UpcomingMatchesController, '1')?.loadNextThreeMatches()),
      () => this.run(loads, this.find(UpcomingMatchesController, '2')?.loadNextThreeMatches()),
    ];
    for (const step of steps) if (!step()) break;
    return Promise.all(loads);
  }

  private run(loads: Promise<unknown>[], load: Promise<unknown> | undefined): boolean {
    if (!load) return false;
    loads.push(load);
    return true;
  }

  // ---- App-bar actions and the note entry.

  openStandings(): Promise<void> {
    return openStandingsFromMatchPage(() => this.race);
  }

  /** The "ic_edit_w" action: the note page of this race. */
  addQuickNoteFromMatchPage(): Promise<void> {
    return addQuickNoteFromMatchPage(this.noteHost());
  }

  /** What the notes area's entry points need of this page. */
  noteHost(): MatchPageNoteHost {
    return {
      raceId: this.raceId,
      raceStatus: this.race?.status ?? null,
      onNoteDetailResult: (result) => this.onNoteDetailResult(result),
    };
  }

  /** The note page closes with true from its AI link: show this race's forecast. */
  onNoteDetailResult(result: unknown): void {
    const tabs = this.tabController;
    if (result !== true || !tabs) return;
    tabs.animateTo(
      clampTabIndex(matchDetailTabIndex(this.aiFlag, CompetitionDetailType.ai), tabs.length),
      300,
    );
  }

  /** The note entry: a quick tip before the race, the post-match review after it. */
  openRaceNote(): Promise<boolean> {
    if (!this.race || !noteEntryLook(this.race.status)) return Promise.resolve(false);
    return openRaceNote(this.noteHost());
  }
}
