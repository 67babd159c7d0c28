/** The paged race lists (match list with odds, note editor races) and the competition filter. */
import { AiRaceInfoEntity } from './ai';
import { bool, client, type EntityOf, int, list, obj, registeredEntity, text } from './entity';
import { NoteOverStatusEntity } from './note_state';
import { paginatorEntity } from './paging';
import { NoteRaceEntity, ScheduleRaceEntity } from './race';

export const RaceOddsPaginatorEntity = paginatorEntity('RaceOddsPaginatorEntity');
export type RaceOddsPaginatorEntity = EntityOf<typeof RaceOddsPaginatorEntity>;

export const NoteRacePaginatorEntity = paginatorEntity('NoteRacePaginatorEntity');
export type NoteRacePaginatorEntity = EntityOf<typeof NoteRacePaginatorEntity>;

export const RaceOddsEntity = registeredEntity('RaceOddsEntity', {
  raceVO: obj(ScheduleRaceEntity).required(),
  /** Odds texts of the chosen companies, shown as the server writes them. */
  asiaInitOddsVO: text(),
  overUnderInitOddsVO: text(),
  eurInitOddsVO: text(),
  asiaOddsVO: text(),
  overUnderOddsVO: text(),
  eurOddsVO: text(),
  overStatus: obj(NoteOverStatusEntity),
  showAiInfo: bool(),
  aiInfo: obj(AiRaceInfoEntity),
  /** Whether the row's AI panel is open; set from "aiInfo" after the AI batch arrives. */
  aiPanelExpanded: client(() => false),
  /** Name of the bookmaker of the AI model panel. */
  aiModelCompanyName: client(() => ''),
});
export type RaceOddsEntity = EntityOf<typeof RaceOddsEntity>;

export const RaceOddsPageEntity = registeredEntity('RaceOddsPageEntity', {
  raceAndOddsVOS: list(RaceOddsEntity),
  success: bool(),
  paginator: obj(RaceOddsPaginatorEntity).required(),
});
export type RaceOddsPageEntity = EntityOf<typeof RaceOddsPageEntity>;

export const NoteRacePageEntity = registeredEntity('NoteRacePageEntity', {
  success: bool(),
  raceVOS: list(NoteRaceEntity),
  paginator: obj(NoteRacePaginatorEntity).required(),
});
export type NoteRacePageEntity = EntityOf<typeof NoteRacePageEntity>;

export const MatchFilterItemEntity = registeredEntity('MatchFilterItemEntity', {
  matchId: int(),
  matchName: text(),
  firstLetter: text(),
  /** Collected by the filter's "竞足" group. */
  colorFlag: bool(),
  /** Collected by the filter's "热门赛事" group. */
  hotFlag: bool(),
  select: bool(),
});
export type MatchFilterItemEntity = EntityOf<typeof MatchFilterItemEntity>;

export const MatchFilterGroupEntity = registeredEntity('MatchFilterGroupEntity', {
  configMatchVOS: list(MatchFilterItemEntity),
  firstLetter: text(),
  /** The index-bar letter; the filter sets it before showing the groups. */
  tag: text(),
  /** State of the lettered index list. */
  indexHeaderShown: client(() => false),
});
export type MatchFilterGroupEntity = EntityOf<typeof MatchFilterGroupEntity>;

export const MatchFilterEntity = registeredEntity('MatchFilterEntity', {
  sortFilterVOS: list(MatchFilterGroupEntity),
  success: bool(),
});
export type MatchFilterEntity = EntityOf<typeof MatchFilterEntity>;
