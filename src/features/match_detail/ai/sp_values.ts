/** The SP values of the forecast's picked options, written into its odds texts. */
import { doubleText, JsonDouble, type JsonMap } from '#/models/json';
import type { SpOddsEntity, SpRaceOddsEntity } from '#/models/lottery';
import { type LotteryPlayRow, PLAYS, RECORD_PLAY_ROWS } from '#/models/lottery_plays';
import type { RaceResultEntity } from '#/models/race_result';

/** The key of one of the five SP maps. */
export type SpMapKind = LotteryPlayRow['spMap'];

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
    case PLAYS.bqc.spMap:
      // spWinDraw reduces to spwd, which holds "wd".
      return k.replaceAll('in', '').replaceAll('raw', '').replaceAll('ost', '').includes(code);
    case PLAYS.bf.spMap:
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
  if (kind === PLAYS.bf.spMap && Object.hasOwn(BF_OTHER_KEYS, code)) {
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

/**
 * Rewrites the odds texts of the plays that have picks: all three 1X2 values for spf and rqspf,
 * one value per pick for bf, jqs and bqc. Texts of plays without picks keep the server's.
 */
export function deriveLotterySp(result: RaceResultEntity, spOdds: SpRaceOddsEntity): void {
  for (const p of RECORD_PLAY_ROWS) {
    const picks = result[p.list];
    if (picks.length === 0) continue;
    const whole = p.play === 'spf' || p.play === 'rqspf';
    result[p.odds] = joined(spOdds, p.spMap, whole ? p.codes : picks);
  }
}

export type { SpOddsEntity };
