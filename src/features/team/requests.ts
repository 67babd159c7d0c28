/** What the team and player pages ask the game-data server. */
import { type Handling, sendRequest } from '#/app/http';
import { PlayerInfoEntity } from '#/models/player';
import { PlayerStatEntity } from '#/models/race_detail';
import { TeamInfoEntity, TeamPlayersEntity, TeamScheduleEntity } from '#/models/team';
import { TeamStandingsEntity } from '#/models/team_standings';

/** The seasons a team has played, as "teamYears". */
export const requestTeamYears = (teamId: number | null) =>
  sendRequest('/team/teamYearsQuery.json', { data: (p) => p.put('teamId', teamId) });

/**
 * The caller's handling is spread first, so the entity and the data set below win over fields of
 * the same name in it. The other requests that take handling keep this order too.
 */
export const requestTeamInfo = (teamId: number, o: Handling<TeamInfoEntity>) =>
  sendRequest('/team/teamInfoQuery.json', {
    ...o,
    responseEntity: TeamInfoEntity,
    data: (p) => p.put('teamId', teamId),
  });

/**
 * Covers one season only; the year goes out next to the team id, so another season needs another
 * request.
 */
export const requestTeamSchedule = (teamId: number, year: number, o: Handling<TeamScheduleEntity>) =>
  sendRequest('/team/teamScheduleQuery.json', {
    ...o,
    responseEntity: TeamScheduleEntity,
    data: (p) => p.put('teamId', teamId).put('year', year),
  });

/**
 * The path speaks of points, but the answer is read as standings.
 */
export const requestTeamStandings = (teamId: number, o: Handling<TeamStandingsEntity>) =>
  sendRequest('/team/teamPointQuery.json', {
    ...o,
    responseEntity: TeamStandingsEntity,
    data: (p) => p.put('teamId', teamId),
  });

/**
 * The player page sends this as well, for the team-mates it lists, with team -1 when its route
 * arguments are not a pair.
 */
export const requestTeamPlayers = (teamId: number, o: Handling<TeamPlayersEntity>) =>
  sendRequest('/team/teamPlayersQuery.json', {
    ...o,
    responseEntity: TeamPlayersEntity,
    data: (p) => p.put('teamId', teamId),
  });

/**
 * Takes no team: a profile depends on the player id alone, and -1 is sent when the page has no
 * usable arguments.
 */
export const requestPlayerInfo = (playerId: number, o: Handling<PlayerInfoEntity>) =>
  sendRequest('/player/playerInfoQuery.json', {
    ...o,
    responseEntity: PlayerInfoEntity,
    data: (p) => p.put('playerId', playerId),
  });

/** One player's figures in one race. */
export const requestPlayerStat = (
  at: { raceId: number; teamId: number; playerId: number },
  o: Handling<PlayerStatEntity>,
) =>
  sendRequest('/player/playerStatQuery.json', {
    ...o,
    responseEntity: PlayerStatEntity,
    // All three ids are needed, because the figures belong to one player, for one team, in one
    // race.
    data: (p) => p.put('raceId', at.raceId).put('teamId', at.teamId).put('playerId', at.playerId),
  });
