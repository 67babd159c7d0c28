/*
 * Provides the state and controllers behind one team's block of recent matches. Header and records
 * are separate controllers built from the same RecentBlockArgs: the header restores the home/away
 * choice, the other requests the team's matches. Neither filters anything; that happens in the
 * record table, which shares the block's tag and so the same stored choice.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '#/app/controller';
import { readBoolPref } from '#/app/prefs';
import type { RaceRecordListEntity } from '#/models/race_history';
import { requestRecentRecords } from '../requests';
import { emptyRecordList } from './HeadToHeadController';
import { RecordPrefKeys, type RecordSectionType, recordPrefKey } from './record_filters';

/** The race values of one team's block of "近期战绩". */
export interface RecentBlockArgs {
  tag: string;
  type: RecordSectionType;
  raceId: number;
  matchId: number;
  homeTeamId: number;
  guestTeamId: number;
  gmtStart: string;
  logo: string;
  /** Picked by language. */
  name: string;
}

export class RecentTeamHeaderState {
  readonly highlightPair = true;
  sameHomeAway = false;

  constructor(readonly args: RecentBlockArgs) {
    makeAutoObservable(this);
  }
}

/** The header of a team's block: its "同主客" choice, read from the store when ready. */
export class RecentTeamHeaderController extends Controller {
  constructor(readonly state: RecentTeamHeaderState) {
    super();
  }

  override onReady(): void {
    // The tag keeps the blocks apart: tag "2" and tag "3" each read a choice of their own.
    const key = recordPrefKey(RecordPrefKeys.sameHomeAway, this.state.args.tag);
    runInAction(() => (this.state.sameHomeAway = readBoolPref(key, false)));
  }
}

export class RecentRecordsState {
  records: RaceRecordListEntity = emptyRecordList();
  readonly withFilters = true;

  constructor(readonly args: RecentBlockArgs) {
    makeAutoObservable(this, { records: observableRef });
  }
}

/** One team's latest matches before this race. */
export class RecentRecordsController extends Controller {
  constructor(readonly state: RecentRecordsState) {
    super();
  }

  override onReady(): void {
    void this.loadRecentRecords();
  }

  loadRecentRecords(): Promise<unknown> {
    const a = this.state.args;
    // The block type picks the team: with home team 101 and guest team 202,
    // "recentAchievementsHome" asks for 101 and other types for 202.
    const teamId = a.type === 'recentAchievementsHome' ? a.homeTeamId : a.guestTeamId;
    return requestRecentRecords(teamId, a.gmtStart, {
      // The list is replaced as a whole because `records` is observed by reference.
      onSuccess: (e) => runInAction(() => (this.state.records = e)),
    });
  }
}
