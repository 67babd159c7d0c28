import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '#/app/controller';
import { sendRequest } from '#/app/http';
import { type UpcomingRaceEntity, UpcomingRaceListEntity } from '#/models/race';

export class UpcomingMatchesState {
  waitRaceList: UpcomingRaceEntity[] = [];

  constructor(
    readonly teamId: number,
    readonly gmtStart: string,
  ) {
    makeAutoObservable(this, { waitRaceList: observableRef });
  }
}

/** One team's next matches after this race. */
export class UpcomingMatchesController extends Controller {
  constructor(readonly state: UpcomingMatchesState) {
    super();
  }

  override onReady(): void {
    void this.loadNextThreeMatches();
  }

  loadNextThreeMatches(): Promise<unknown> {
    const s = this.state;
    return sendRequest('/race/statistic/threeWaitRaceQuery.json', {
      useGameUrl: true,
      data: (p) => p.put('gmtStart', s.gmtStart).put('teamId', s.teamId),
      responseEntity: UpcomingRaceListEntity,
      onSuccess: (e) => runInAction(() => (s.waitRaceList = e.waitRaceList)),
    });
  }
}
