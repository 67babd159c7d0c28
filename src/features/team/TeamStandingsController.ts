import { makeAutoObservable, observableRef } from 'mobx';
import { EmptyType } from '#/models/enums';
import type {
  TeamStandingsCupRowEntity,
  TeamStandingsEntity,
  TeamStandingsLeagueRowEntity,
  TeamStandingsMatchNameEntity,
} from '#/models/team_standings';
import { requestTeamStandings } from './requests';
import type { TeamPageController } from './TeamPageController';
import { cupGroupsOf, leagueRowsOf, standingsCompetitions } from './team_standings_rows';

/** "积分": the team's league lines and the cup groups that concern it. */
export class TeamStandingsController {
  readonly pageController: TeamPageController;
  loadState: EmptyType = EmptyType.loading;
  standings: TeamStandingsEntity | null = null;
  competitions: TeamStandingsMatchNameEntity[] = [];
  selectedCompetition: TeamStandingsMatchNameEntity | null = null;

  constructor(page: TeamPageController) {
    this.pageController = page;
    makeAutoObservable(this, {
      pageController: false,
      standings: observableRef,
      competitions: observableRef,
      selectedCompetition: observableRef,
    });
  }

  /** The tab's first load, when its view is first shown. */
  onReady(): void {
    this.load();
  }

  /** Waits for a selected year (which it does not send), then asks for the team's standings. */
  load(): void {
    const teamId = this.pageController?.args?.id;
    const year = this.pageController?.selectedYear ?? null;
    if (teamId === undefined || year === null) return;
    void requestTeamStandings(teamId, {
      onSuccess: (s) => this.applyStandings(s),
      onError: () => this.setLoadState(EmptyType.error),
    });
  }

  /** Standings naming a competition replace the shown ones and start on the first (the league). */
  applyStandings(s: TeamStandingsEntity): void {
    const competitions = standingsCompetitions(s);
    if (competitions.length === 0) {
      this.loadState = EmptyType.empty;
      return;
    }
    this.loadState = EmptyType.none;
    this.standings = s;
    this.competitions = competitions;
    this.selectedCompetition = competitions[0] ?? null;
  }

  selectCompetition(c: TeamStandingsMatchNameEntity): void {
    this.selectedCompetition = c;
  }

  get leagueRows(): TeamStandingsLeagueRowEntity[] {
    return leagueRowsOf(this.standings);
  }

  get cupGroups(): TeamStandingsCupRowEntity[][] {
    return cupGroupsOf(this.standings, this.selectedCompetition);
  }

  isOwnTeamRow(teamId: number): boolean {
    return teamId === this.pageController?.args?.id;
  }

  private setLoadState(state: EmptyType): void {
    this.loadState = state;
  }
}
