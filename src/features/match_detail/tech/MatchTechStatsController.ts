/*
 * Loads a race's technical figures and turns them into display rows. The controller starts the
 * request when ready, and the success callback replaces the rows in the state that observers read.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '#/app/controller';
import type { TeamNameEntity } from '#/models/race';
import type { TechStatisticRowEntity } from '#/models/race_detail';
import { requestTeamTech } from '../requests';
import { buildTechStatRows } from './tech_stats';

export class MatchTechStatsState {
  rows: TechStatisticRowEntity[] = [];

  constructor(
    readonly raceId: number,
    readonly homeTeamName: TeamNameEntity | null,
    readonly guestTeamName: TeamNameEntity | null,
  ) {
    // Only assigning a new array is observed; pushing into the current one would not redraw
    // anything.
    makeAutoObservable(this, { rows: observableRef });
  }
}

/** The technical statistics of "赛况": a failed load keeps the previous rows. */
export class MatchTechStatsController extends Controller {
  constructor(readonly state: MatchTechStatsState) {
    super();
  }

  override onReady(): void {
    void this.loadTeamTechStats();
  }

  loadTeamTechStats(): Promise<unknown> {
    const s = this.state;
    // Writing happens in `onSuccess` alone. Team ids are passed home first, and that order decides
    // which side a figure lands on.
    return requestTeamTech(s.raceId, {
      onSuccess: (list) =>
        runInAction(() => {
          // Without both team names no entry can match: the rows stay empty.
          s.rows =
            s.homeTeamName && s.guestTeamName
              ? buildTechStatRows(list, s.homeTeamName.id, s.guestTeamName.id)
              : [];
        }),
    });
  }
}
