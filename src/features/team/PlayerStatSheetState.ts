import { makeAutoObservable, observableRef } from 'mobx';
import type { PlayerStatEntity } from '#/models/race_detail';
import { minutesPlayed } from './player_stat';
import { requestPlayerStat } from './requests';

/** What the statistics sheet is opened for. */
export interface PlayerStatSheet {
  readonly raceId: number;
  readonly teamId: number;
  readonly playerId: number;
}

/** One player's figures in one race; empty until the one request succeeds. */
export class PlayerStatSheetState {
  stats: PlayerStatEntity | null = null;
  minutesPlayed = 0;
  /** False once the sheet has closed: a late answer is then dropped. */
  shown = true;

  constructor(readonly sheet: PlayerStatSheet) {
    makeAutoObservable(this, { sheet: false, stats: observableRef });
  }

  /** The one request, once the sheet is on screen. */
  onReady(): void {
    void this.load();
  }

  onClose(): void {
    this.close();
  }

  load(): Promise<unknown> {
    return requestPlayerStat(this.sheet, { onSuccess: (stats) => this.applyStats(stats) });
  }

  applyStats(stats: PlayerStatEntity): void {
    if (!this.shown) return;
    this.stats = stats;
    this.minutesPlayed = minutesPlayed(stats);
  }

  close(): void {
    this.shown = false;
  }
}
