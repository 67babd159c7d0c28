/*
 * Holds and loads the data of one head-to-head block. When the controller becomes ready it first
 * restores the stored home/away choice for tag "1", then requests the records with the state
 * itself as the query. A successful answer replaces the record list, which the observing section
 * then renders.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '#/app/controller';
import { readBoolPref } from '#/app/prefs';
import { RaceRecordListEntity } from '#/models/race_history';
import { requestHeadToHead } from '../requests';
import { RecordPrefKeys, recordPrefKey } from './record_filters';

export const emptyRecordList = (): RaceRecordListEntity => {
  const e = RaceRecordListEntity.create();
  e.teamNameMap = {};
  return e;
};

export class HeadToHeadState {
  records: RaceRecordListEntity = emptyRecordList();
  sameHomeAway = false;
  /** The section's header holds the "同主客" chip. */
  readonly hasHeaderChip = true;

  constructor(
    readonly raceId: number,
    readonly matchId: number,
    readonly homeTeamId: number,
    readonly guestTeamId: number,
    readonly gmtStart: string,
  ) {
    // Only replacing `records` notifies observers; a change inside the held list would not redraw
    // anything.
    makeAutoObservable(this, { records: observableRef });
  }
}

/** "对赛往绩": the earlier meetings of this race's two teams. */
export class HeadToHeadController extends Controller {
  constructor(readonly state: HeadToHeadState) {
    super();
  }

  override onReady(): void {
    runInAction(() => {
      this.state.sameHomeAway = readBoolPref(recordPrefKey(RecordPrefKeys.sameHomeAway, '1'), false);
    });
    void this.loadHeadToHeadRecords();
  }

  loadHeadToHeadRecords(): Promise<unknown> {
    const s = this.state;
    return requestHeadToHead(s, {
      // A request that doesn't succeed leaves the previous list in place.
      onSuccess: (e) => runInAction(() => (s.records = e)),
    });
  }
}
