import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '#/app/controller';
import type { ScheduleRaceEntity } from '#/models/race';
import type { CupStandingsEntity, LeagueStandingsEntity } from '#/models/season';
import { TabController } from '#/ui/bars';
import { requestCupStandings, requestLeagueStandings } from '../requests';
import { markNearRow } from './standings';

export class AnalysisStandingsState {
  cupStandings: CupStandingsEntity | null = null;
  homeStandings: LeagueStandingsEntity | null = null;
  guestStandings: LeagueStandingsEntity | null = null;
  readonly tabTitles = ['联赛', '杯赛'] as const;
  /** The switch: 0 league, 1 cup. */
  readonly tabController = new TabController(2);

  constructor(readonly race: ScheduleRaceEntity) {
    makeAutoObservable(this, {
      cupStandings: observableRef,
      homeStandings: observableRef,
      guestStandings: observableRef,
      tabTitles: false,
      tabController: false,
    });
  }
}

/** The "积分排名" section: both teams' league rows, and the cup groups of a cup race. */
export class AnalysisStandingsController extends Controller {
  /** The tables show while this holds; nothing folds the section, so it stays true. */
  readonly expanded = true;

  constructor(readonly state: AnalysisStandingsState) {
    super();
  }

  override onReady(): void {
    void this.loadLeagueRank();
    void this.loadCupRankList();
  }

  override onClose(): void {
    this.state.tabController.dispose();
  }

  private leagueOf(teamId: number): Promise<LeagueStandingsEntity | null> {
    let got: LeagueStandingsEntity | null = null;
    return requestLeagueStandings(this.state.race.id, teamId, {
      onSuccess: (e) => {
        got = e;
      },
    }).then(() => got);
  }

  /** Home first, then guest; a failed home answer stops the load (both are needed). */
  async loadLeagueRank(): Promise<void> {
    const r = this.state.race;
    const home = await this.leagueOf(r.homeTeamName?.id ?? 0);
    if (!home) return;
    markNearRow(home);
    runInAction(() => (this.state.homeStandings = home));
    const guest = await this.leagueOf(r.guestTeamName?.id ?? 0);
    if (!guest) return;
    markNearRow(guest);
    runInAction(() => (this.state.guestStandings = guest));
  }

  loadCupRankList(): Promise<unknown> {
    const r = this.state.race;
    if (r.matchType !== 'CUP') return Promise.resolve();
    return requestCupStandings(r, {
      onSuccess: (e) => runInAction(() => (this.state.cupStandings = e)),
    });
  }

  /** The refresh: only the kind the switch shows. */
  loadStandings(): Promise<unknown> {
    return this.state.tabController.index !== 0 ? this.loadCupRankList() : this.loadLeagueRank();
  }
}
