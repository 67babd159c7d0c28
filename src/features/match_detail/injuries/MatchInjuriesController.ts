/*
 * Loads a race's injured and absent players and holds them as two observable lists beside the
 * fixed ids and logos of both sides. The request starts when the controller becomes ready.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '#/app/controller';
import type { TeamNameEntity } from '#/models/race';
import type { WoundedPlayerEntity } from '#/models/race_detail';
import { requestInjuries } from '../requests';

export class MatchInjuriesState {
  teams: TeamNameEntity[] = [];
  players: WoundedPlayerEntity[] = [];

  constructor(
    readonly raceId: number,
    readonly homeTeamId: number,
    readonly guestTeamId: number,
    readonly homeTeamLogo: string,
    readonly guestTeamLogo: string,
  ) {
    // Only the references are observed: replace a list to notify observers, as pushing into it
    // would go unnoticed.
    makeAutoObservable(this, { teams: observableRef, players: observableRef });
  }
}

/** The injured and absent players of "统计"; each answer replaces both lists. */
export class MatchInjuriesController extends Controller {
  constructor(readonly state: MatchInjuriesState) {
    super();
  }

  override onReady(): void {
    void this.loadInjuries();
  }

  loadInjuries(): Promise<unknown> {
    const s = this.state;
    return requestInjuries(s.raceId, {
      // One action sets both lists, so observers do not see new teams with old players.
      onSuccess: (r) =>
        runInAction(() => {
          s.teams = r.teamNameVOS;
          s.players = r.raceWoundedPlayerVOS;
        }),
    });
  }
}
