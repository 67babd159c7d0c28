import { makeAutoObservable, observableRef } from 'mobx';
import { EmptyType } from '#/models/enums';
import type { TeamInfoEntity } from '#/models/team';
import { requestTeamInfo } from './requests';
import type { TeamPageController } from './TeamPageController';
import { formatInfoValue } from './team_info_cells';

/** "资料": the team's profile, which also names the page's header. */
export class TeamInfoController {
  static readonly formatInfoValue = formatInfoValue;

  loadState: EmptyType = EmptyType.loading;
  info: TeamInfoEntity | null = null;
  historyExpanded = false;

  constructor(private readonly page: TeamPageController) {
    makeAutoObservable<TeamInfoController, 'page'>(this, { page: false, info: observableRef });
  }

  /** Loads the profile of the page's team; without a team id it shows the error state. */
  load(): void {
    const id = this.page.args?.id;
    if (id === undefined) {
      this.setLoadState(EmptyType.error);
      return;
    }
    void requestTeamInfo(id, {
      onSuccess: (info) => this.applyInfo(info),
      onError: () => this.setLoadState(EmptyType.error),
    });
  }

  private applyInfo(info: TeamInfoEntity): void {
    this.info = info;
    this.loadState = EmptyType.none;
  }

  private setLoadState(state: EmptyType): void {
    this.loadState = state;
  }

  toggleHistory(): void {
    this.historyExpanded = !this.historyExpanded;
  }
}
