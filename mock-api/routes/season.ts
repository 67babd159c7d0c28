/** Game data of seasons: seasons of a competition, groups, standings and outright odds. */
import { Rng, seedOf } from '../seed/random';
import {
  competitionById,
  groupOfTeam,
  matchNameWire,
  raceById,
  type Season,
  type SeasonGroup,
  seasonById,
  shanghaiText,
  standingsOf,
  teamById,
  teamNameWire,
  world,
} from '../seed/world';
import { ApiError, dbl, ok, type Payload } from '../wire';
import { intParam, type MockApi, requireInt, textParam } from './helpers';

/**
 * Used by routes that cannot answer without a season: an unknown id throws, so the callers need no
 * null test.
 */
function seasonOf(params: Payload): Season {
  const season = seasonById(requireInt(params, 'seasonId'));
  if (!season) throw new ApiError('SEASON_NOT_EXIST', '赛季不存在');
  return season;
}

/** Outright odds of a season's teams: the leaders shortest. */
function winOdds(
  season: Season,
): { teamId: number; winOdds: number; lastWinOdds: number; firstWinOdds: number; ranking: number }[] {
  // Teams of all groups are ranked in one table, since the odds are for the season as a whole.
  const all = season.groups.flatMap((g) => g.teamIds);
  const table = standingsOf(season.id, all, 'FULL_TOTAL');
  return table.map((r) => {
    // Each team has its own generator, so its price changes do not depend on how many teams come
    // before it. The rank is not in the seed, but it sets the base below.
    const rng = new Rng(seedOf('winOdds', season.id, r.teamId));
    // The price grows faster than the rank: first place gives 1.80, second 1.8 + 2.2 = 4.00, third
    // about 8.47.
    const base = Math.round((1.8 + (r.ranking - 1) ** 1.6 * 2.2) * 100) / 100;
    // Four times in ten the price has not moved. Otherwise the change is at most 15% of the base
    // either way: base 4 with a draw of 0.9 moves by 0.4 × 4 × 0.3 = 0.48.
    const move = rng.chance(0.4) ? 0 : Math.round((rng.next() - 0.5) * base * 0.3 * 100) / 100;
    // The floor of 1.01 keeps both derived prices above 1, whatever the factors are changed to.
    // The first price lies within 20% of the base.
    return {
      teamId: r.teamId,
      winOdds: base,
      lastWinOdds: Math.max(1.01, Math.round((base + move) * 100) / 100),
      firstWinOdds: Math.max(1.01, Math.round(base * (0.8 + rng.next() * 0.4) * 100) / 100),
      ranking: r.ranking,
    };
  });
}

/**
 * Ranks only the group's own teams, so places start again at 1 in each group. Row ids join group
 * and place: group 501 and third place give 50103, which stays distinct for groups of fewer than
 * 100 teams.
 */
function cupGroupWire(season: Season, group: SeasonGroup): Payload {
  return {
    id: group.id,
    name: group.name,
    logo: '',
    sequenceNumber: group.sequenceNumber,
    // Rows carry the keys of both standings families.
    seasonCupRankVOList: standingsOf(season.id, group.teamIds, 'FULL_TOTAL').map((r) => ({
      teamName: teamNameWire(teamById(r.teamId)),
      id: group.id * 100 + r.ranking,
      teamId: r.teamId,
      rankType: 'FULL_TOTAL',
      ranking: r.ranking,
      raceAmount: r.raceAmount,
      winAmount: r.winAmount,
      drawAmount: r.drawAmount,
      lostAmount: r.lostAmount,
      winGoals: r.winGoals,
      lostGoals: r.lostGoals,
      realGoals: r.winGoals - r.lostGoals,
      winRate: dbl(r.winRate),
      totalPoint: r.totalPoint,
    })),
  };
}

