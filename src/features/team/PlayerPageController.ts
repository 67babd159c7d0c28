import { makeAutoObservable, observableRef } from 'mobx';
import type { PlayerPageArguments } from '#/app/navigation';
import { EmptyType } from '#/models/enums';
import type { PlayerInfoEntity } from '#/models/player';
import type { TeamPlayersEntity } from '#/models/team';
import { requestPlayerInfo, requestTeamPlayers } from './requests';

/** Past this scroll offset the header counts as collapsed. */
const PLAYER_HEADER_COLLAPSE_OFFSET = 74;

/** One player page: the player's information and the squad of the given team. */
export class PlayerPageController {
  playerId: number | null = null;
  teamId: number | null = null;
  collapsed = false;
  introExpanded = false;
  player: PlayerInfoEntity | null = null;
  teamPlayers: TeamPlayersEntity | null = null;
  /** Unset (null) until the first answer: the placeholder then shows the loading state. */
  loadState: EmptyType | null = null;

  constructor(private readonly routeArgs: PlayerPageArguments | undefined) {
    makeAutoObservable<PlayerPageController, 'routeArgs'>(this, {
      routeArgs: false,
      player: observableRef,
      teamPlayers: observableRef,
    });
  }

  /** The start: a pair argument gives the player id and the team id. */
  onInit(): void {
    if (this.routeArgs) {
      this.playerId = this.routeArgs[0] ?? null;
      this.teamId = this.routeArgs[1] ?? null;
    }
  }

  onReady(): void {
    void this.load();
  }

  /** The squad (not awaited), then the player; ends when the player request has ended. */
  async load(): Promise<void> {
    void requestTeamPlayers(this.teamId ?? -1, { onSuccess: (squad) => this.setTeamPlayers(squad) });
    await requestPlayerInfo(this.playerId ?? -1, {
      onSuccess: (player) => this.setPlayer(player),
      onError: () => this.setLoadState(EmptyType.error),
      onComplete: () => {
        if (!this.player) this.setLoadState(EmptyType.error);
      },
    });
  }

  private setTeamPlayers(squad: TeamPlayersEntity): void {
    this.teamPlayers = squad;
  }

  private setPlayer(player: PlayerInfoEntity): void {
    this.player = player;
    this.loadState = player.playerVO ? EmptyType.none : EmptyType.empty;
  }

  private setLoadState(state: EmptyType): void {
    this.loadState = state;
  }

  /** Collapsed past 74 while the scroll view is attached (`offset` null: not attached). */
  updateCollapsed(offset: number | null): void {
    const collapsed = offset !== null && offset > PLAYER_HEADER_COLLAPSE_OFFSET;
    if (collapsed !== this.collapsed) this.collapsed = collapsed;
  }

  toggleIntro(): void {
    this.introExpanded = !this.introExpanded;
  }
}
