/*
 * Covers the lottery models in three groups: turning comma-separated SP lists into options,
 * looking up single SPs in the nested odds maps, and reading days, races and competition lists. In
 * the first two groups a missing SP becomes "-" as text or null as a number. The last group deals
 * with state that lives only in memory and with fields that throw when read while unset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '#/app/log';
import { readEntity } from '#/test/entities';
import { asT, UnsetFieldError } from './entity';
import { decodeJson } from './json';
import {
  concedeText,
  LotteryDayEntity,
  LotteryMatchIdListEntity,
  LotteryRaceEntity,
  LotterySpEntity,
  PlanRacePicks,
  SP_OPTION_CODES,
  SpOddsEntity,
  SpRaceOddsEntity,
  SpRaceOddsTextEntity,
  spFromMap,
  spOptions,
  spText,
} from './lottery';

// Log output is swallowed during each test, and the sink is reset afterwards so that it does not
// carry over to the next one.
beforeEach(() => setLogSink(() => {}));
afterEach(() => setLogSink(null));

describe('SP lists', () => {
  // The codes are matched to list values by position, so their order is part of the contract. In
  // "bf" index 12 is "BWO", which closes the home wins, and index 13 is "B00".
  it('orders the options of each play', () => {
    expect(Object.values(SP_OPTION_CODES).map((c) => c.length)).toEqual([3, 3, 8, 9, 31]);
    expect(SP_OPTION_CODES.bf.slice(12, 14)).toEqual(['BWO', 'B00']);
    expect(SP_OPTION_CODES.bf.at(-1)).toBe('BLO');
  });

  // Zero, negative, unreadable and absent values all show "-", without shifting the values after
  // them. Valid text is kept as written: "2.0" stays "2.0" and "3" gets no ".0".
  it.each([
    ['spf', '1.85,3.20', ['1.85', '3.20', '-']],
    ['spf', '1.85,0,-1', ['1.85', '-', '-']],
    ['rqspf', '', ['-', '-', '-']],
    ['spf', '2.0,x,3', ['2.0', '-', '3']],
  ] as const)('%s list "%s" shows %j', (play, list, shown) => {
    expect(spOptions(play, list).map((o) => o.text)).toEqual(shown);
  });

  // The list is "6,7,...,18". Its 13 values fill indexes 0 to 12, so "B00" at index 13 is the
  // first option left without an SP.
  it('gives a 13-value score list to the home wins and "BWO" only', () => {
    const opts = spOptions('bf', Array.from({ length: 13 }, (_, i) => String(i + 6)).join(','));
    expect(opts.filter((o) => o.sp !== null).map((o) => o.code)).toEqual(SP_OPTION_CODES.bf.slice(0, 13));
    expect(opts.find((o) => o.code === 'B00')).toEqual({ code: 'B00', text: '-', sp: null });
  });

  // A number, unlike list text, is formatted: 12 becomes "12.0".
  it.each([
    [null, '-'],
    [0, '-'],
    [-2, '-'],
    [12, '12.0'],
    [1.85, '1.85'],
  ])('shows the SP %s as %s', (sp, text) => {
    expect(spText(sp)).toBe(text);
  });

  it.each([
    [1, '+1'],
    [0, '0'],
    [-2, '-2'],
  ])('shows the handicap %d as %s', (n, text) => {
    expect(concedeText(n)).toBe(text);
  });
});

describe('SP maps', () => {
  // Each play has its own map, and "rqspfSpVO" is left out on purpose. `spDraw` is a string here
  // to show that it is read as the number 3.1.
  const odds = readEntity(
    SpOddsEntity,
    JSON.stringify({
      spfSpVO: { gmtChange: 'x', spWin: 1.5, spDraw: '3.1', spLost: 5 },
      bqcSpVO: { spWinWin: 2.2, spWinDraw: 15, spDrawLost: 9.5 },
      bfSpVO: { sp21: 8.5, sp12: 11, spWinOther: 40, spDrawOther: 120 },
      jqsSpVO: { spJ0: 9 },
    }),
  );
  // A code is translated to a key of its play's map: "WD" reads `spWinDraw` and gives 15, "B21"
  // reads `sp21` and gives 8.5. A missing key ("LL") and a missing map ("rqspf") both give null,
  // with no fallback to another play.
  it.each([
    ['spf', 'WIN', 1.5],
    ['spf', 'DRAW', 3.1],
    ['spf', 'LOST', 5],
    ['bqc', 'WD', 15],
    ['bqc', 'DL', 9.5],
    ['bqc', 'LL', null],
    ['bf', 'B21', 8.5],
    ['bf', 'B12', 11],
    ['bf', 'BWO', 40],
    ['bf', 'BLO', null],
    ['jqs', 'J0', 9],
    ['rqspf', 'WIN', null],
  ] as const)('%s %s has %s', (play, code, sp) => {
    expect(spFromMap(odds, play, code)).toBe(sp);
  });

  // One play map of the wrong shape costs the whole `raceOddsVO`, but the outer entity is still
  // read.
  it('drops the odds when a play map is a list', () => {
    expect(asT(decodeJson('{"raceOddsVO":{"spfSpVO":[]}}'), SpRaceOddsEntity)).toEqual(
      expect.objectContaining({ raceOddsVO: null }),
    );
  });
});

describe('lottery days', () => {
  // `expanded` is not written, so a copy cannot carry over the false set here and starts at true
  // again.
  it('starts every day expanded, also one read back from its written map', () => {
    const day = readEntity(LotteryDayEntity, '{"gmtBettingStr":"2025-01-01 周三"}');
    day.expanded = false;
    expect(LotteryDayEntity.writeJson(day)).not.toHaveProperty('expanded');
    expect(LotteryDayEntity.copy(day).expanded).toBe(true);
  });

  // Picks must not be shared between races, or choosing an option in one would show up in the
  // other. "rqspfSpVO" is written although the input lacks it.
  it('gives every race its own empty picks, outside the written map', () => {
    const a = readEntity(LotteryRaceEntity, '{"raceVO":{"id":1},"spfSpVO":null}');
    const b = readEntity(LotteryRaceEntity, '{"raceVO":{"id":2}}');
    expect(a.picks).toBeInstanceOf(PlanRacePicks);
    expect(a.picks).not.toBe(b.picks);
    expect(a.picks.spf).toEqual([]);
    expect(Object.keys(LotteryRaceEntity.writeJson(a))).toEqual(['raceVO', 'spfSpVO', 'rqspfSpVO']);
    expect(a.spfSpVO).toBeNull();
  });

  // Reading the entity succeeds without the key; the error comes only when the field is accessed,
  // which is why the access sits inside the function given to `expect`.
  it.each([
    ['LotterySpEntity', LotterySpEntity, '{"spWin":1.5,"spLost":2}', 'spDraw'],
    ['LotteryRaceEntity', LotteryRaceEntity, '{"spfSpVO":{}}', 'raceVO'],
    ['SpRaceOddsTextEntity', SpRaceOddsTextEntity, '{"success":true}', 'raceOddsVO'],
    ['LotteryMatchIdListEntity', LotteryMatchIdListEntity, '{"matchIds":[1]}', 'outputParameters'],
  ] as const)('%s leaves %s unset', (_name, def, json, key) => {
    const rec = readEntity(def as never, json) as Record<string, unknown>;
    expect(() => rec[key]).toThrow(UnsetFieldError);
  });

  // A numeric string is converted, but a single null or unreadable id leaves no list at all rather
  // than a shorter one. The content of "outputParameters" is not kept: {"a":1} is written back as
  // {}.
  it.each([
    ['{"matchIds":["12"],"outputParameters":{"a":1}}', [12]],
    ['{"matchIds":[null]}', null],
    ['{"matchIds":["ab"]}', null],
  ])('reads the lottery competitions %s', (json, ids) => {
    const rec = asT(decodeJson(json), LotteryMatchIdListEntity) as LotteryMatchIdListEntity | null;
    expect(rec?.matchIds ?? null).toEqual(ids);
    if (rec) expect(LotteryMatchIdListEntity.writeJson(rec).outputParameters).toEqual({});
  });
});
