/*
 * Checks how pick codes are matched to odds keys and how the matched values become comma-joined
 * texts. One shared odds object is parsed from JSON text and only read by the cases, so they do
 * not depend on each other. The lookup cases come first, because the derivation builds its texts
 * from the same lookup and turns each null into the word "null".
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '#/models/json';
import { SpRaceOddsEntity } from '#/models/lottery';
import { RaceResultEntity } from '#/models/race_result';
import { deriveLotterySp, findSpValue, type SpMapKind } from './sp_values';

/** SP odds from JSON text, so that the maps keep their keys' order and their doubles. */
const sp = (maps: string): SpRaceOddsEntity =>
  SpRaceOddsEntity.readJson(decodeJson(`{"raceOddsVO":{${maps}}}`) as JsonMap);

/**
 * The order inside bfSpVO matters: sp210 stands before sp10, and both contain "10", so swapping
 * them would change the B10 case from 8 to 6.5.
 */
const ODDS = sp(
  [
    '"spfSpVO":{"spWin":1.5,"spDraw":3.2,"spLost":5.0}',
    '"rqspfSpVO":{"spWin":2.5,"spDraw":3.0,"spLost":2.6}',
    '"jqsSpVO":{"spJ0":9.0,"spJ1":4.1,"spJ7":30.0}',
    '"bqcSpVO":{"spWinWin":2.2,"spWinDraw":15.0,"spDrawLost":7.5}',
    '"bfSpVO":{"sp210":8.0,"sp10":6.5,"spWinOther":40.0,"spLostOther":80.0}',
  ].join(','),
);

describe('findSpValue', () => {
  it.each<[SpMapKind, string, number | null]>([
    ['spfSpVO', 'WIN', 1.5],
    ['spfSpVO', 'LOST', 5],
    ['rqspfSpVO', 'DRAW', 3],
    ['jqsSpVO', 'J1', 4.1],
    ['jqsSpVO', 'J0', 9],
    ['jqsSpVO', 'J6', null],
    // spWinDraw reduces to "spwd"; spWinWin to "spww".
    ['bqcSpVO', 'WD', 15],
    ['bqcSpVO', 'WW', 2.2],
    ['bqcSpVO', 'DL', 7.5],
    // The first key holding "10" wins, in the map's order.
    ['bfSpVO', 'B10', 8],
    ['bfSpVO', 'BWO', 40],
    ['bfSpVO', 'BLO', 80],
    ['bfSpVO', 'BDO', null],
    // The other-score codes are compared before lower-casing.
    ['bfSpVO', 'bwo', null],
    ['spfSpVO', 'J5', null],
  ])('%s %s → %s', (kind, code, value) => {
    expect(findSpValue(ODDS, kind, code)).toBe(value);
  });

  it('gives null without "raceOddsVO" or without odds', () => {
    expect(findSpValue(SpRaceOddsEntity.readJson({} as never), 'spfSpVO', 'WIN')).toBeNull();
    expect(findSpValue(null, 'spfSpVO', 'WIN')).toBeNull();
  });
});

/**
 * Lists not given here keep what create() sets; the derivation reads the length of each one.
 */
const result = (o: Partial<RaceResultEntity>) => Object.assign(RaceResultEntity.create(), o);

describe('deriveLotterySp', () => {
  it('writes all three 1X2 values whatever was picked, and one value per other pick', () => {
    const r = result({
      spfEnumList: ['WIN'],
      bfEnumList: ['B10', 'BWO'],
      bqcEnumList: ['WD'],
      jqsEnumList: ['J1', 'J5'],
      rqspfOdds: '9.9',
    });
    deriveLotterySp(r, ODDS);
    // Values are written as doubles, so 8.0 keeps its ".0". J5 has no key in the map, yet its
    // "null" holds the second place, so texts and picks stay aligned.
    expect([r.spfOdds, r.bfOdds, r.bqcOdds, r.jqsOdds]).toEqual([
      '1.5,3.2,5.0',
      '8.0,40.0',
      '15.0',
      '4.1,null',
    ]);
    // No rqspf pick was set, so the loop skips that play and the earlier text survives.
    expect(r.rqspfOdds).toBe('9.9');
  });

  it('writes "null" everywhere without "raceOddsVO"', () => {
    const r = result({ spfEnumList: ['DRAW'], bfEnumList: ['B21'] });
    deriveLotterySp(r, SpRaceOddsEntity.readJson({} as never));
    expect([r.spfOdds, r.bfOdds]).toEqual(['null,null,null', 'null']);
  });
});
