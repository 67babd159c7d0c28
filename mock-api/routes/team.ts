/** Game data of teams: profile, schedule, squad and standings. */

import { imageUrl } from '../images';
import { Rng, seedOf } from '../seed/random';
import {
  competitionById,
  groupOfTeam,
  matchNameWire,
  type Player,
  playerById,
  racesOfTeam,
  recentRaces,
  seasonById,
  standingsOf,
  type Team,
  teamById,
  teamNameWire,
  world,
} from '../seed/world';
import { ApiError, dbl, ok, type Payload } from '../wire';
import { intParam, type MockApi, requireInt } from './helpers';

/**
 * Pairs of category and feature name. The profile route makes one seeded draw for each entry in
 * this order, so inserting or moving an entry changes which features the existing teams show.
 */
const FEATURES: readonly [string, string][] = [
  ['ADV', '控球能力强'],
  ['ADV', '定位球威胁大'],
  ['ADV', '防守组织严密'],
  ['STY', '喜欢边路进攻'],
  ['STY', '快速反击'],
  ['STY', '高位逼抢'],
  ['WEA', '客场表现不稳定'],
  ['WEA', '防空能力较弱'],
  ['WEA', '替补深度不足'],
];

/**
 * Shared entry check of the team routes: each handler calls it first, so an unknown id ends in
 * TEAM_NOT_EXIST before any data is built.
 */
function teamOf(params: Payload): Team {
  const team = teamById(requireInt(params, 'teamId'));
  if (!team) throw new ApiError('TEAM_NOT_EXIST', '球队不存在');
  return team;
}

/** The competitions a team has won, as honour rows. */
function teamHonours(team: Team): { competitionId: number; count: number; years: string }[] {
  // Seeding with the team id gives a team the same honours on each request. The draws below must
  // keep their order, as one more or one fewer shifts all that follow.
  const rng = new Rng(seedOf('honours', team.id));
  const out: { competitionId: number; count: number; years: string }[] = [];
  const comps = [
    team.competitionId,
    ...world()
      .competitions.filter((c) => c.type === 'CUP')
      .map((c) => c.id),
  ];
  // At most four competitions are tried: the team's own one, which stands first, and up to three
  // cups. A failed chance uses one draw and adds no row.
  for (const id of comps.slice(0, 4)) {
    if (!rng.chance(0.45)) continue;
    const count = rng.int(1, 5);
    // One year is drawn for each win. The default sort compares text, which is also the right
    // order for years of four digits.
    const years = Array.from({ length: count }, () => rng.int(1985, 2024))
      .sort()
      .join(',');
    out.push({ competitionId: id, count, years });
  }
  return out;
}

/**
 * Keeps the order of playerIds and drops ids that find no player, so callers need no null check.
 */
function squad(team: Team): Player[] {
  return team.playerIds.map((id) => playerById(id)).filter((p): p is Player => !!p);
}

// The squad names the goalkeepers "守门员": the client finds them by "守门".
const POSITION_NAMES: Record<Player['position'], string> = {
  GK: '守门员',
  DF: '后卫',
  MF: '中场',
  FW: '前锋',
};

/**
 * Subtracts calendar years and ignores month and day: with a world date in 2024, a player born on
 * 2000-12-31 counts as 24 all year. The year comes from the seeded world and not from the clock,
 * which keeps ages stable.
 */
function ageOf(birthday: string): number {
  const year = Number(world().today.slice(0, 4));
  return year - Number(birthday.slice(0, 4));
}

