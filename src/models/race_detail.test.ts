/*
 * Exercises the race detail and history entities along two routes. The conv helper goes through
 * asT, where a record that does not fit becomes null; readJson and create give a record whose
 * required fields may still be unset and throw later. The remaining tests cover raw values that
 * must survive a round trip, the display texts for minutes and prices, and how far a bad nested
 * entry spreads.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '#/app/log';
import { asT, UnsetFieldError } from './entity';
import { decodeJson, encodeJson } from './json';
import {
  eventTimeText,
  PlayerStatEntity,
  playerStatPriceText,
  RaceEventEntity,
  RaceEventListEntity,
  RaceInfoEntity,
  StartingPlayerEntity,
  TeamTechEntity,
  TechStatisticRowEntity,
  WoundedPlayerEntity,
  woundedPriceText,
} from './race_detail';
import { MatchIntroductionEntity, RaceRecordEntity, RaceRecordListEntity } from './race_history';

// Discards log output during each test; the null set afterwards keeps this sink from staying in
// place.
beforeEach(() => setLogSink(() => {}));
afterEach(() => setLogSink(null));

/**
 * Null means that the JSON was decoded but did not fit the entity.
 */
const conv = (json: string, def: Parameters<typeof asT>[1]) => asT(decodeJson(json), def);

describe('required maps', () => {
  // The last column tells whether conversion succeeds. A missing map or a null entry fails it, but
  // the number 3 is accepted where text is expected, and an empty map is enough. A plain text is
  // no team name record, so "x" under "7" fails the whole answer.
  it.each([
    ['{"raceEventVOS":[{"id":1}]}', RaceEventListEntity, false],
    ['{"raceEventTypeNameMap":{"1":null}}', RaceEventListEntity, false],
    ['{"raceEventTypeNameMap":{"1":3}}', RaceEventListEntity, true],
    ['{"raceEventTypeNameMap":{}}', RaceEventListEntity, true],
    ['{"raceRecordVOList":[{"raceVO":{}}]}', RaceRecordListEntity, false],
    ['{"teamNameMap":{"7":"x"}}', RaceRecordListEntity, false],
    ['{"teamNameMap":{}}', RaceRecordListEntity, true],
  ])('%s converts (%#)', (json, def, converts) => {
    expect(conv(json, def) !== null).toBe(converts);
  });

  it('holds an empty event-name map in a record made by hand, yet leaves the team names unset', () => {
    // Both maps are demanded when converting; the difference in a created record comes from the
    // extra required() on the team names, which removes the empty-map default.
    expect(RaceEventListEntity.writeJson(RaceEventListEntity.create()).raceEventTypeNameMap).toEqual({});
    expect(() => RaceRecordListEntity.writeJson(RaceRecordListEntity.create())).toThrow(UnsetFieldError);
  });
});

describe('unset fields', () => {
  it.each([
    ['TeamTechEntity', TeamTechEntity, '{"teamId":3}', 'holdBallRate'],
    ['StartingPlayerEntity', StartingPlayerEntity, '{"playerId":3}', 'marking'],
    ['WoundedPlayerEntity', WoundedPlayerEntity, '{"price":""}', 'price'],
    ['RaceRecordEntity', RaceRecordEntity, '{"homeCornerKick":3}', 'raceVO'],
    ['MatchIntroductionEntity', MatchIntroductionEntity, '{"outputParameters":{"x":1}}', 'matchNameVO'],
  ] as const)('%s keeps %s unset when absent', (_name, def, json, key) => {
    // readJson itself succeeds here; the error appears once the field is read or the record is
    // written.
    const rec = def.readJson(decodeJson(json) as never) as Record<string, unknown>;
    expect(() => rec[key]).toThrow(UnsetFieldError);
    expect(() => def.writeJson(rec as never)).toThrow(UnsetFieldError);
  });

  it('writes parameters read with keys as an empty map', () => {
    // The parameters entity declares no keys, so "x" is lost. The competition name is supplied
    // because writing would throw without it.
    const rec = MatchIntroductionEntity.readJson(
      decodeJson('{"outputParameters":{"x":1},"matchNameVO":{"cnFullName":"星环超级联赛"}}') as never,
    );
    expect(MatchIntroductionEntity.writeJson(rec).outputParameters).toEqual({});
  });
});

describe('race detail values', () => {
  it('keeps raw statistic values as decoded', () => {
    const row = TechStatisticRowEntity.readJson(decodeJson('{"homeValue":"12","guestValue":3.0}') as never);
    expect(row.homeValue).toBe('12');
    // Compared as encoded text because 3.0 and 3 are the same JavaScript number; only the text
    // shows that the decimal form was kept.
    expect(encodeJson(TechStatisticRowEntity.writeJson(row))).toBe(
      '{"homeValue":"12","homeValueStr":"","title":"","guestValue":3.0,"guestValueStr":""}',
    );
    expect(TechStatisticRowEntity.create().homeValue).toBe(0);
  });

  it.each([
    [{ eventTime: 45, eventTimeAdd: 2 }, "45+2'"],
    [{ eventTime: 12, eventTimeAdd: 0 }, "12'"],
  ])('shows the event minute %j as %s', (e, text) => {
    expect(eventTimeText(Object.assign(RaceEventEntity.create(), e))).toBe(text);
  });

  // These texts are built while the tests are being collected, before the beforeEach hook has run.
  it.each([
    [woundedPriceText(Object.assign(WoundedPlayerEntity.create(), { price: 1500 })), '(£ 1500.0w)'],
    [woundedPriceText(Object.assign(WoundedPlayerEntity.create(), { price: 120.5 })), '(£ 120.5w)'],
    [playerStatPriceText(Object.assign(PlayerStatEntity.create(), { price: 1500 })), '1500.0w'],
  ])('shows the price %s', (shown, text) => {
    expect(shown).toBe(text);
  });

  it('reads a race-info answer without a race', () => {
    expect(conv('{"success":true}', RaceInfoEntity)).toMatchObject({ race: null, aiFlag: false });
  });

  it('keeps an unlisted event kind and a bad substitution entry only drops the times', () => {
    // The empty type-name map is needed here: without it the conversion would give null and the
    // event could not be checked.
    const e = conv(
      '{"raceEventTypeNameMap":{},"raceEventVOS":[{"raceCommonEventType":"CORNER"}]}',
      RaceEventListEntity,
    ) as RaceEventListEntity;
    expect(e.raceEventVOS[0]?.raceCommonEventType).toBe('CORNER');
    // The null entry fails the in-and-out record, and the damage stops at the nullable inOutTimes
    // field, so the goal count of 2 survives.
    const p = conv(
      '{"racePlayerStatVO":{"goalAmount":2,"inOutTimes":{"inOuts":[null]}}}',
      PlayerStatEntity,
    ) as PlayerStatEntity;
    expect(p.racePlayerStatVO).toMatchObject({ goalAmount: 2, inOutTimes: null });
  });
});
