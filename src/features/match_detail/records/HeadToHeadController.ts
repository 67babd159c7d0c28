import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '#/app/controller';
import { sendRequest } from '#/app/http';
import { readBoolPref } from '#/app/prefs';
import { RaceRecordListEntity } from '#/models/race_history';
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
    return sendRequest('/race/statistic/fightRaceOldRecordQuery.json', {
      useGameUrl: true,
      data: (p) =>
        p.put('homeTeamId', s.homeTeamId).put('gmtStart', s.gmtStart).put('guestTeamId', s.guestTeamId),
      responseEntity: RaceRecordListEntity,
      onSuccess: (e) => runInAction(() => (s.records = e)),
    });
  }
}
