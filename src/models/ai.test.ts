/*
 * Checks how the AI entities treat absent, null and wrongly shaped fields. Some faults make the
 * whole conversion return null, while others leave a field unset that throws only when it is read
 * or written; the tests keep these two outcomes apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '#/app/log';
import {
  AiForecastGradeEntity,
  AiGradeDetailEntity,
  AiGradeEntity,
  AiInfoBatchEntity,
  AiModelResultEntity,
  AiRaceInfoResultEntity,
} from './ai';
import { asT, UnsetFieldError } from './entity';
import { decodeJson } from './json';

beforeEach(() => setLogSink(() => {}));
afterEach(() => setLogSink(null));

describe('AI entities', () => {
  // The map must be present, must be an object and may not hold a null flag. Flags may come as
  // text or numbers: "1" reads as true and 0 as false.
  it.each([
    ['{"aiInfoByRaceIdVOS":[]}', false],
    ['{"raceIdAndExistFlagMap":{"5":null}}', false],
    ['{"raceIdAndExistFlagMap":[]}', false],
    ['{"raceIdAndExistFlagMap":{"5":"1","6":0}}', true],
  ])('a batch %s converts: %s', (json, converts) => {
    const rec = asT(decodeJson(json), AiInfoBatchEntity) as AiInfoBatchEntity | null;
    expect(rec !== null).toBe(converts);
    if (rec) expect(rec.raceIdAndExistFlagMap).toEqual({ '5': true, '6': false });
  });

  // Reading succeeds for all three. The absent range becomes 0 in the first, null in the second,
  // and in the third an unset field that makes writing throw.
  it('tells the three grade shapes apart when the range is absent', () => {
    const grade = AiGradeEntity.readJson({});
    const forecast = AiForecastGradeEntity.readJson({});
    const detail = AiGradeDetailEntity.readJson({ asiaHandicap: 'HALF' });
    expect([grade.europeHandicapStart, grade.europeHandicapEnd]).toEqual([0, 0]);
    expect(AiForecastGradeEntity.writeJson(forecast)).toMatchObject({
      europeHandicapStart: null,
      europeHandicapEnd: null,
    });
    expect(() => AiGradeDetailEntity.writeJson(detail)).toThrow(UnsetFieldError);
  });

  // Unlike the required map of the batch, a missing required object does not fail the conversion,
  // so success can still be read.
  it.each([
    ['AiModelResultEntity', AiModelResultEntity, 'aiModelVO'],
    ['AiRaceInfoResultEntity', AiRaceInfoResultEntity, 'aiInfoByRaceIdVO'],
  ] as const)('%s without its part converts and leaves %s unset', (_name, def, key) => {
    const rec = asT(decodeJson('{"success":true}'), def) as Record<string, unknown>;
    expect(rec.success).toBe(true);
    expect(() => rec[key]).toThrow(UnsetFieldError);
  });
});
