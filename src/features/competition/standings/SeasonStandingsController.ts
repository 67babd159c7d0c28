import { makeAutoObservable, observableRef } from 'mobx';
import { EmptyType } from '#/models/enums';
import type { SeasonCupRankListEntity, SeasonLeagueRankListEntity } from '#/models/season';
import { requestCupStandings, requestLeagueStandings } from '../requests';
import type { SeasonPageController } from '../season/SeasonPageController';
import { DEFAULT_STANDING_TYPE, STANDING_TYPES } from './standings_rules';

/** The "积分" tab: a league table by standing type, or the cup group tables. */
export class SeasonStandingsController {
  readonly standingTypes = STANDING_TYPES;
  standingType = DEFAULT_STANDING_TYPE;
  /** The last league standings that had rows. */
  leagueResult: SeasonLeagueRankListEntity | null = null;
  /** The last cup standings that had groups. */
  cupResult: SeasonCupRankListEntity | null = null;
  loadState: EmptyType = EmptyType.loading;

  constructor(private readonly page: SeasonPageController) {
    makeAutoObservable<SeasonStandingsController, 'page'>(this, {
      page: false,
      standingTypes: false,
      leagueResult: observableRef,
      cupResult: observableRef,
    });
  }

  /** The tab's own first load, once it is on screen. */
  onReady(): void {
    void this.loadStandings();
  }

  selectStandingType(type: string): Promise<void> {
    this.standingType = type;
    return this.loadStandings();
  }

  /** Sends nothing until the season request has ended, nor without a competition or season. */
  async loadStandings(): Promise<void> {
    const page = this.page;
    const competitionId = page.competitionId;
    const seasonId = await page.awaitSelectedSeasonId();
    if (competitionId === null || seasonId === null) return;
    // Before the introduction arrives the competition counts as a league.
    if (page.isCupCompetition()) {
      await requestCupStandings(competitionId, seasonId, {
        onSuccess: (r) => this.storeCupResult(r),
        onError: () => this.setLoadStateError(),
      });
      return;
    }
    await requestLeagueStandings(seasonId, this.standingType, {
      onSuccess: (r) => this.storeLeagueResult(r),
      onError: () => this.setLoadStateError(),
    });
  }

  // Storing one kind drops the other, so the table on screen is always the last one loaded.

  storeCupResult(r: SeasonCupRankListEntity): void {
    if (r.seasonCupGroupRankVOS.length === 0) {
      this.loadState = EmptyType.empty;
      return;
    }
    this.cupResult = r;
    this.leagueResult = null;
    this.loadState = EmptyType.none;
  }

  storeLeagueResult(r: SeasonLeagueRankListEntity): void {
    if (r.seasonLeagueRankVOS.length === 0) {
      this.loadState = EmptyType.empty;
      return;
    }
    this.leagueResult = r;
    this.cupResult = null;
    this.loadState = EmptyType.none;
  }

  setLoadStateError(): void {
    this.loadState = EmptyType.error;
  }
}
