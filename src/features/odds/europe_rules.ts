/** Rules of the European company list: values, colours, summary rows and sorting. */
import {
  CompanyEuropeOddsEntity as CompanyEuropeOddsDef,
  type CompanyEuropeOddsEntity,
  EuropeOddsEntity as EuropeOddsDef,
  type EuropeOddsEntity,
  EuropeRaceOddsEntity as EuropeRaceOddsDef,
  type EuropeRaceOddsEntity,
} from '#/models/odds';
import { riseColor } from './colors';

export type EuropeKey = 'winSp' | 'drawSp' | 'lostSp';
/** 1 "主胜", 2 "平局", 3 "客胜". */
export type EuropeColumn = 1 | 2 | 3;
/** 0 none, 1 ascending, 2 descending. */
export type EuropeSortState = 0 | 1 | 2;

export const EUROPE_KEYS: readonly EuropeKey[] = ['winSp', 'drawSp', 'lostSp'];

export function europeKeyOf(column: EuropeColumn): EuropeKey {
  return EUROPE_KEYS[column - 1] as EuropeKey;
}

/** One value of a record; 0 when the record or the value did not come. */
export function europeValue(odds: EuropeOddsEntity | null, key: EuropeKey): number {
  if (!odds || !EuropeOddsDef.isAssigned(odds, key)) return 0;
  return odds[key];
}

/** A company's initial or instant record; null when the server sent none. */
export function companyEuropeOdds(
  row: CompanyEuropeOddsEntity,
  key: 'eurInitialOddsVO' | 'eurInstantOddsVO',
): EuropeOddsEntity | null {
  return CompanyEuropeOddsDef.isAssigned(row, key) ? row[key] : null;
}

/** Two decimals, or "-" for 0. */
export function europeValueText(v: number): string {
  return v === 0 ? '-' : v.toFixed(2);
}

/** The instant value's colour: red above the initial value, green below, black when equal. */
export function europeInstantColor(initial: number, instant: number): string {
  return riseColor(instant, initial);
}

type SummaryKey = Exclude<keyof EuropeRaceOddsEntity, 'fieldErrors' | 'companyOddsVOS' | 'success'>;

const SUMMARIES: readonly { label: string; initial: SummaryKey; instant: SummaryKey }[] = [
  { label: '最高值', initial: 'maxInitialOddsVO', instant: 'maxInstantOddsVO' },
  { label: '最低值', initial: 'minInitialOddsVO', instant: 'minInstantOddsVO' },
  { label: '平均值', initial: 'averageInitialOddsVO', instant: 'averageInstantOddsVO' },
];

export interface EuropeSummaryRow {
  label: string;
  initial: EuropeOddsEntity;
  instant: EuropeOddsEntity;
}

/** The summary rows whose two values both came, in the order "最高值", "最低值", "平均值". */
export function europeSummaryRows(answer: EuropeRaceOddsEntity): EuropeSummaryRow[] {
  const read = (key: SummaryKey): EuropeOddsEntity | null =>
    EuropeRaceOddsDef.isAssigned(answer, key) ? (answer[key] as EuropeOddsEntity | null) : null;
  const out: EuropeSummaryRow[] = [];
  for (const s of SUMMARIES) {
    const initial = read(s.initial);
    const instant = read(s.instant);
    if (initial && instant) out.push({ label: s.label, initial, instant });
  }
  return out;
}

/**
 * Sorts the list in place by the column's instant value. State 0 leaves it as it is, so the
 * order of the last sort stays.
 */
export function sortEuropeRows(
  rows: CompanyEuropeOddsEntity[],
  state: EuropeSortState,
  column: EuropeColumn,
): void {
  if (state === 0) return;
  const key = europeKeyOf(column);
  const sign = state === 1 ? 1 : -1;
  rows.sort(
    (a, b) =>
      sign *
      (europeValue(companyEuropeOdds(a, 'eurInstantOddsVO'), key) -
        europeValue(companyEuropeOdds(b, 'eurInstantOddsVO'), key)),
  );
}
