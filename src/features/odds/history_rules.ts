/** Rules of the company odds histories: each change against the one after it, the return rate. */
import { formatDateText, MONTH_DAY_TIME_TOKENS } from '#/app/format';
import { handicapNumericText } from '#/models/handicap';
import { doubleText } from '#/models/json';
import {
  EuropeOddsChangeEntity as EuropeOddsChangeDef,
  type EuropeOddsChangeEntity,
  type OddsChangeEntity,
} from '#/models/odds';
import { ODDS_SAME, riseColor } from './colors';
import type { HandicapKind } from './handicap_rules';

/** 1 first value, 2 line, 3 second value. */
export type ChangeCell = 1 | 2 | 3;
/** 1 win, 2 draw, 3 away win. */
export type EuropeChangeCell = 1 | 2 | 3;

/** "03-25 19:30". */
export function changeTimeText(gmtSpChange: string): string {
  return formatDateText(gmtSpChange, MONTH_DAY_TIME_TOKENS);
}

/** A number as its plain decimal text (1.9, 0.85, 2.0). */
export const plainOddsText = (v: number): string => doubleText(v);

/** Two decimals. */
export const fixedText = (v: number): string => v.toFixed(2);

/** The values of a change in the page's kind: first value, line code, second value. */
export function changeValues(
  c: OddsChangeEntity,
  kind: HandicapKind,
): { first: number; line: string; second: number } {
  return kind === 1
    ? { first: c.winSp, line: c.asiaHandicap, second: c.lostSp }
    : { first: c.overSp, line: c.handicap, second: c.underSp };
}

/** The colour text of one cell of a handicap change, against the change after it. */
export function oddsChangeColor(
  change: OddsChangeEntity,
  list: readonly OddsChangeEntity[],
  index: number,
  cell: ChangeCell,
  kind: HandicapKind,
): string {
  const next = list[index + 1];
  if (!next) return ODDS_SAME;
  const a = changeValues(change, kind);
  const b = changeValues(next, kind);
  const lineA = handicapNumericText(a.line);
  const lineB = handicapNumericText(b.line);
  if (lineA === lineB) {
    if (cell === 1) return riseColor(a.first, b.first);
    if (cell === 3) return riseColor(a.second, b.second);
    return ODDS_SAME;
  }
  // A moved line colours the line alone; an empty text counts as 0.
  if (cell !== 2) return ODDS_SAME;
  return riseColor(lineA === '' ? 0 : Number(lineA), lineB === '' ? 0 : Number(lineB));
}

export type EuropeChangeKey = 'winSp' | 'drawSp' | 'lostSp';

/** A value of a European change; 0 when it did not come. */
export function europeChangeValue(c: EuropeOddsChangeEntity, key: EuropeChangeKey): number {
  return EuropeOddsChangeDef.isAssigned(c, key) ? c[key] : 0;
}

const EUROPE_CHANGE_KEYS: readonly EuropeChangeKey[] = ['winSp', 'drawSp', 'lostSp'];

/** The colour text of a European change's value, against the change after it. */
export function europeChangeColor(
  change: EuropeOddsChangeEntity,
  cell: EuropeChangeCell,
  list: readonly EuropeOddsChangeEntity[],
  index: number,
): string {
  const next = list[index + 1];
  if (!next) return ODDS_SAME;
  const key = EUROPE_CHANGE_KEYS[cell - 1] as EuropeChangeKey;
  return riseColor(europeChangeValue(change, key), europeChangeValue(next, key));
}

/** The bookmaker's return in percent, 100 / (1/win + 1/draw + 1/away); 0 when any odds is 0. */
export function europeReturnRate(change: EuropeOddsChangeEntity): number {
  const w = europeChangeValue(change, 'winSp') * 100;
  const d = europeChangeValue(change, 'drawSp') * 100;
  const l = europeChangeValue(change, 'lostSp') * 100;
  if (w === 0 || d === 0 || l === 0) return 0;
  return (w * d * l) / (w * d + w * l + d * l);
}
