import { makeAutoObservable, observableRef } from 'mobx';
import { logError } from '#/app/log';
import type { SeasonPageArguments } from '#/app/navigation';
import type { MatchIntroductionEntity, MatchIntroductionNameEntity } from '#/models/race_history';
import type { SeasonEntity, SeasonListEntity } from '#/models/season';
import type { TabController } from '#/ui/bars/TabController';
import { requestCompetitionIntroduction, requestCompetitionSeasons } from '../requests';

/** How the page controller starts the loads of its three tabs (each finds its own controller). */
export interface SeasonTabReloaders {
  standings(): unknown;
  schedule(force: boolean): unknown;
  champion(): unknown;
}

export interface SeasonPageDeps {
  /** The current route's arguments. */
  readArguments?: () => SeasonPageArguments | undefined;
  tabReloaders?: SeasonTabReloaders;
  /** The season picker: the picked index, or undefined when it was closed without one. */
  pickSeason?: (seasons: readonly SeasonEntity[], currentIndex: number) => Promise<number | undefined>;
}

/** A signal raised once; waiting on it after that returns at once. */
class OneShot {
  raised = false;
  private release: () => void = () => {};
  readonly done = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  raise(): void {
    if (this.raised) return;
    this.raised = true;
    this.release();
  }
}

/** The introduction's name record, when the introduction and its name part are there. */
function introductionName(intro: MatchIntroductionEntity | null): MatchIntroductionNameEntity | null {
  if (!intro) return null;
  try {
    return intro.matchNameVO;
  } catch {
    // An answer without "matchNameVO" leaves the required field unset.
    return null;
  }
}

/**
 * The competition page's controller: the introduction, the seasons and the selected season,
 * and when the three tabs load.
 */
export class SeasonPageController {
  readonly tabTitles: readonly string[] = ['积分', '赛程', '夺冠'];
  /** Set by the page; its index is the tab in view. */
  tabController: TabController | null = null;
  introduction: MatchIntroductionEntity | null = null;
  pageArguments: SeasonPageArguments | null = null;
  seasonList: SeasonListEntity | null = null;
  /** Index into the season list; -1 while no season is selected. */
  selectedSeasonIndex = -1;
  private readonly seasonReady = new OneShot();

  constructor(private readonly deps: SeasonPageDeps = {}) {
    makeAutoObservable<SeasonPageController, 'deps' | 'seasonReady'>(this, {
      tabTitles: false,
      // The tab bar's own state says which tab is in view.
      tabController: false,
      introduction: observableRef,
      pageArguments: observableRef,
      seasonList: observableRef,
      deps: false,
      seasonReady: false,
      tabInView: false,
    });
    // The first render builds the tabs at the initial tab, so the arguments are read here.
    const args = this.deps.readArguments?.();
    if (args) this.pageArguments = args;
  }

  onReady(): void {
    void this.startSeasonPage();
  }

  get competitionId(): number | null {
    return this.pageArguments?.competitionId ?? null;
  }

  get tabInView(): number {
    return this.tabController?.index ?? this.pageArguments?.initialTabIndex ?? 0;
  }

  /** Requests only what is missing; with everything loaded it reloads the tab in view. */
  startSeasonPage(): Promise<void> {
    if (!this.introduction) this.requestIntroduction();
    this.loadSeasons();
    return Promise.resolve();
  }

  private requestIntroduction(): void {
    void requestCompetitionIntroduction(this.pageArguments?.competitionId, {
      onSuccess: (intro) => this.storeIntroduction(intro),
    });
  }

  storeIntroduction(intro: MatchIntroductionEntity): void {
    this.introduction = intro;
  }

  loadSeasons(): void {
    if (this.seasonList) {
      this.reloadTabs(false);
      return;
    }
    void requestCompetitionSeasons(this.pageArguments?.competitionId, {
      onSuccess: (list) => this.storeSeasons(list),
      onComplete: () => this.seasonReady.raise(),
    });
  }

  storeSeasons(list: SeasonListEntity): void {
    this.seasonList = list;
    if (list.seasonVOList.length === 0) return;
    this.selectedSeasonIndex = 0;
    this.reloadTabs(false);
  }

  /** The tab in view (all three when forced); a tab that was never built is logged and skipped. */
  reloadTabs(force: boolean): void {
    const tab = this.tabInView;
    const reloaders = this.deps.tabReloaders;
    const run = (index: number, name: string, load: () => unknown) => {
      if (tab !== index && !force) return;
      try {
        Promise.resolve(load()).catch((e) => logError(`${name} reload failed: ${errorText(e)}`));
      } catch (e) {
        logError(`${name} reload failed: ${errorText(e)}`);
      }
    };
    run(0, 'standings', () => reloaders?.standings());
    run(1, 'schedule', () => reloaders?.schedule(force));
    run(2, 'champion index', () => reloaders?.champion());
  }

  /** The season picker, then a forced reload of every tab when it returned an index. */
  async switchSeason(): Promise<void> {
    const seasons = this.seasonList?.seasonVOList ?? [];
    const picked = await this.deps.pickSeason?.(seasons, this.selectedSeasonIndex);
    if (picked === undefined || picked === null) return;
    this.selectSeason(picked);
  }

  selectSeason(index: number): void {
    this.selectedSeasonIndex = index;
    this.reloadTabs(true);
  }

  /** The selected season's id once the season request has ended; null without one. */
  async awaitSelectedSeasonId(): Promise<number | null> {
    await this.seasonReady.done;
    return this.selectedSeason?.id ?? null;
  }

  get selectedSeason(): SeasonEntity | null {
    return this.seasonList?.seasonVOList[this.selectedSeasonIndex] ?? null;
  }

  isCupCompetition(): boolean {
    return this.introduction?.matchType === 'CUP';
  }

  /** The competition's name for the title and the header. */
  seasonPageTitle(): string {
    return introductionName(this.introduction)?.cnFullName ?? this.pageArguments?.competitionName ?? '';
  }

  seasonPageEnglishTitle(): string {
    return introductionName(this.introduction)?.enFullName ?? this.pageArguments?.competitionEnName ?? '';
  }

  seasonPageLogo(): string {
    return this.introduction?.matchLogo ?? '';
  }

  /** The rules text of the standings tab ("" without an introduction). */
  rulesText(): string {
    return this.introduction?.matchIntroduction ?? '';
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
