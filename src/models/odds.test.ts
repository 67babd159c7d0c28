/*
 * Checks the odds tables and the display helpers built beside them. The entity cases read JSON and
 * look at conversion, at defaults against required fields, and at what writeJson returns. The
 * helper cases need no entities: plain objects and codes go in, and a trend or a label comes out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '#/app/log';
import { readEntity } from '#/test/entities';
import { asT, UnsetFieldError } from './entity';
import { decodeJson } from './json';
import {
  AsiaOddsEntity,
  asiaResultText,
  CompanyEntity,
  CompanyHandicapOddsEntity,
  CompanyListEntity,
  EuropeOddsEntity,
  EuropeRaceOddsEntity,
  handicapLineText,
  OddsChangeEntity,
  oddsChangeTrend,
  overUnderResultText,
  RaceHandicapEntity,
} from './odds';

// The sink is shared state set through a module function, so it is silenced before each test and
// reset with null afterwards; otherwise it would carry over into the next one.
beforeEach(() => setLogSink(() => {}));
afterEach(() => setLogSink(null));

describe('odds entities', () => {
  it.each([
    ['{"winSp":"1.95"}', 1.95],
    ['{"winSp":2}', 2],
    ['{"winSp":""}', 0],
  ])('an Asian price %s reads %d', (json, v) => {
    expect(readEntity(AsiaOddsEntity, json).winSp).toBe(v);
  });

  // Reading succeeds in all four rows; the error waits until the field is touched. The first row
  // shows that an empty string does not satisfy a required number, although it reads as 0 in the
  // Asian table above.
  it.each([
    ['EuropeOddsEntity', EuropeOddsEntity, '{"winSp":"","drawSp":3,"lostSp":4}', 'winSp'],
    ['CompanyHandicapOddsEntity', CompanyHandicapOddsEntity, '{"asiaInitialOddsVO":{}}', 'viewCompanyVO'],
    ['EuropeRaceOddsEntity', EuropeRaceOddsEntity, '{"companyOddsVOS":[]}', 'maxInitialOddsVO'],
    ['RaceHandicapEntity', RaceHandicapEntity, '{"instantCompanyHandicapVOS":[]}', 'initCompanyHandicapVOS'],
  ] as const)('%s leaves %s unset', (_name, def, json, key) => {
    const rec = readEntity(def as never, json) as Record<string, unknown>;
    // The property access itself throws, so it has to sit inside the arrow function.
    expect(() => rec[key]).toThrow(UnsetFieldError);
  });

  it('writes a missing instant part as null and a blank company with its six defaults', () => {
    const row = readEntity(CompanyHandicapOddsEntity, '{"viewCompanyVO":{"id":"12.7","enabled":"1"}}');
    // The quoted id "12.7" is parsed and loses its fraction, and "1" counts as true.
    expect(row.viewCompanyVO).toMatchObject({ id: 12, enabled: true });
    expect(CompanyHandicapOddsEntity.writeJson(row).asiaInstantOddsVO).toBeNull();
    expect(CompanyEntity.writeJson(CompanyEntity.create())).toEqual({
      id: 0,
      viewName: '',
      sequenceNumber: 0,
      enabled: false,
      type: '',
      location: '',
    });
  });

  it('drops the company list over one bad item, and matches keys by case', () => {
    expect(asT(decodeJson('{"viewCompanyVOS":[{"id":1},"x"]}'), CompanyListEntity)).toBeNull();
    // A lone object is not accepted as a one-item list.
    expect(asT(decodeJson('{"viewCompanyVOS":{"id":1}}'), CompanyListEntity)).toBeNull();
    expect(readEntity(CompanyHandicapOddsEntity, '{"AsiaInitialOddsVO":{}}').asiaInitialOddsVO).toBeNull();
  });

  it('carries the change status texts unchanged', () => {
    const e = readEntity(OddsChangeEntity, '{"winChangeStatus":"升","asiaHandicap":"HALF"}');
    expect(OddsChangeEntity.writeJson(e)).toMatchObject({ winChangeStatus: '升', asiaHandicap: 'HALF' });
  });
});

describe('odds helpers', () => {
  // Traced pairwise: 0.9 before 0.85 is UP, 0.85 before 0.85 is KEEP, 0.85 before 0.95 is DOWN,
  // and the last entry has nothing to compare with.
  const list = [{ winSp: 0.9 }, { winSp: 0.85 }, { winSp: 0.85 }, { winSp: 0.95 }];
  it.each([
    [0, 'UP'],
    [1, 'KEEP'],
    [2, 'DOWN'],
    [3, 'KEEP'],
  ])('marks entry %d as %s', (i, trend) => {
    expect(oddsChangeTrend(list, i)).toBe(trend);
  });

  it.each([
    [asiaResultText('WIN'), '赢'],
    [asiaResultText('DRAW'), '走'],
    [asiaResultText('LOSE'), '输'],
    [asiaResultText(''), ''],
    [overUnderResultText('OVER'), '大'],
    [overUnderResultText('UNDER'), '小'],
    [overUnderResultText('DRAW'), '走'],
    [overUnderResultText(''), ''],
    [handicapLineText(''), '--'],
    [handicapLineText('HALF_ONE'), '0.5/1'],
    [handicapLineText('NOPE'), ''],
  ])('shows %s', (shown, text) => {
    expect(shown).toBe(text);
  });
});
