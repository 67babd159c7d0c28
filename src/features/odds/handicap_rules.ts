/** Rules of the Asian-handicap and over/under company lists. */
import { handicapNumericText, handicapValueString } from '#/models/handicap';
import type { AsiaOddsEntity, CompanyHandicapOddsEntity, OverUnderOddsEntity } from '#/models/odds';
import { ODDS_DOWN, ODDS_SAME, ODDS_UP, riseColor } from './colors';

/** 1 Asian handicap, 2 over/under. */
export type HandicapKind = 1 | 2;
/** 1 initial ("初"), 2 instant ("即"). */
export type OddsPhase = 1 | 2;
/** 1 the first value ("winSp" / "overSp"), 2 the second ("lostSp" / "underSp"). */
export type OddsValue = 1 | 2;

/** One phase of a row in the kind's terms. */
export interface HandicapQuote {
  handicap: string;
  first: number;
  second: number;
}

const fromAsia = (o: AsiaOddsEntity): HandicapQuote => ({
  handicap: o.handicap,
  first: o.winSp,
  second: o.lostSp,
});
const fromOverUnder = (o: OverUnderOddsEntity): HandicapQuote => ({
  handicap: o.handicap,
  first: o.overSp,
  second: o.underSp,
});

/** The row's initial or instant record of the kind; null when the server sent none. */
export function handicapQuote(
  row: CompanyHandicapOddsEntity,
  kind: HandicapKind,
  phase: OddsPhase,
): HandicapQuote | null {
  if (kind === 1) {
    const o = phase === 1 ? row.asiaInitialOddsVO : row.asiaInstantOddsVO;
    return o ? fromAsia(o) : null;
  }
  const o = phase === 1 ? row.overUnderInitialOddsVO : row.overUnderInstantOddsVO;
  return o ? fromOverUnder(o) : null;
}

/** A value with exactly two decimals; "0.00" when the record is absent. */
export function handicapOddsText(
  row: CompanyHandicapOddsEntity,
  kind: HandicapKind,
  phase: OddsPhase,
  which: OddsValue,
): string {
  const q = handicapQuote(row, kind, phase);
  if (!q) return '0.00';
  return (which === 1 ? q.first : q.second).toFixed(2);
}

/** Drops the rows whose four values (the line aside) all read "0.00". */
export function keepPricedRows(
  rows: readonly CompanyHandicapOddsEntity[],
  kind: HandicapKind,
): CompanyHandicapOddsEntity[] {
  const cells: [OddsPhase, OddsValue][] = [
    [1, 1],
    [1, 2],
    [2, 1],
    [2, 2],
  ];
  return rows.filter((row) =>
    cells.some(([phase, which]) => handicapOddsText(row, kind, phase, which) !== '0.00'),
  );
}

/** The colour of an instant value: red when it rose from the initial one, green when it fell. */
export function instantValueColor(initial: number, instant: number): string {
  return riseColor(instant, initial);
}

/**
 * The colour of the instant line against the initial one, by their numbers: red when the
 * initial line is the greater, green when it is the smaller; black when equal or unknown.
 */
export function instantLineColor(initialCode: string, instantCode: string): string {
  const a = handicapNumericText(initialCode);
  const b = handicapNumericText(instantCode);
  if (a === '' || b === '') return ODDS_SAME;
  const x = Number(a);
  const y = Number(b);
  if (x > y) return ODDS_UP;
  if (x < y) return ODDS_DOWN;
  return ODDS_SAME;
}

/** The text pieces of one "初" or "即" cell: second value, line, first value; null when empty. */
export interface HandicapCell {
  second: { text: string; color: string };
  line: { text: string; color: string };
  first: { text: string; color: string };
}

export function handicapCell(
  row: CompanyHandicapOddsEntity,
  kind: HandicapKind,
  phase: OddsPhase,
): HandicapCell | null {
  const initial = handicapQuote(row, kind, 1);
  const instant = handicapQuote(row, kind, 2);
  // A company missing either record shows nothing in both cells.
  if (!initial || !instant) return null;
  const q = phase === 1 ? initial : instant;
  const live = phase === 2;
  return {
    second: {
      text: q.second.toFixed(2),
      color: live ? instantValueColor(initial.second, instant.second) : ODDS_SAME,
    },
    line: {
      text: handicapValueString(q.handicap),
      color: live ? instantLineColor(initial.handicap, instant.handicap) : ODDS_SAME,
    },
    first: {
      text: q.first.toFixed(2),
      color: live ? instantValueColor(initial.first, instant.first) : ODDS_SAME,
    },
  };
}
