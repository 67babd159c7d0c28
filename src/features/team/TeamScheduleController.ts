import { makeAutoObservable, observableRef } from 'mobx';
import { EmptyType } from '#/models/enums';
import {
  type TeamScheduleEntity,
  TeamScheduleMatchNameEntity,
  type TeamScheduleRaceEntity,
} from '#/models/team';
import { requestTeamSchedule } from './requests';
import type { TeamPageController } from './TeamPageController';

/** The chip id of "全部". */
export const ALL_COMPETITIONS = -1;

function allCompetitionsEntry(): TeamScheduleMatchNameEntity {
  const all = TeamScheduleMatchNameEntity.create();
  all.id = ALL_COMPETITIONS;
  all.cnShortName = '全部';
  all.cnFullName = '全部';
  return all;
}

/** "赛程": the team's races of the selected year, filtered by competition. */
export class TeamScheduleController {
  loadState: EmptyType = EmptyType.loading;
  schedule: TeamScheduleEntity | null = null;
  selectedCompetitionId = ALL_COMPETITIONS;
  shownRaces: TeamScheduleRaceEntity[] = [];

  constructor(private readonly page: TeamPageController) {
    makeAutoObservable<TeamScheduleController, 'page'>(this, {
      page: false,
      schedule: observableRef,
      shownRaces: observableRef,
    });
  }

  /** The tab's first load, when its view is first shown. */
  onReady(): void {
    this.load();
  }

  /** Sends the schedule request of the page's team and year; nothing while either is missing. */
  load(): void {
    const page = this.page;
    const teamId = page?.args?.id;
    const year = page?.selectedYear ?? null;
    if (teamId === undefined || year === null) return;
    void requestTeamSchedule(teamId, year, {
      onSuccess: (s) => this.applySchedule(s),
      onError: () => this.setLoadState(EmptyType.error),
    });
  }

  /** A schedule with races replaces the shown one and starts on "全部" (or its only competition). */
  applySchedule(s: TeamScheduleEntity): void {
    if (s.raceVOS.length === 0) {
      // The previous schedule stays held but is not shown.
      this.loadState = EmptyType.empty;
      return;
    }
    this.loadState = EmptyType.none;
    if (s.matchNameVOS.length >= 2) s.matchNameVOS.unshift(allCompetitionsEntry());
    this.schedule = s;
    // Without competition names there are no chips: every race shows, never the old year's.
    this.selectCompetition(s.matchNameVOS[0]?.id ?? ALL_COMPETITIONS);
  }

  /**
   * Selects a chip: all races for "全部", else that competition's, in response order. The
   * views follow the change by themselves, so one action never shows a half-applied state.
   */
  selectCompetition(id: number): void {
    this.selectedCompetitionId = id;
    const races = this.schedule?.raceVOS;
    if (!races) return;
    this.shownRaces = id === ALL_COMPETITIONS ? [...races] : races.filter((r) => r.matchId === id);
  }

  private setLoadState(state: EmptyType): void {
    this.loadState = state;
  }
}
