/** Typed fixtures of the match page's tests. */
import { JsonDouble } from '#/models/json';
import { ScheduleRaceEntity, TeamNameEntity } from '#/models/race';
import {
  RaceEventEntity,
  RaceEventListEntity,
  StartingPlayerEntity,
  TeamLineupEntity,
} from '#/models/race_detail';
import { RaceRecordEntity, RaceRecordRaceEntity } from '#/models/race_history';
import { entityFixture } from '#/test/fixtures';

/**
 * Fixtures default to the home id, so a test that needs the other side passes GUEST_ID itself.
 */
export const HOME_ID = 101;
export const GUEST_ID = 202;

export function teamName(id: number, cnName: string, tdName = ''): TeamNameEntity {
  const t = TeamNameEntity.create();
  t.id = id;
  t.cnName = cnName;
  t.tdName = tdName;
  return t;
}

/**
 * The team ids appear both on the race and inside its name entities and have to agree:
 * assignLineups matches a lineup's teamId against the name's id, not against homeTeamId.
 */
export const raceFixture = entityFixture(ScheduleRaceEntity, {
  id: 3000001,
  status: 'FINISH',
  gmtStart: '2024-05-01 19:30:00',
  matchId: 1001,
  matchType: 'LEA',
  homeTeamId: HOME_ID,
  guestTeamId: GUEST_ID,
  homeTeamName: { id: HOME_ID, cnName: '北港湾', tdName: '' },
  guestTeamName: { id: GUEST_ID, cnName: '东岭', tdName: '' },
  homeScore: 2,
  guestScore: 1,
  homeHalfScore: 1,
  guestHalfScore: 0,
});

export function eventFixture(o: Partial<RaceEventEntity> = {}): RaceEventEntity {
  const e = RaceEventEntity.create();
  // The overrides are spread last, so a key given as undefined also replaces its default.
  Object.assign(e, { teamId: HOME_ID, eventTime: 30, raceCommonEventType: 'GOAL', ...o });
  return e;
}

export function eventsFixture(
  events: RaceEventEntity[],
  names: [number, string][] = [],
): RaceEventListEntity {
  // The events are written to JSON and read back, so the list holds decoded copies and later
  // changes to the passed entities don't reach it.
  return RaceEventListEntity.readJson({
    playerNameVOS: names.map(([id, cnName]) => ({ id, cnName, tdName: `${cnName}繁`, enName: '' })),
    raceEventTypeNameMap: {},
    raceEventVOS: events.map((e) => RaceEventEntity.writeJson(e)),
  } as never);
}

export function playerFixture(playerId: number, groupIndex: number, teamId = HOME_ID): StartingPlayerEntity {
  return StartingPlayerEntity.readJson({
    teamId,
    playerId,
    squadNumber: playerId,
    playerCnName: `球员${playerId}`,
    groupIndex,
    playerLogo: '',
    marking: new JsonDouble(7),
  } as never);
}

export function lineupFixture(teamId: number, groups: number[]): TeamLineupEntity {
  const l = TeamLineupEntity.create();
  l.teamId = teamId;
  // One player per entry of `groups`, with the entry as its row. Ids are teamId * 100 + i, so
  // lineupFixture(101, [0, 1, 1]) yields 10100, 10101 and 10102, and two teams don't collide below
  // 100 players.
  l.startingPlayerVOS = groups.map((g, i) => playerFixture(teamId * 100 + i, g, teamId));
  return l;
}

export function recordFixture(o: Partial<RaceRecordRaceEntity> = {}): RaceRecordEntity {
  const r = RaceRecordRaceEntity.create();
  Object.assign(r, {
    id: 9000,
    gmtStart: '2024-03-01 20:00:00',
    matchId: 1001,
    matchType: 'LEA',
    homeTeamId: HOME_ID,
    guestTeamId: GUEST_ID,
    homeScore: 1,
    guestScore: 1,
    homeHalfScore: 0,
    guestHalfScore: 0,
    ...o,
  });
  const rec = RaceRecordEntity.create();
  // Without this assignment RecordFilterController.setRecords would drop the record.
  rec.raceVO = r;
  return rec;
}
