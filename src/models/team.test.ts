/*
 * Checks how decoded JSON becomes team, player and standings records, and which labels the text
 * helpers give. Table rows pair an entity definition with a small JSON text; it passes through
 * readEntity, or through decodeJson and asT, and the result is a field value, an UnsetFieldError
 * or null for the whole record. The log sink is shared state, swapped for a no-op around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '#/app/log';
import { readEntity } from '#/test/entities';
import { asT, UnsetFieldError } from './entity';
import { decodeJson } from './json';
import { PlayerHonourEntity, PlayerInfoEntity, PlayerProfileEntity, transferTypeText } from './player';
import { hasHalfScore } from './race_rules';
import {
  priceText,
  TeamHonourEntity,
  TeamInfoEntity,
  TeamPlayerEntity,
  TeamPlayersEntity,
  TeamScheduleEntity,
  TeamScheduleRaceEntity,
} from './team';
import {
  rankTypeLabel,
  TeamStandingsCupRowEntity,
  TeamStandingsEntity,
  TeamStandingsLeagueRowEntity,
  TeamStandingsMatchNameEntity,
} from './team_standings';

beforeEach(() => setLogSink(() => {}));
// The sink outlives a single test, so it is reset here rather than left as the no-op.
afterEach(() => setLogSink(null));

describe('team and player entities', () => {
  // Keys match case-sensitively: "winCount" is ignored and WinCount stays 0. A text where an
  // object belongs reads as null, and whole-number fields drop the fraction (25.6 gives 25). An
  // absent squadNumber is 0, but an absent nullable price is null.
  it.each([
    ['TeamHonourEntity', TeamHonourEntity, '{"WinCount":3}', 'WinCount', 3],
    ['TeamHonourEntity', TeamHonourEntity, '{"winCount":3}', 'WinCount', 0],
    ['PlayerHonourEntity', PlayerHonourEntity, '{"WinCount":2,"matchNameVO":"星超"}', 'matchNameVO', null],
    ['TeamInfoEntity', TeamInfoEntity, '{"teamAverageAge":25.6}', 'teamAverageAge', 25],
    ['PlayerProfileEntity', PlayerProfileEntity, '{"weight":72.5}', 'weight', 72],
    ['PlayerProfileEntity', PlayerProfileEntity, '{}', 'price', null],
    ['TeamPlayerEntity', TeamPlayerEntity, '{}', 'squadNumber', 0],
    ['TeamPlayerEntity', TeamPlayerEntity, '{}', 'price', null],
    ['TeamPlayersEntity', TeamPlayersEntity, '{}', 'teamCoachVO', null],
    ['PlayerInfoEntity', PlayerInfoEntity, '{"fieldErrors":["a",{"b":1}]}', 'fieldErrors', ['a', { b: 1 }]],
  ] as const)('%s reads %s', (_name, def, json, key, v) => {
    expect((readEntity(def as never, json) as Record<string, unknown>)[key]).toEqual(v);
  });

  // A missing required field does not fail the read. The record exists, and the error comes only
  // when that field is touched or the record is written.
  it.each([
    ['TeamHonourEntity', TeamHonourEntity, '{"WinCount":3}', 'matchNameVO'],
    ['TeamScheduleRaceEntity', TeamScheduleRaceEntity, '{"halfHomeScore":1}', 'matchName'],
    ['TeamStandingsCupRowEntity', TeamStandingsCupRowEntity, '{"teamId":4,"totalPoint":9}', 'teamName'],
    ['TeamStandingsLeagueRowEntity', TeamStandingsLeagueRowEntity, '{"ranking":2}', 'winRate'],
  ] as const)('%s leaves %s unset', (_name, def, json, key) => {
    const rec = readEntity(def as never, json) as Record<string, unknown>;
    expect(() => rec[key]).toThrow(UnsetFieldError);
    expect(() => def.writeJson(rec as never)).toThrow(UnsetFieldError);
  });

  // One bad element fails the whole record, not just its list: a null race, a number in place of a
  // transfer, or an object where a list belongs all give null.
  it.each([
    ['TeamScheduleEntity', TeamScheduleEntity, '{"raceVOS":[null]}'],
    ['TeamScheduleEntity', TeamScheduleEntity, '{"raceVOS":{"id":1}}'],
    ['PlayerInfoEntity', PlayerInfoEntity, '{"playerTeamTransferVOS":[3]}'],
    ['PlayerInfoEntity', PlayerInfoEntity, '{"fieldErrors":"x"}'],
    ['TeamStandingsEntity', TeamStandingsEntity, '{"seasonCupRankVOS":[null]}'],
  ] as const)('%s drops %s', (_name, def, json) => {
    expect(asT(decodeJson(json), def)).toBeNull();
  });

  it('reads "isLeap" and never writes it', () => {
    const name = readEntity(TeamStandingsMatchNameEntity, '{"id":3,"isLeap":true}');
    expect(name.isLeap).toBe(true);
    const written = TeamStandingsMatchNameEntity.writeJson(name);
    // Seven of the eight fields are written. Reading the result back therefore yields the default
    // false, although the source record had true.
    expect(Object.keys(written)).toHaveLength(7);
    expect(TeamStandingsMatchNameEntity.readJson(written).isLeap).toBe(false);
  });

  // -99 on one side is enough to make the score missing, while 0-0 is a real score, so a
  // truthiness check would be wrong here.
  it('knows a missing half-time score', () => {
    const known = (json: string) => {
      const r = readEntity(TeamScheduleRaceEntity, json);
      return hasHalfScore(r.halfHomeScore, r.halfGuestScore);
    };
    expect(known('{"halfHomeScore":1,"halfGuestScore":-99}')).toBe(false);
    expect(known('{"halfHomeScore":0,"halfGuestScore":0}')).toBe(true);
  });
});

describe('team and player texts', () => {
  it.each([
    [1500, '1500w英镑'],
    [12.5, '12.5w英镑'],
    [0, ''],
    [-3, ''],
    [null, ''],
  ])('shows the price %s as "%s"', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  // The "toString" row guards against names inherited from Object.prototype, which a plain index
  // lookup would find.
  it.each([
    ['WHOLE', '完全所有'],
    ['RENT', '租借'],
    ['FREE', '自由转会'],
    ['RENT_END', '租借结束'],
    ['JOINT', '共同所有'],
    ['LOAN', ''],
    ['toString', ''],
  ])('names the transfer %s "%s"', (type, text) => {
    expect(transferTypeText(type)).toBe(text);
  });

  // Lookup is case-sensitive: "near" has a label and "NEAR" has none. "constructor" covers
  // inherited names again.
  it.each([
    ['FULL_TOTAL', '总'],
    ['HALF_HOME', '主'],
    ['FULL_GUEST', '客'],
    ['near', '近'],
    ['NEAR', ''],
    ['constructor', ''],
  ])('labels the rank type %s "%s"', (type, label) => {
    expect(rankTypeLabel(type)).toBe(label);
  });
});
