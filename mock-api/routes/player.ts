/** Game data of players: profile page and the statistics of one race. */

import { imageUrl } from '../images';
import { Rng, seedOf } from '../seed/random';
import {
  competitionById,
  matchNameWire,
  type Player,
  playerById,
  raceById,
  teamById,
  teamNameWire,
  world,
} from '../seed/world';
import { ApiError, dbl, ok } from '../wire';
import { type MockApi, requireInt } from './helpers';

/**
 * Typed as a full Record, so a position added to Player fails to compile until it has a name here.
 */
const POSITION_NAMES: Record<Player['position'], string> = { GK: '门将', DF: '后卫', MF: '中场', FW: '前锋' };
/**
 * Each pair is a category followed by the feature name; the profile route unpacks them in that
 * order.
 */
const FEATURES: readonly [string, string][] = [
  ['ADV', '射术精湛'],
  ['ADV', '传球视野开阔'],
  ['ADV', '速度快'],
  ['STY', '喜欢内切'],
  ['STY', '积极回防'],
  ['WEA', '对抗能力一般'],
  ['WEA', '头球较弱'],
];
const TRANSFER_TYPES = ['WHOLE', 'RENT', 'FREE', 'RENT_END', 'JOINT'];

/**
 * Both routes make up their figures from a generator seeded by the ids in the request, so asking
 * again with the same ids draws the same numbers. The draws share one sequence within a request:
 * adding, removing or moving one shifts the values drawn after it.
 */
