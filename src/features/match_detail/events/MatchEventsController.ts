import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '#/app/controller';
import type { TeamNameEntity } from '#/models/race';
import type { RaceEventListEntity } from '#/models/race_detail';
import { requestRaceEvents } from '../requests';

export class MatchEventsState {
  /** The last answer; null until one arrives. */
  events: RaceEventListEntity | null = null;

  constructor(
    readonly raceId: number,
    readonly homeTeamName: TeamNameEntity | null,
    readonly guestTeamName: TeamNameEntity | null,
  ) {
    makeAutoObservable(this, { events: observableRef });
  }
}

/** The events section of "赛况": loads when it becomes ready and on the tab's refresh. */
export class MatchEventsController extends Controller {
  constructor(readonly state: MatchEventsState) {
    super();
  }

  override onReady(): void {
    void this.loadMatchEvents();
  }

  loadMatchEvents(): Promise<unknown> {
    return requestRaceEvents(this.state.raceId, {
      onSuccess: (e) => runInAction(() => (this.state.events = e)),
    });
  }
}
