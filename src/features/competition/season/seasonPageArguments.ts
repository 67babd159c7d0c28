/** The route argument record of "/analysis/scoreRanking". */
import type { ScheduleRaceEntity } from '#/models/race';

export const SEASON_PAGE_ROUTE = '/analysis/scoreRanking';

export interface SeasonPageArguments {
  /** Sent as "matchId". */
  readonly competitionId: number;
  /** The Chinese full name ("" when absent). */
  readonly competitionName: string;
  readonly competitionEnName?: string;
  /** 0 standings, 1 schedule, 2 champion index. */
  readonly initialTabIndex: number;
}

export function seasonPageArguments(a: SeasonPageArguments): SeasonPageArguments {
  return Object.freeze({ ...a });
}

/**
 * The page's argument, when the route was given one: this record, or the record the match
 * page currently opens the route with ("matchId", "cnFullName", "enFullName", an unused
 * season text and "initialIndex"). Anything else is ignored.
 */
export function readSeasonPageArguments(v: unknown): SeasonPageArguments | null {
  if (isSeasonPageArguments(v)) return v;
  if (typeof v !== 'object' || v === null) return null;
  const a = v as Record<string, unknown>;
  if (!Number.isInteger(a.matchId) || typeof a.cnFullName !== 'string' || !Number.isInteger(a.initialIndex))
    return null;
  if (a.enFullName !== undefined && typeof a.enFullName !== 'string') return null;
  return seasonPageArguments({
    competitionId: a.matchId as number,
    competitionName: a.cnFullName,
    ...(a.enFullName ? { competitionEnName: a.enFullName as string } : {}),
    initialTabIndex: a.initialIndex as number,
  });
}

export function isSeasonPageArguments(v: unknown): v is SeasonPageArguments {
  if (typeof v !== 'object' || v === null) return false;
  const a = v as Record<string, unknown>;
  return (
    Number.isInteger(a.competitionId) &&
    typeof a.competitionName === 'string' &&
    (a.competitionEnName === undefined || typeof a.competitionEnName === 'string') &&
    Number.isInteger(a.initialTabIndex)
  );
}

/** The record a match page builds from its race. */
export function seasonPageArgumentsOf(
  race: Pick<ScheduleRaceEntity, 'matchId' | 'matchName'>,
  initialTabIndex: number,
): SeasonPageArguments {
  const enName = race.matchName?.enFullName;
  return seasonPageArguments({
    competitionId: race.matchId,
    competitionName: race.matchName?.cnFullName ?? '',
    ...(enName ? { competitionEnName: enName } : {}),
    initialTabIndex,
  });
}