export function registerTeamRoutes(api: MockApi): void {
  api.add('/team/teamInfoQuery.json', ({ params }) => {
    const team = teamOf(params);
    // A seed of its own, apart from the one for honours, so a change in the honour draws leaves
    // the features alone.
    const rng = new Rng(seedOf('features', team.id));
    const players = squad(team);
    // The divisor is at least 1, so an empty squad gives an average of 0 instead of NaN.
    const avgAge = players.reduce((s, p) => s + ageOf(p.birthday), 0) / Math.max(1, players.length);
    // The average is cut to one decimal, so 26.34 goes out as 26.3. featureTypeId is the place
    // among the features that were kept and not the place in FEATURES: if only the second and
    // fifth entries pass their draw, they get 1 and 2.
    return ok({
      teamLogo: team.logoUrl,
      teamNameVO: teamNameWire(team),
      coachNameVO: {
        id: team.coach.id,
        cnName: team.coach.name.cn,
        tdName: team.coach.name.td,
        enName: team.coach.name.en,
      },
      teamIntroduction: `${team.name.cn}成立于${team.founded}年，主场设在${team.venue}，可容纳${team.venueCapacity}名观众。球队以团结拼搏著称，近年来战绩稳步提升。`,
      teamCityVO: {
        id: team.id * 10,
        cnName: team.city,
        tdName: team.city,
        enName: team.name.en.split(' ')[0] ?? '',
      },
      teamHonorVOS: teamHonours(team).map((h) => ({
        matchId: h.competitionId,
        matchNameVO: matchNameWire(competitionById(h.competitionId)),
        WinCount: h.count,
        seasonAndYear: h.years,
        setWinCount: 0,
      })),
      // The backend sends the average with its fraction; the client keeps the whole years.
      teamAverageAge: Math.round(avgAge * 10) / 10,
      teamFeatureVOS: FEATURES.filter(() => rng.chance(0.5)).map(([category, name], i) => ({
        teamId: team.id,
        featureTypeId: i + 1,
        featureTypeName: name,
        category,
      })),
      teamVenue: team.venue,
    });
  });

  // The years the schedule below has races for, newest first.
  api.add('/team/teamYearsQuery.json', ({ params }) => {
    const team = teamOf(params);
    const races = racesOfTeam(team.id);
    // Past races are asked for relative to the start of the first scheduled race, or to the
    // world's seed time when the team has none scheduled.
    const past = recentRaces(team.id, races[0]?.startMs ?? world().seedAt);
    // The year is the first four characters of gmtStart, and the set leaves one entry per year
    // however many races fall in it.
    const years = new Set([...races, ...past].map((r) => Number(r.gmtStart.slice(0, 4))));
    return ok({ teamYears: [...years].sort((a, b) => b - a) });
  });

  api.add('/team/teamScheduleQuery.json', ({ params }) => {
    const team = teamOf(params);
    // A request without a year gets the seeded world's current year.
    const year = intParam(params, 'year') ?? Number(world().today.slice(0, 4));
    const races = racesOfTeam(team.id).filter((r) => Number(r.gmtStart.slice(0, 4)) === year);
    // races is already cut to the year here, so races[0] is the first race left in it. A race
    // found in both lists is kept from races only, which stops it from appearing twice.
    const past = recentRaces(team.id, races[0]?.startMs ?? world().seedAt).filter(
      (p) => Number(p.gmtStart.slice(0, 4)) === year && !races.some((r) => r.id === p.id),
    );
    // Brings both sources to one shape for the mapping below. Past races get a fixed FINISH status
    // and no support, and scheduled ones take support from colorFlag. The reverse works on the
    // array made by filter, so the result of recentRaces keeps its order.
    const rows: Payload[] = [
      ...past.reverse().map((p) => ({
        id: p.id,
        status: 'FINISH',
        gmtStart: p.gmtStart,
        competitionId: p.competitionId,
        seasonId: p.seasonId,
        groupId: 0,
        subGroupId: 0,
        colorFlag: p.colorFlag,
        colorRaceNumber: p.colorRaceNumber,
        concedeBallValue: p.concedeBallValue,
        homeTeamId: p.homeTeamId,
        guestTeamId: p.guestTeamId,
        homeRank: p.homeRank,
        guestRank: p.guestRank,
        homeScore: p.homeScore,
        guestScore: p.guestScore,
        homeHalfScore: p.homeHalfScore,
        guestHalfScore: p.guestHalfScore,
        homeRedCard: p.homeRedCard,
        homeYellowCard: p.homeYellowCard,
        guestRedCard: p.guestRedCard,
        guestYellowCard: p.guestYellowCard,
        homeCornerKick: p.homeCornerKick,
        guestCornerKick: p.guestCornerKick,
        support: false,
      })),
      ...races.map((r) => ({ ...r, support: r.colorFlag })),
    ];
    // Filled while the rows are mapped, so the name lists at the end hold each team and
    // competition once, in order of first appearance.
    const teamIds = new Set<number>();
    const compIds = new Set<number>();
    // Renames the row fields to those of the reply. teamOppsite is true when the requested team is
    // the guest. supportSpfDg is false for each race, while the other four support flags follow
    // the row.
    const raceVOS = rows.map((r) => {
      const comp = competitionById(Number(r.competitionId));
      teamIds.add(Number(r.homeTeamId));
      teamIds.add(Number(r.guestTeamId));
      compIds.add(Number(r.competitionId));
      return {
        id: r.id,
        status: r.status,
        gmtStart: r.gmtStart,
        matchId: r.competitionId,
        matchName: matchNameWire(comp),
        matchType: comp?.type ?? '',
        matchColor: comp?.color ?? '',
        seasonId: r.seasonId,
        seasonGroupId: r.groupId,
        seasonSubGroupId: r.subGroupId,
        colorFlag: r.colorFlag,
        teamOppsite: Number(r.guestTeamId) === team.id,
        colorRaceNumber: r.colorRaceNumber,
        concedeBallValue: r.concedeBallValue,
        supportSpfDg: false,
        supportRqspfDg: r.support,
        supportJqsDg: r.support,
        supportBfDg: r.support,
        supportBqcDg: r.support,
        homeTeamId: r.homeTeamId,
        homeTeamLogo: teamById(Number(r.homeTeamId))?.logoUrl ?? '',
        guestTeamId: r.guestTeamId,
        guestTeamLogo: teamById(Number(r.guestTeamId))?.logoUrl ?? '',
        homeTeamRank: r.homeRank,
        guestTeamRank: r.guestRank,
        homeScore: r.homeScore,
        guestScore: r.guestScore,
        halfHomeScore: r.homeHalfScore,
        halfGuestScore: r.guestHalfScore,
        homeRedCard: r.homeRedCard,
        homeYellowCard: r.homeYellowCard,
        guestRedCard: r.guestRedCard,
        guestYellowCard: r.guestYellowCard,
        homeCornerBall: r.homeCornerKick,
        guestCornerBall: r.guestCornerKick,
      };
    });
    // Must come after the mapping, which fills both id sets. Empty names are dropped from the
    // lists.
    return ok({
      raceVOS,
      teamNameVOS: [...teamIds].map((id) => teamNameWire(teamById(id))).filter(Boolean),
      matchNameVOS: [...compIds].map((id) => matchNameWire(competitionById(id))).filter(Boolean),
    });
  });

  api.add('/team/teamPlayersQuery.json', ({ params }) => {
    const team = teamOf(params);
    return ok({
      teamCoachVO: {
        id: team.coach.id,
        cnName: team.coach.name.cn,
        tdName: team.coach.name.td,
        enName: team.coach.name.en,
        logo: imageUrl('player', team.coach.id),
        price: null,
      },
      teamPlayerVOS: squad(team).map((p) => ({
        playerId: p.id,
        playerLogo: imageUrl('player', p.id),
        squadNumber: p.shirtNumber,
        position: POSITION_NAMES[p.position],
        playerNameVO: { cnName: p.name.cn, tdName: p.name.td, enName: p.name.en },
        // Youth players come without a market value.
        price: p.price >= 1 ? dbl(p.price) : null,
      })),
    });
  });

  api.add('/team/teamPointQuery.json', ({ params }) => {
    const team = teamOf(params);
    const league = competitionById(team.competitionId);
    const season = seasonById(league?.currentSeasonId ?? 0);
    const cups = world().competitions.filter((c) => c.type === 'CUP' && c.teamIds.includes(team.id));
    // League rows need a competition of type LEA and its season; otherwise the list is empty. Each
    // of the three rank types gives at most one row.
    const leagueRows =
      league?.type === 'LEA' && season
        ? (['FULL_TOTAL', 'FULL_HOME', 'FULL_GUEST'] as const).flatMap((rankType) => {
            // The table is worked out over all teams of the league and only then cut to this team,
            // because a ranking has meaning only against the others.
            const row = standingsOf(season.id, league.teamIds, rankType).find((r) => r.teamId === team.id);
            return row
              ? [{ id: season.id * 10 + rankType.length, rankType, ...row, winRate: dbl(row.winRate) }]
              : [];
          })
        : [];
    // When the team's own competition is itself a cup, it goes first and is taken out of the rest,
    // so it is not listed twice.
    const cupComps = league?.type === 'CUP' ? [league, ...cups.filter((c) => c.id !== league.id)] : cups;
    // Unlike the league part, this returns the full table of the team's group, one row per team. A
    // cup without a season, or without a group that holds the team, adds no rows.
    const cupRows = cupComps.flatMap((cup) => {
      const s = seasonById(cup.currentSeasonId);
      const group = s ? groupOfTeam(s, team.id) : undefined;
      if (!s || !group) return [];
      return standingsOf(s.id, group.teamIds, 'FULL_TOTAL').map((r) => ({
        matchId: cup.id,
        seasonId: s.id,
        seasonGroupId: group.id,
        seasonSubGroupId: group.subGroups[0]?.id ?? 0,
        teamId: r.teamId,
        teamName: teamNameWire(teamById(r.teamId)),
        ranking: r.ranking,
        raceAmount: r.raceAmount,
        winAmount: r.winAmount,
        drawAmount: r.drawAmount,
        lostAmount: r.lostAmount,
        winGoals: r.winGoals,
        lostGoals: r.lostGoals,
        realGoals: r.winGoals - r.lostGoals,
        totalPoint: r.totalPoint,
        promotionFlag: r.ranking <= 2,
      }));
    });
    // cupMatchNameVOS is built from the cups and not from the rows, so a cup is named even if it
    // gave no table.
    return ok({
      leaMatchNameVO: league?.type === 'LEA' ? matchNameWire(league) : null,
      seasonCupRankVOS: cupRows,
      seasonLeagueRankVOS: leagueRows,
      cupMatchNameVOS: cupComps.map((c) => matchNameWire(c)),
    });
  });
}