export function registerPlayerRoutes(api: MockApi): void {
  api.add('/player/playerInfoQuery.json', ({ params }) => {
    const p = playerById(requireInt(params, 'playerId'));
    // An unknown player (the page sends -1 without one) gets an answer without a profile.
    if (!p)
      return ok({
        playerFeatureVOS: [],
        fieldErrors: [],
        playerVO: null,
        playerTeamTransferVOS: [],
        playerHonorVOS: [],
      });
    // The team may be missing, which is why later uses fall back to an empty name or to
    // competition id 0.
    const team = teamById(p.teamId);
    const rng = new Rng(seedOf('playerInfo', p.id));
    // The current team is left out, so no transfer starts from the team the player is in now.
    const others = world().teams.filter((t) => t.id !== p.teamId);
    // Entries run from the newest move back, two years apart: i = 0 gives season 2024-2025, i = 1
    // gives 2022-2023. Only the newest one leads to the player's current team. FREE and RENT_END
    // carry no price; for other types the drawn amount is sometimes halved, so 301 can become
    // 150.5. Ids are the player id times ten plus i, and i stays below ten, so two players'
    // entries do not clash.
    const transfers = Array.from({ length: rng.int(0, 4) }, (_, i) => {
      const from = rng.pick(others);
      const year = 2024 - i * 2;
      const type = rng.pick(TRANSFER_TYPES);
      return {
        id: p.id * 10 + i,
        playerId: p.id,
        transferSeason: `${year}-${year + 1}`,
        transferDate: `${year}-07-${String(rng.int(1, 28)).padStart(2, '0')}`,
        contractDeadline: `${year + rng.int(2, 5)}-06-30`,
        fromTeamId: from.id,
        fromTeamCnName: from.name.cn,
        toTeamId: i === 0 ? p.teamId : rng.pick(others).id,
        toTeamCnName: i === 0 ? (team?.name.cn ?? '') : rng.pick(others).name.cn,
        price:
          type === 'FREE' || type === 'RENT_END'
            ? null
            : dbl(Math.round(rng.int(5, 3000)) / (rng.chance(0.3) ? 2 : 1)),
        type,
        enabled: true,
      };
    });
    // About half the players get a single honour, won with the current team in that team's
    // competition; the others get an empty list.
    const honours = rng.chance(0.5)
      ? [
          {
            matchId: team?.competitionId ?? 0,
            matchNameVO: matchNameWire(competitionById(team?.competitionId ?? 0)),
            WinCount: rng.int(1, 3),
            seasonAndYear: '2022-2023',
            teamId: p.teamId,
            teamNameVO: teamNameWire(team),
            setWinCount: 0,
          },
        ]
      : [];
    // Each feature is kept or dropped by its own draw, and the index is taken after that filter.
    // featureId is therefore the place in this answer, not in FEATURES: if only the first and
    // third pass, they get 1 and 2.
    return ok({
      playerFeatureVOS: FEATURES.filter(() => rng.chance(0.5)).map(([category, name], i) => ({
        id: p.id * 10 + i,
        featureId: i + 1,
        featureName: name,
        category,
      })),
      fieldErrors: [],
      playerVO: {
        id: p.id,
        cnName: p.name.cn,
        tdName: p.name.td,
        enName: p.name.en,
        country: p.nationality,
        logo: imageUrl('player', p.id),
        weight: p.weight,
        height: p.height,
        birthday: p.birthday,
        preferredFoot: p.foot,
        price: p.price > 0 ? dbl(p.price) : null,
        introduction: `${p.name.cn}，${p.nationality}籍${POSITION_NAMES[p.position]}，本赛季出场${p.appearances}次，打进${p.goals}球。`,
      },
      position: POSITION_NAMES[p.position],
      playerTeamTransferVOS: transfers,
      teamId: p.teamId,
      playerHonorVOS: honours,
      squadNumber: p.shirtNumber,
      teamNameVO: teamNameWire(team),
    });
  });

  api.add('/player/playerStatQuery.json', ({ params }) => {
    const raceId = requireInt(params, 'raceId');
    const p = playerById(requireInt(params, 'playerId'));
    // Unlike the profile route, this one treats an unknown player as an error.
    if (!p) throw new ApiError('PLAYER_NOT_EXIST', '球员不存在');
    const race = raceById(raceId);
    // The race id is part of the seed, so one player has different figures in different races.
    const rng = new Rng(seedOf('playerStat', raceId, p.id));
    // An unknown race is not an error: played is then undefined and the answer carries null
    // statistics, as for a race in WAIT. The teamId parameter is read only when played holds.
    const played = race && race.status !== 'WAIT';
    const passes = rng.int(10, 80);
    // At least half the passes succeed: with 45 passes the draw starts at 22. Passes start at 10,
    // so the success rate below never divides by zero.
    const passOk = rng.int(Math.floor(passes / 2), passes);
    // A forward draws up to two goals. Anyone else needs both a drawn 1 and the 0.2 chance, so
    // their goals stay rare and never exceed one.
    const goals = p.position === 'FW' ? rng.int(0, 2) : rng.int(0, 1) * (rng.chance(0.2) ? 1 : 0);
    // Shots are drawn from the goal count upwards, so they cannot fall below it. Line-up starts
    // are held at zero when the draw exceeds the appearances, and positionTypeId counts from 1: GK
    // is 1, FW is 4.
    return ok({
      playerNameVO: { id: p.id, cnName: p.name.cn, tdName: p.name.td, enName: p.name.en },
      racePlayerStatVO: played
        ? {
            id: raceId * 100 + p.shirtNumber,
            raceId,
            teamId: requireInt(params, 'teamId'),
            playerId: p.id,
            bestPlayer: rng.chance(0.05),
            inOutTimes: { inOuts: rng.chance(0.3) ? [{ type: 'O', time: rng.int(55, 85), timeAdd: 0 }] : [] },
            goalAmount: goals,
            penaltyAmount: goals > 0 && rng.chance(0.2) ? 1 : 0,
            assistingAttackAmount: rng.int(0, 1),
            shootAmount: rng.int(goals, goals + 4),
            shootInTargetAmount: goals + rng.int(0, 1),
            breakLooseAmount: rng.int(0, 5),
            ballPassAmount: passes,
            ballPassSuccessAmount: passOk,
            ballPassSuccessRate: dbl(Math.round((passOk / passes) * 1000) / 10),
            keyPassesAmount: rng.int(0, 4),
            toBeFouledAmount: rng.int(0, 4),
            foulAmount: rng.int(0, 3),
            offsideAmount: p.position === 'FW' ? rng.int(0, 3) : 0,
            blockOffAmount: rng.int(0, 3),
            clearanceKickAmount: rng.int(0, 6),
            clearanceKickSuccessAmount: rng.int(0, 4),
            tackleAmount: rng.int(0, 5),
            interceptAmount: rng.int(0, 4),
            yellowCardAmount: rng.chance(0.15) ? 1 : 0,
            redCardAmount: 0,
            marking: rng.int(6, 9),
          }
        : null,
      playerLogo: imageUrl('player', p.id),
      country: p.nationality,
      preferredFoot: p.foot,
      positionTypeName: POSITION_NAMES[p.position],
      price: dbl(p.price),
      startingLineupAmount: Math.max(0, p.appearances - rng.int(0, 5)),
      squadNumber: p.shirtNumber,
      positionTypeId: ['GK', 'DF', 'MF', 'FW'].indexOf(p.position) + 1,
    });
  });
}
