import { makeAutoObservable } from 'mobx';
import { findController } from '#/app/controller';
import { sendRequest } from '#/app/http';
import { EmptyType } from '#/models/enums';
import { TeamWinOddsConfigEntity } from '#/models/season';
import { SeasonPageController } from '../season/SeasonPageController';

/** The "夺冠" tab: the outright odds of the selected season's teams. */
export class ChampionIndexController {
  result: TeamWinOddsConfigEntity | null = null;
  /** Shown by the view at its next rebuild. */
  loadState: EmptyType = EmptyType.loading;
  version = 0;

  constructor() {
    makeAutoObservable(this, { result: false, loadState: false });
  }

  update(): void {
    this.version++;
  }

  /** Unlike the other season requests, this one goes to the main server. */
  async loadChampionIndex(): Promise<void> {
    const page = findController(SeasonPageController);
    const competitionId = page.competitionId;
    if (competitionId === null) return;
    const seasonId = await page.awaitSelectedSeasonId();
    await sendRequest('/score/config/win/odds/configWinOddsQuery.json', {
      responseEntity: TeamWinOddsConfigEntity,
      useGameUrl: false,
      data: (p) => p.put('matchId', competitionId).put('seasonId', seasonId),
      onSuccess: (r) => this.storeResult(r),
      onError: () => this.setLoadStateError(),
      onComplete: () => this.update(),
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
