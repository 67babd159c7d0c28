/*
 * Loads a race's starting line-ups and keeps the current assignment to home and guest. Each answer
 * is merged with the assignment already held, and the state tells whether both sides are present.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '#/app/controller';
import type { TeamNameEntity } from '#/models/race';
import { requestLineups } from '../requests';
import { assignLineups, emptyLineups, type LineupAssignment } from './lineup';

export class MatchLineupState {
  readonly title = '首发阵容';
  lineups: LineupAssignment = emptyLineups();

  constructor(
    readonly raceId: number,
    readonly homeTeamName: TeamNameEntity | null,
    readonly guestTeamName: TeamNameEntity | null,
  ) {
    // The assignment is observed by reference, so it must be replaced as a whole and not changed
    // in place.
    makeAutoObservable(this, { lineups: observableRef });
  }

  /** Both line-ups are needed to draw the pitch. */
  get complete(): boolean {
    return this.lineups.homeLineup !== null && this.lineups.guestLineup !== null;
  }
}

/** The line-ups of "赛况": a team missing from an answer keeps its earlier line-up. */
export class MatchLineupController extends Controller {
  constructor(readonly state: MatchLineupState) {
    super();
  }

  override onReady(): void {
    void this.loadLineups();
  }

  loadLineups(): Promise<unknown> {
    const s = this.state;
    return requestLineups(s.raceId, {
      onSuccess: (r) =>
        runInAction(() => {
          // The current line-ups go in as the last argument, and they are read when the answer
          // arrives, not when the request starts. That is how a missing team keeps its earlier
          // line-up.
          s.lineups = assignLineups(r.raceStartingPlayerVOS, s.homeTeamName, s.guestTeamName, s.lineups);
        }),
    });
  }
}
