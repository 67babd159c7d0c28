import { observableRef, runInAction } from 'mobx';
import { startShown } from '#/app/after_start';
import { makeFieldsObservable } from '#/app/controller';
import { type ListRequest, putListRequestData } from '#/app/http';
import { PagedListController } from '#/app/loaders';
import { isLoggedIn } from '#/app/prefs';
import { requestRaceNoteStates } from '#/features/shared';
import type { AiInfoBatchEntity } from '#/models/ai';
import type { NoteOverStatusListEntity } from '#/models/note_state';
import { type RaceOddsEntity, RaceOddsPageEntity } from '#/models/race_list';
import { loadCompanies } from '../companies';
import { loadPanelData } from '../panel/panel_data_load';
import { requestLotteryMatchIds, requestRaceAiInfos } from '../requests';
import { observeRaceRow } from '../row/race_row';
import {
  displayCompanyParams,
  type MatchDisplaySettings,
  readMatchDisplaySettings,
  sameMatchDisplaySettings,
} from '../settings/display_settings';
import type { MatchPageState } from '../tab/MatchPageState';
import { dayListMatchIds } from './match_ids';

export class DayMatchListState {
  /** The competition ids this day sends: its lottery competitions, or the filter's choice. */
  matchIds: number[] = [];
  /** The races of the page being loaded. */
  races: RaceOddsEntity[] = [];

  constructor(
    /** "yyyy-MM-dd", first day of the range. */
    readonly startDate: string,
    /** "yyyy-MM-dd", the day after the range. */
    readonly endDate: string,
  ) {}
}

const DAY_LIST_PAGE_SIZE = 20;

/** The races of one date tab with their odds, note states and AI information, page by page. */
export class DayMatchListController extends PagedListController<RaceOddsPageEntity, RaceOddsEntity> {
  readonly state: DayMatchListState;
  /** The stored display settings as the rows draw them: taken with each page and after a save. */
  displaySettings: MatchDisplaySettings | null = readMatchDisplaySettings();

  constructor(
    readonly matchPage: MatchPageState,
    startDate: string,
    endDate: string,
  ) {
    super();
    this.state = new DayMatchListState(startDate, endDate);
    makeFieldsObservable<DayMatchListController>(this, {
      displaySettings: observableRef,
      state: false,
      matchPage: false,
    });
  }

  /** The stored display settings again; the rows redraw only when they differ. */
  takeDisplaySettings(): void {
    const stored = readMatchDisplaySettings();
    if (!sameMatchDisplaySettings(stored, this.displaySettings)) this.displaySettings = stored;
  }

  override pageSize(): number {
    return DAY_LIST_PAGE_SIZE;
  }

  /** In lottery mode after a date change, the day's lottery competitions are fetched once. */
  override async beforeLoad(): Promise<void> {
    const { lotteryOnly, dateChanged } = this.matchPage;
    if (!lotteryOnly || !dateChanged || this.state.matchIds.length > 0) return;
    await requestLotteryMatchIds(
      { maxGmtStart: this.state.endDate, minGmtStart: this.state.startDate },
      {
        onSuccess: (e) => {
          this.state.matchIds = [...e.matchIds];
        },
      },
    );
  }

  override buildRequest(request: ListRequest<RaceOddsPageEntity>): void {
    request.path = '/race/raceListQuery.json';
    request.responseEntity = RaceOddsPageEntity;
    const { send, dayIds } = dayListMatchIds(this.matchPage, this.state.matchIds);
    this.state.matchIds = dayIds;
    if (send !== null) putListRequestData(request, 'matchIds', send);
    putListRequestData(request, 'colorFlag', this.matchPage.lotteryOnly);
    putListRequestData(request, 'startDate', this.state.startDate);
    putListRequestData(request, 'endDate', this.state.endDate);
    for (const [key, id] of displayCompanyParams(readMatchDisplaySettings()))
      putListRequestData(request, key, id);
  }

