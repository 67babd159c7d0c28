import { makeAutoObservable, observableRef } from 'mobx';
import { EmptyType } from '#/models/enums';
import type { TeamPlayersEntity } from '#/models/team';
import { requestTeamPlayers } from './requests';
import type { TeamPageController } from './TeamPageController';

/** "球员": the team's squad. */
export class TeamPlayersController {
  readonly pageController: TeamPageController;
  /** Set by the answers only: a new load does not hide the shown squad. */
  loadState: EmptyType = EmptyType.loading;
  squad: TeamPlayersEntity | null = null;

  constructor(page: TeamPageController) {
    this.pageController = page;
    makeAutoObservable(this, { pageController: false, squad: observableRef });
  }

  get teamId(): number | null {
    return this.pageController?.args?.id ?? null;
  }

  /** The tab's first load, when its view is first shown. */
  onReady(): void {
    this.load();
  }

  load(): void {
    void requestTeamPlayers(this.teamId ?? -1, {
      onSuccess: (s) => this.applySquad(s),
      onError: () => this.setLoadState(EmptyType.error),
    });
  }

  /** A squad without players counts as empty, even with a coach. */
  private applySquad(s: TeamPlayersEntity): void {
    this.squad = s;
    this.loadState = s.teamPlayerVOS.length > 0 ? EmptyType.none : EmptyType.empty;
  }

  private setLoadState(state: EmptyType): void {
    this.loadState = state;
  }
}
