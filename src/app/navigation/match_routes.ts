/** The routes of the match side: matches, match page, competitions, teams and players. */
import { asT } from '#/models/entity';
import { CompetitionDetailType, enumFromName } from '#/models/enums';
import {
  boolArg,
  fieldArg,
  intListArg,
  isArgMap,
  isIntArg,
  isPairArg,
  isTextArg,
  orNone,
  readMapArgs,
  requiredArg,
} from './args';
import { argsOf, route } from './route_def';

/** "/competition/details": the race and the tab to open on. */
export interface MatchDetailArgs {
  readonly id: number;
  readonly type: CompetitionDetailType;
}

/** What an opener of the match page passes; "type" defaults to the AI tab, "id" to 0. */
export interface MatchDetailOpenArgs {
  readonly id: number;
  readonly type?: CompetitionDetailType;
}

function readMatchDetailArgs(raw: unknown): MatchDetailArgs | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const map = raw as Record<string, unknown>;
  return {
    id: (asT(map.id, 'int') as number | null) ?? 0,
    type: enumFromName(CompetitionDetailType, map.type, CompetitionDetailType.ai),
  };
}

/** What the competition filter page is opened with. */
export interface CompetitionFilterArgs {
  /** The competition ids chosen before. */
  readonly preselectedIds: readonly number[];
  /** The endpoint that lists the competitions; "" sends nothing. */
  readonly path: string;
  readonly showLoading: boolean;
  /** The bar starts in the lottery view. */
  readonly lotteryOnly: boolean;
  /** "yyyy-MM-dd", sent as "maxGmtStart" when present. */
  readonly maxStart: string | null;
  /** "yyyy-MM-dd", sent as "minGmtStart" when present. */
  readonly minStart: string | null;
}

/** What the competition filter page closes with on "完成". */
export interface CompetitionFilterResult {
  /** The distinct chosen ids, in the order of the shown groups. */
  readonly ids: readonly number[];
  /** The lottery view was shown at "完成". */
  readonly lottery: boolean;
}

const competitionFilterTable = {
  preselectedIds: intListArg(),
  path: requiredArg(isTextArg),
  showLoading: boolArg(),
  lotteryOnly: boolArg(),
  maxStart: fieldArg(orNone(isTextArg), null),
  minStart: fieldArg(orNone(isTextArg), null),
};

/** The season page's argument record. */
export interface SeasonPageArguments {
  /** Sent as "matchId". */
  readonly competitionId: number;
  /** The Chinese full name ("" when absent). */
  readonly competitionName: string;
  readonly competitionEnName?: string;
  /** 0 standings, 1 schedule, 2 champion index. */
  readonly initialTabIndex: number;
}

function isSeasonPageArguments(v: unknown): v is SeasonPageArguments {
  if (typeof v !== 'object' || v === null) return false;
  const a = v as Record<string, unknown>;
  return (
    Number.isInteger(a.competitionId) &&
    typeof a.competitionName === 'string' &&
    (a.competitionEnName === undefined || typeof a.competitionEnName === 'string') &&
    Number.isInteger(a.initialTabIndex)
  );
}

/**
 * This record, or the record the match page's older openers pass ("matchId", "cnFullName",
 * "enFullName", an unused season text and "initialIndex"). Anything else is ignored.
 */
function readSeasonPageArguments(v: unknown): SeasonPageArguments | undefined {
  if (isSeasonPageArguments(v)) return v;
  if (typeof v !== 'object' || v === null) return undefined;
  const a = v as Record<string, unknown>;
  if (!Number.isInteger(a.matchId) || typeof a.cnFullName !== 'string' || !Number.isInteger(a.initialIndex))
    return undefined;
  if (a.enFullName !== undefined && typeof a.enFullName !== 'string') return undefined;
  return Object.freeze({
    competitionId: a.matchId as number,
    competitionName: a.cnFullName,
    ...(a.enFullName ? { competitionEnName: a.enFullName as string } : {}),
    initialTabIndex: a.initialIndex as number,
  });
}

/** The team page's argument. */
export interface TeamPageArguments {
  /** Sent as "teamId". */
  readonly id: number;
  /** The Chinese name ("" when absent). */
  readonly name: string;
  readonly enName?: string;
  /** The logo's address. */
  readonly logo: string;
}

function isTeamPageArguments(v: unknown): v is TeamPageArguments {
  if (!isArgMap(v)) return false;
  return (
    isIntArg(v.id) &&
    isTextArg(v.name) &&
    isTextArg(v.logo) &&
    (v.enName === undefined || v.enName === null || isTextArg(v.enName))
  );
}

/** The player page's argument: (player id, team id), each optional. */
export type PlayerPageArguments = readonly [number | null, number | null];

export const matchRoutes = {
  displaySettings: route('/competition/setting'),
  matchDetail: route<MatchDetailArgs, unknown, MatchDetailOpenArgs>(
    '/competition/details',
    readMatchDetailArgs,
  ),
  competitionFilter: route<CompetitionFilterArgs, CompetitionFilterResult>(
    '/competition/competitionFilter',
    (raw) => readMapArgs(raw, competitionFilterTable) ?? undefined,
  ),
  iconLegend: route('/analysis/helper'),
  season: route<SeasonPageArguments>('/analysis/scoreRanking', readSeasonPageArguments),
  teamInfo: route<TeamPageArguments>('/analysis/teamInfo', (raw) =>
    isTeamPageArguments(raw) ? raw : undefined,
  ),
  // A player page may open on top of another.
  playerInfo: route<PlayerPageArguments>(
    '/analysis/playerInfo',
    argsOf(isPairArg(orNone(isIntArg), orNone(isIntArg))),
    { allowDuplicates: true },
  ),
};