  override async onResult(result: RaceOddsPageEntity): Promise<void> {
    const races = result.raceAndOddsVOS;
    this.state.races = races;
    // The note states are awaited before the AI information is asked for.
    const noteStates = await this.loadRaceNoteStates(races);
    const aiInfos = await this.loadRaceAiInfos(races);
    runInAction(() => {
      if (noteStates) applyRaceNoteStates(races, noteStates);
      if (aiInfos) applyRaceAiInfos(races, aiInfos);
      for (const race of races) observeRaceRow(race);
      this.takeDisplaySettings();
    });
    void this.setAiCompanyNames(races);
    this.setPageItems(races);
    // The rows' open panels load apart from the tab, once the rows are here: asked for sooner,
    // their files shared the slow network with the list's own requests.
    setTimeout(() => {
      void loadPanelData();
      startShown();
    }, 0);
  }

  /** Drops the races' note states, then loads the signed-in user's (none when signed out). */
  async reloadNoteStates(): Promise<void> {
    const races = this.state.races;
    runInAction(() => {
      for (const race of races) race.overStatus = null;
    });
    const noteStates = await this.loadRaceNoteStates(races);
    if (!noteStates || this.state.races !== races) return;
    runInAction(() => applyRaceNoteStates(races, noteStates));
  }

  private async loadRaceNoteStates(races: RaceOddsEntity[]): Promise<NoteOverStatusListEntity | undefined> {
    if (!isLoggedIn() || races.length === 0) return undefined;
    let answer: NoteOverStatusListEntity | undefined;
    await requestRaceNoteStates(raceIdsOf(races), {
      onSuccess: (e) => {
        answer = e;
      },
    });
    return answer;
  }

  private async loadRaceAiInfos(races: RaceOddsEntity[]): Promise<AiInfoBatchEntity | undefined> {
    if (races.length === 0) return undefined;
    let answer: AiInfoBatchEntity | undefined;
    await requestRaceAiInfos(raceIdsOf(races), {
      onSuccess: (e) => {
        answer = e;
      },
    });
    return answer;
  }

  /** Names the bookmaker of each AI model; rows drawn before the names arrive redraw with them. */
  private async setAiCompanyNames(races: RaceOddsEntity[]): Promise<void> {
    let waiting = false;
    runInAction(() => {
      for (const race of races) {
        race.aiPanelExpanded = race.aiInfo !== null;
        if (race.aiInfo?.aiModel) waiting = true;
      }
    });
    if (!waiting) return;
    const companies = await loadCompanies();
    runInAction(() => {
      for (const race of races) {
        const model = race.aiInfo?.aiModel;
        if (!model) continue;
        for (const c of companies) if (c.id === model.companyId) race.aiModelCompanyName = c.viewName;
      }
    });
  }
}

const raceIdsOf = (races: readonly RaceOddsEntity[]): number[] => races.map((r) => r.raceVO.id);

/** Each note state goes to the first race of its id; states of other races are dropped. */
function applyRaceNoteStates(races: readonly RaceOddsEntity[], e: NoteOverStatusListEntity): void {
  for (const s of e.noteIdAndOverStatusVOS) {
    const race = races.find((r) => r.raceVO.id === s.raceId);
    if (race) race.overStatus = s;
  }
}

/** For each listed race id: its flag and its information; a race the map leaves out keeps its own. */
export function applyRaceAiInfos(races: readonly RaceOddsEntity[], e: AiInfoBatchEntity): void {
  for (const [key, flag] of Object.entries(e.raceIdAndExistFlagMap)) {
    const race = races.find((r) => String(r.raceVO.id) === key);
    if (!race) continue;
    race.showAiInfo = flag ?? false;
    const info = e.aiInfoByRaceIdVOS.find((i) => i.raceId === race.raceVO.id);
    if (info) race.aiInfo = info;
  }
}
