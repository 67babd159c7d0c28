import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '#/app/controller';
import { readBoolPref, readIntPref, readStringPref, setPrefInt, writeStringPref } from '#/app/prefs';
import { loadCompanies } from '#/features/matches';
import type { CompanyEntity, RaceHandicapEntity } from '#/models/odds';
import type { TeamNameEntity } from '#/models/race';
import { RaceRecordEntity, type RaceRecordListEntity } from '#/models/race_history';
import { requestRaceHandicaps } from '../requests';
import {
  COUNT_OPTIONS,
  filterRecords,
  LINE_OPTIONS,
  RecordPrefKeys,
  type RecordSectionType,
  recordPrefKey,
  SCOPE_OPTIONS,
} from './record_filters';

export interface RecordTableArgs {
  /** "1", "2" or "3": names the stored choices. */
  tag: string;
  type: RecordSectionType;
  raceId: number;
  matchId: number;
  homeTeamId: number;
  guestTeamId: number;
  withFilters?: boolean;
  highlightPair?: boolean;
}

export class RecordFilterState {
  readonly type: RecordSectionType;
  readonly raceId: number;
  readonly matchId: number;
  readonly homeTeamId: number;
  readonly guestTeamId: number;
  readonly tag: string;
  readonly withFilters: boolean;
  readonly highlightPair: boolean;
  sameHomeAway = false;
  teamNameMap: Readonly<Record<string, TeamNameEntity>> = {};
  records: RaceRecordEntity[] = [];
  shown: RaceRecordEntity[] = [];
  count = '近6场';
  scope = '全部赛事';
  companyName = '';
  line = '初盘';
  fullCorner = '全场';
  companies: CompanyEntity[] = [];
  handicaps: RaceHandicapEntity | null = null;

  constructor(a: RecordTableArgs) {
    this.type = a.type;
    this.raceId = a.raceId;
    this.matchId = a.matchId;
    this.homeTeamId = a.homeTeamId;
    this.guestTeamId = a.guestTeamId;
    this.tag = a.tag;
    this.withFilters = a.withFilters ?? true;
    this.highlightPair = a.highlightPair ?? false;
    makeAutoObservable(this, {
      teamNameMap: observableRef,
      records: observableRef,
      shown: observableRef,
      companies: observableRef,
      handicaps: observableRef,
    });
  }
}

export type RecordChip = 'count' | 'scope' | 'company' | 'line';

/**
 * One record table: its stored filter choices, the client-side filtering, the companies and
 * the handicap results of the records for the chosen company.
 */
export class RecordFilterController extends Controller {
  private started = false;

  constructor(readonly state: RecordFilterState) {
    super();
  }

  private key(prefix: string): string {
    return recordPrefKey(prefix, this.state.tag);
  }

  /**
   * The records and their team names, written each time the section's data change. A record
   * whose race the answer left out (its "raceVO" is unset) has nothing to show or filter by,
   * and no race to ask results for: it is left out, so it cannot fail the whole table.
   */
  setRecords(list: RaceRecordListEntity): void {
    runInAction(() => {
      this.state.records = list.raceRecordVOList.filter((r) => RaceRecordEntity.isAssigned(r, 'raceVO'));
      this.state.teamNameMap = list.teamNameMap;
    });
    // A refresh brings new records: show them and ask for their results at once.
    if (this.started) {
      this.applyRecordFilters();
      const id = this.chosenCompanyId();
      if (id !== null) void this.loadHandicapResults(id);
    }
  }

  override onReady(): void {
    this.start();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    const s = this.state;
    runInAction(() => {
      s.count = readStringPref(this.key(RecordPrefKeys.count), '近6场');
      s.scope = readStringPref(this.key(RecordPrefKeys.scope), '全部赛事');
      s.line = readStringPref(this.key(RecordPrefKeys.line), '初盘');
      s.fullCorner = readStringPref(this.key(RecordPrefKeys.fullCorner), '全场');
      s.sameHomeAway = readBoolPref(this.key(RecordPrefKeys.sameHomeAway), false);
    });
    this.applyRecordFilters();
    if (s.withFilters) void this.loadCompaniesThenResults();
  }

  private async loadCompaniesThenResults(): Promise<void> {
    await this.loadRecordCompanies();
    const first = this.state.companies[0];
    if (!first) return;
    runInAction(() => {
      this.state.companyName = readStringPref(this.key(RecordPrefKeys.companyName), first.viewName);
    });
    await this.loadHandicapResults(readIntPref(this.key(RecordPrefKeys.companyId), first.id));
  }

  /** The stored company, else the first of the list; null without companies. */
  chosenCompanyId(): number | null {
    const first = this.state.companies[0];
    return first ? readIntPref(this.key(RecordPrefKeys.companyId), first.id) : null;
  }

  applyRecordFilters(): void {
    const s = this.state;
    runInAction(() => {
      s.shown = filterRecords(s.records, s);
    });
  }

  setSameHomeAway(value: boolean): void {
    runInAction(() => (this.state.sameHomeAway = value));
    this.applyRecordFilters();
  }

  /** The app's one company list (the tables of a page share its request). */
  async loadRecordCompanies(): Promise<void> {
    const list = await loadCompanies();
    if (list.length > 0) runInAction(() => (this.state.companies = list));
  }

  loadHandicapResults(companyId: number): Promise<unknown> {
    const s = this.state;
    const teamId = s.type === 'recentAchievementsGuest' ? s.guestTeamId : s.homeTeamId;
    const raceIds = s.records.map((r) => r.raceVO.id);
    return requestRaceHandicaps(
      { teamId, companyId, raceIds },
      {
        onSuccess: (e) => runInAction(() => (s.handicaps = e)),
      },
    );
  }

  /** The options of a chip's sheet and its current choice. */
  chipOptions(chip: RecordChip): { items: readonly string[]; current: string } {
    const s = this.state;
    switch (chip) {
      case 'count':
        return { items: COUNT_OPTIONS, current: s.count };
      case 'scope':
        return { items: SCOPE_OPTIONS, current: s.scope };
      case 'company':
        return { items: s.companies.map((c) => c.viewName), current: s.companyName };
      case 'line':
        return { items: LINE_OPTIONS, current: s.line };
    }
  }

  applyRecordFilterChoice(chip: RecordChip, index: number, text: string): void {
    const s = this.state;
    switch (chip) {
      case 'count':
        runInAction(() => (s.count = text));
        void writeStringPref(this.key(RecordPrefKeys.count), text);
        this.applyRecordFilters();
        return;
      case 'scope':
        runInAction(() => (s.scope = text));
        void writeStringPref(this.key(RecordPrefKeys.scope), text);
        this.applyRecordFilters();
        return;
      case 'company': {
        const company = s.companies[index];
        if (!company) return;
        runInAction(() => (s.companyName = text));
        void setPrefInt(this.key(RecordPrefKeys.companyId), company.id);
        void writeStringPref(this.key(RecordPrefKeys.companyName), company.viewName);
        void this.loadHandicapResults(company.id);
        return;
      }
      case 'line':
        // The held results carry both lines.
        runInAction(() => (s.line = text));
        void writeStringPref(this.key(RecordPrefKeys.line), text);
        return;
    }
  }

  applyFullCornerChoice(text: string): void {
    const s = this.state;
    void writeStringPref(this.key(RecordPrefKeys.fullCorner), text);
    runInAction(() => (s.fullCorner = text));
    // The results are asked for the company that the chip and the stored choice show.
    const id = this.chosenCompanyId();
    if (text === '全场' && s.handicaps === null && id !== null) void this.loadHandicapResults(id);
  }
}
