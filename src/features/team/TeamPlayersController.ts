import { makeAutoObservable, observableRef } from 'mobx';
import { tryFindController } from '#/app/controller';
import { sendRequest } from '#/app/http';
import { EmptyType } from '#/models/enums';
import { TeamPlayersEntity } from '#/models/team';
import { TeamPageController } from './TeamPageController';

/** "球员": the team's squad. */
export class TeamPlayersController {
  /** Found when the tab's view is created. */
  readonly pageController: TeamPageController | undefined;
  /** Read by the view on its rebuilds (`version`): a new load does not hide the shown squad. */
  loadState: EmptyType = EmptyType.loading;
  squad: TeamPlayersEntity | null = null;
  version = 0;

  constructor() {
    this.pageController = tryFindController(TeamPageController);
    makeAutoObservable(this, { pageController: false, squad: observableRef, loadState: false });
  }

  get teamId(): number | null {
    return this.pageController?.args?.id ?? null;
  }

  load(): void {
    this.loadState = EmptyType.loading;
    void sendRequest('/team/teamPlayersQuery.json', {
      responseEntity: TeamPlayersEntity,
      useGameUrl: true,
      data: (p) => p.put('teamId', this.teamId ?? -1),
      onSuccess: (s) => this.applySquad(s),
      onError: () => this.setLoadState(EmptyType.error),
    });
  }

  /** A squad without players counts as empty, even with a coach. */
  private applySquad(s: TeamPlayersEntity): void {
    this.squad = s;
    this.loadState = s.teamPlayerVOS.length > 0 ? EmptyType.none : EmptyType.empty;
    this.version++;
  }

  private setLoadState(state: EmptyType): void {
    this.loadState = state;
    this.version++;
  }
}
