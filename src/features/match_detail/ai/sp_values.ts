/** The SP values of the forecast's picked options, written into its odds texts. */
import { doubleText, JsonDouble, type JsonMap } from '#/models/json';
import type { SpOddsEntity, SpRaceOddsEntity } from '#/models/lottery';
import type { RaceResultEntity } from '#/models/race_result';

/** The five SP maps, in their order. */
export type SpMapKind = 'spfSpVO' | 'rqspfSpVO' | 'jqsSpVO' | 'bqcSpVO' | 'bfSpVO';

const BF_OTHER_KEYS: Readonly<Record<string, string>> = {
  BWO: 'spWinOther',
  BDO: 'spDrawOther',
  BLO: 'spLostOther',
};

function numberOf(v: unknown): number | null {
  if (typeof v === 'number') return v;
  if (v instanceof JsonDouble) return v.value;
  if (typeof v === 'bigint') return Number(v);
  return null;
}

function keyMatches(kind: SpMapKind, key: string, code: string): boolean {
  const k = key.toLowerCase();
  switch (kind) {
    case 'bqcSpVO':
      // spWinDraw reduces to spwd, which holds "wd".
      return k.replaceAll('in', '').replaceAll('raw', '').replaceAll('ost', '').includes(code);
    case 'bfSpVO':
      return k.includes(code.replaceAll('b', ''));
    default:
      return k.includes(code);
  }
}

/**
 * The SP value of one option code in one map, or null: the three other-score codes by their
 * own keys (upper case), every other code by the first key in the map's order that matches.
 */
export function findSpValue(spOdds: SpRaceOddsEntity | null, kind: SpMapKind, code: string): number | null {
  const odds = spOdds?.raceOddsVO;
  if (!odds) return null;
  const map: JsonMap = odds[kind];
  if (kind === 'bfSpVO' && Object.hasOwn(BF_OTHER_KEYS, code)) {
    const key = BF_OTHER_KEYS[code] as string;
    return Object.hasOwn(map, key) ? numberOf(map[key]) : null;
  }
  const c = code.toLowerCase();
  for (const key of Object.keys(map)) if (keyMatches(kind, key, c)) return numberOf(map[key]);
  return null;
}

const spText = (v: number | null): string => (v === null ? 'null' : doubleText(v));

function joined(spOdds: SpRaceOddsEntity, kind: SpMapKind, codes: readonly string[]): string {
  return codes.map((c) => spText(findSpValue(spOdds, kind, c))).join(',');
}

const WIN_DRAW_LOST = ['WIN', 'DRAW', 'LOST'] as const;

/**
 * Rewrites the odds texts of the plays that have picks: all three 1X2 values for spf and rqspf,
 * one value per pick for bf, jqs and bqc. Texts of plays without picks keep the server's.
 */
export function deriveLotterySp(result: RaceResultEntity, spOdds: SpRaceOddsEntity): void {
  if (result.spfEnumList.length > 0) result.spfOdds = joined(spOdds, 'spfSpVO', WIN_DRAW_LOST);
  if (result.rqspfEnumList.length > 0) result.rqspfOdds = joined(spOdds, 'rqspfSpVO', WIN_DRAW_LOST);
  if (result.bfEnumList.length > 0) result.bfOdds = joined(spOdds, 'bfSpVO', result.bfEnumList);
  if (result.jqsEnumList.length > 0) result.jqsOdds = joined(spOdds, 'jqsSpVO', result.jqsEnumList);
  if (result.bqcEnumList.length > 0) result.bqcOdds = joined(spOdds, 'bqcSpVO', result.bqcEnumList);
}

export type { SpOddsEntity };
