/** The marks of a record row: side colours, pair highlight, handicap and over/under results. */
import { handicapValueString } from '#/models/handicap';
import type { CompanyHandicapEntity, RaceHandicapEntity } from '#/models/odds';
import type { RaceRecordRaceEntity } from '#/models/race_history';
import { palette } from '#/ui/theme';
import type { RecordSectionType } from './record_filters';

export const MARK_WIN = palette.winRed;
export const MARK_DRAW = palette.accentBlue;
export const MARK_LOSS = palette.lossGreen;
export const MARK_NONE = palette.textSecondary;
export const SIDE_OTHER = palette.textPrimary;

/** This race's home team for head-to-head and the home table, its guest team for the guest table. */
export function focusTeamId(type: RecordSectionType, homeTeamId: number, guestTeamId: number): number {
  return type === 'recentAchievementsGuest' ? guestTeamId : homeTeamId;
}

/** The colour of one side of a record: the focus team's result, else dark. */
export function sideColor(r: RaceRecordRaceEntity, side: 'home' | 'guest', focus: number): number {
  const mine = side === 'home' ? r.homeScore : r.guestScore;
  const theirs = side === 'home' ? r.guestScore : r.homeScore;
  const team = side === 'home' ? r.homeTeamId : r.guestTeamId;
  if (team !== focus) return SIDE_OTHER;
  if (mine === theirs) return MARK_DRAW;
  return mine > theirs ? MARK_WIN : MARK_LOSS;
}

/** A record played between this race's two teams, at either venue. */
export function isPairRecord(r: RaceRecordRaceEntity, homeTeamId: number, guestTeamId: number): boolean {
  return (
    (r.homeTeamId === homeTeamId && r.guestTeamId === guestTeamId) ||
    (r.homeTeamId === guestTeamId && r.guestTeamId === homeTeamId)
  );
}

/** The record's entry in the held results for the line choice; the first one counts. */
export function handicapEntryOf(
  handicaps: RaceHandicapEntity | null,
  line: string,
  raceId: number,
): CompanyHandicapEntity | null {
  if (!handicaps) return null;
  const list = line === '初盘' ? handicaps.initCompanyHandicapVOS : handicaps.instantCompanyHandicapVOS;
  return list.find((e) => e.raceId === raceId) ?? null;
}

export interface HandicapCells {
  asiaLine: string;
  asiaResult: string;
  asiaColor: number;
  overUnderLine: string;
  overUnderResult: string;
  overUnderColor: number;
}

/**
 * The result cell's texts and colours. Without results or an entry: "--" and "-" with no
 * result, dark; an empty line gives "--"; an unknown line code gives "".
 */
export function handicapCells(entry: CompanyHandicapEntity | null): HandicapCells {
  if (!entry)
    return {
      asiaLine: '--',
      asiaResult: '',
      asiaColor: MARK_NONE,
      overUnderLine: '-',
      overUnderResult: '',
      overUnderColor: MARK_NONE,
    };
  const ar = entry.raceResult;
  const or = entry.overUnderResult;
  return {
    asiaLine: entry.asiaHandicap === '' ? '--' : handicapValueString(entry.asiaHandicap),
    asiaResult: ar === '' ? '' : ar === 'WIN' ? '赢' : ar === 'DRAW' ? '走' : '输',
    asiaColor: ar === '' ? MARK_NONE : ar === 'WIN' ? MARK_WIN : ar === 'DRAW' ? MARK_DRAW : MARK_LOSS,
    overUnderLine: entry.overUnderHandicap === '' ? '--' : handicapValueString(entry.overUnderHandicap),
    overUnderResult: or === '' ? '' : or === 'OVER' ? '大' : or === 'UNDER' ? '小' : '走',
    overUnderColor: or === '' ? MARK_NONE : or === 'OVER' ? MARK_WIN : or === 'UNDER' ? MARK_LOSS : MARK_DRAW,
  };
}