export function registerSeasonRoutes(api: MockApi): void {
  api.add('/season/seasonByMatchIdQuery.json', ({ params }) => {
    // A missing matchId becomes -1, which is meant to match no competition; without a competition
    // the answer is an empty list, not an error.
    const comp = competitionById(intParam(params, 'matchId') ?? -1);
    const seasons = (comp?.seasonIds ?? [])
      .map((id) => seasonById(id))
      .filter((s): s is Season => !!s)
      .sort((a, b) => b.startYear - a.startYear);
    // Newest seasons come first. A cup shows one year, a league two: a start year of 2024 gives
    // 2025 to 2025 for a cup and 2024 to 2025 for a league.
    return ok({
      seasonVOList: seasons.map((s) => ({
        id: s.id,
        seasonStart: comp?.type === 'CUP' ? s.startYear + 1 : s.startYear,
        seasonEnd: s.startYear + 1,
      })),
    });
  });

  api.add('/season/rank/seasonLeagueRankListQuery.json', ({ params }) => {
    const season = seasonOf(params);
    // An empty rankType means the full table. The chosen type is handed to standingsOf and
    // repeated in each row.
    const rankType = textParam(params, 'rankType') || 'FULL_TOTAL';
    const teamIds = season.groups.flatMap((g) => g.teamIds);
    const rows = standingsOf(season.id, teamIds, rankType);
    // Names follow the order of the groups, not the ranking, so rows and names are not parallel
    // lists. The odds use the full table whatever rankType was asked for.
    return ok({
      teamNameVOS: teamIds.map((id) => teamNameWire(teamById(id))),
      seasonLeagueRankVOS: rows.map((r) => ({
        id: season.id * 100 + r.ranking,
        teamId: r.teamId,
        rankType,
        ranking: r.ranking,
        raceAmount: r.raceAmount,
        winAmount: r.winAmount,
        drawAmount: r.drawAmount,
        lostAmount: r.lostAmount,
        winGoals: r.winGoals,
        lostGoals: r.lostGoals,
        winRate: dbl(r.winRate),
        totalPoint: r.totalPoint,
      })),
      teamWinOddVOS: winOdds(season).map((o) => ({
        teamId: o.teamId,
        winOdds: dbl(o.winOdds),
        lastWinOdds: dbl(o.lastWinOdds),
      })),
    });
  });

  // The race standings section asks with the race's group; the season page with the season.
  api.add('/season/rank/seasonCupRankListQuery.json', ({ params }) => {
    const matchId = intParam(params, 'matchId');
    const seasonId = intParam(params, 'seasonId');
    const groupId = intParam(params, 'groupId');
    // Both stay empty when the request has neither a season nor a group. The season is read with
    // seasonById rather than seasonOf, so an unknown id leads to an empty answer and not to an
    // error.
    let season: Season | undefined;
    let groups: SeasonGroup[] = [];
    // A seasonId wins over a groupId and brings all groups of the season.
    if (seasonId !== null) {
      season = seasonById(seasonId);
      groups = season?.groups ?? [];
    } else if (groupId !== null) {
      // The season id is the group id without its last two digits, and only the requested group is
      // kept: group 120305 gives season 1203.
      season = seasonById(Math.floor(groupId / 100));
      groups = season?.groups.filter((g) => g.id === groupId) ?? [];
    }
    // The competition comes from the season when there is one, else from matchId. A request with
    // matchId alone therefore still gets the logo and name, but no groups.
    const comp = competitionById(season?.competitionId ?? matchId ?? -1);
    // Group tables are for cups only; for a league season the groups are dropped and the heading
    // remains.
    if (!season || comp?.type !== 'CUP') groups = [];
    return ok({
      seasonCupGroupRankVOS: season ? groups.map((g) => cupGroupWire(season, g)) : [],
      matchLogo: comp?.logoUrl ?? '',
      matchNameVO: matchNameWire(comp),
    });
  });

  api.add('/season/rank/seasonLeagueRankQuery.json', ({ params }) => {
    // The race is needed to reject unknown ids and to seed the last-six figures; the standings
    // themselves do not use it.
    const race = raceById(requireInt(params, 'raceId'));
    const teamId = requireInt(params, 'teamId');
    if (!race) throw new ApiError('RACE_NOT_EXIST', '比赛不存在');
    const team = teamById(teamId);
    // The table is that of the team's own competition in its current season, so a cup race still
    // shows the league places of its teams.
    const comp = competitionById(team?.competitionId ?? 0);
    const season = seasonById(comp?.currentSeasonId ?? 0);
    // A team without a league table gets its names with an empty list and null, so the caller has
    // an answer to show instead of an error.
    if (!team || !comp || !season || comp.type !== 'LEA')
      return ok({
        teamName: teamNameWire(team),
        matchNameVO: matchNameWire(comp),
        seasonLeagueRankVOS: [],
        seasonLeagueRankLastSixVO: null,
      });
    const group = groupOfTeam(season, teamId);
    // Works out the table of one rank type and takes this team's row, or null when it is not in
    // it. Nulls are filtered out below, so the list can hold fewer than three rows.
    const rowOf = (rankType: string) => {
      const r = standingsOf(season.id, group?.teamIds ?? [], rankType).find((x) => x.teamId === teamId);
      return r
        ? {
            id: season.id * 1000 + r.ranking,
            teamId,
            rankType,
            ranking: r.ranking,
            raceAmount: r.raceAmount,
            winAmount: r.winAmount,
            drawAmount: r.drawAmount,
            lostAmount: r.lostAmount,
            winGoals: r.winGoals,
            lostGoals: r.lostGoals,
            winRate: dbl(r.winRate),
            totalPoint: r.totalPoint,
          }
        : null;
    };
    // The last six results are drawn, not counted from past races. The seed of race and team keeps
    // them the same on each request.
    const rng = new Rng(seedOf('lastSix', race.id, teamId));
    const w = rng.int(0, 6);
    // Draws are limited to what the wins leave, so wins, draws and losses add up to 6 and the
    // losses cannot be negative.
    const d = rng.int(0, 6 - w);
    // With 3 wins and 2 draws, 1 race is lost: goals are 3 × 2 + 2 = 8 for and 1 × 2 + 2 = 4
    // against, the win rate is 50 and the points are 11.
    return ok({
      teamName: teamNameWire(team),
      matchNameVO: matchNameWire(comp),
      seasonLeagueRankVOS: ['FULL_TOTAL', 'FULL_HOME', 'FULL_GUEST'].map(rowOf).filter(Boolean),
      seasonLeagueRankLastSixVO: {
        id: 0,
        teamId,
        rankType: 'FULL_TOTAL',
        ranking: 0,
        raceAmount: 6,
        winAmount: w,
        drawAmount: d,
        lostAmount: 6 - w - d,
        winGoals: w * 2 + d,
        lostGoals: (6 - w - d) * 2 + d,
        winRate: dbl(Math.round((w / 6) * 10000) / 100),
        totalPoint: w * 3 + d,
      },
    });
  });

  api.add('/season/groupAndSubGroupQuery.json', ({ params }) => {
    const season = seasonOf(params);
    const comp = competitionById(season.competitionId);
    // The first group and its first sub-group are the preselected ones. A season without groups
    // falls back to empty names and ids of 0.
    const first = season.groups[0];
    // Sub-groups are numbered from 1 by their place in the list, while groups carry their own
    // sequence number.
    return ok({
      pointsPageFlag: true,
      groupName: { cnName: first?.name ?? '', tdName: first?.name ?? '', enName: first?.name ?? '' },
      pointsFlag: comp?.type === 'LEA',
      subGroupName: first?.subGroups[0]?.name ?? '',
      groupId: first?.id ?? 0,
      subGroupId: first?.subGroups[0]?.id ?? 0,
      outputParameters: {},
      seasonGroupDTOList: season.groups.map((g) => ({
        id: g.id,
        cnName: g.name,
        tdName: g.name,
        enName: g.name,
        sequenceNumber: g.sequenceNumber,
        seasonSubGroupAmount: g.subGroups.length,
        seasonSubGroupList: g.subGroups.map((s, i) => ({ id: s.id, name: s.name, sequenceNumber: i + 1 })),
      })),
    });
  });

  api.add('/score/config/win/odds/configWinOddsQuery.json', ({ params }) => {
    const season = seasonOf(params);
    // Update times are counted back from the seeding time, not from the clock, so they hold still
    // between requests. The first price is 120 days old, the last one 7 days and the present one
    // an hour, which keeps them in order.
    const at = world().seedAt;
    return ok({
      configWinOddVOS: winOdds(season).map((o) => ({
        teamId: o.teamId,
        teamName: teamById(o.teamId)?.name.cn ?? '',
        winOdds: dbl(o.winOdds),
        lastWinOdds: dbl(o.lastWinOdds),
        firstWinOdds: dbl(o.firstWinOdds),
        ranking: o.ranking,
      })),
      firstWinOddsUpdateTime: shanghaiText(at - 120 * 86_400_000),
      lastWinOddsUpdateTime: shanghaiText(at - 7 * 86_400_000),
      winOddsUpdateTime: shanghaiText(at - 3_600_000),
    });
  });
}
