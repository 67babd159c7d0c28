import { makeAutoObservable, observableRef } from 'mobx';
import { EmptyType } from '#/models/enums';
import type { TeamWinOddsConfigEntity } from '#/models/season';
import { requestChampionOdds } from '../requests';
import type { SeasonPageController } from '../season/SeasonPageController';

/** The "夺冠" tab: the outright odds of the selected season's teams. */
export class ChampionIndexController {
  result: TeamWinOddsConfigEntity | null = null;
  loadState: EmptyType = EmptyType.loading;

  constructor(private readonly page: SeasonPageController) {
    makeAutoObservable<ChampionIndexController, 'page'>(this, {
      page: false,
      result: observableRef,
    });
  }

  /** The tab's own first load, once it is on screen. */
  onReady(): void {
    void this.loadChampionIndex();
  }

  /** Unlike the other season requests, this one goes to the main server. */
  async loadChampionIndex(): Promise<void> {
    const page = this.page;
    const competitionId = page.competitionId;
    if (competitionId === null) return;
    const seasonId = await page.awaitSelectedSeasonId();
    await requestChampionOdds(competitionId, seasonId, {
      onSuccess: (r) => this.storeResult(r),
      onError: () => this.setLoadStateError(),
    });
  }

  storeResult(r: TeamWinOddsConfigEntity): void {
    this.result = r;
    this.loadState = r.configWinOddVOS.length > 0 ? EmptyType.none : EmptyType.empty;
  }

  setLoadStateError(): void {
    this.loadState = EmptyType.error;
  }
}
