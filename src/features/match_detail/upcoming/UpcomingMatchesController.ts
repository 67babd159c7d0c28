/*
 * Loads the upcoming races of one team as soon as the controller is ready and puts them into
 * observable state, which redraws the observers of that list.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '#/app/controller';
import type { UpcomingRaceEntity } from '#/models/race';
import { requestUpcomingRaces } from '../requests';

export class UpcomingMatchesState {
  waitRaceList: UpcomingRaceEntity[] = [];

  constructor(
    readonly teamId: number,
    readonly gmtStart: string,
  ) {
    // The list is tracked by reference only: assigning a new array notifies observers, pushing
    // into the present one would not.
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
    return requestUpcomingRaces(s.teamId, s.gmtStart, {
      onSuccess: (e) => runInAction(() => (s.waitRaceList = e.waitRaceList)),
    });
  }
}
