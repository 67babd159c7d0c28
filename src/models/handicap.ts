/** The Asian-handicap line table: every line code the server uses, with its names and value. */
import { doubleText, JsonDouble, type JsonMap } from './json';

export interface HandicapLine {
  /** The server's code; unique. */
  readonly label: string;
  /** As shown in odds tables: "0.5", or "0.5/1" for a quarter line. */
  readonly valueString: string;
  readonly cnName: string;
  /** In goals; 0 and above when the home side gives, below 0 when it receives. */
  readonly value: number;
  /** Whole-goal lines hold a whole number; the rest ("FLAT" too) a real one. */
  readonly whole: boolean;
  readonly shortCnName?: string;
}

const CODES = [
  'ONE',
  'TWO',
  'THREE',
  'FOUR',
  'FIVE',
  'SIX',
  'SEVEN',
  'EIGHT',
  'NINE',
  'TEN',
  'ELEVEN',
  'TWELVE',
  // The server's spelling.
  'THITEEN',
  'FORTEEN',
] as const;
const CN = [
  '一',
  '两',
  '三',
  '四',
  '五',
  '六',
  '七',
  '八',
  '九',
  '十',
  '十一',
  '十二',
  '十三',
  '十四',
] as const;

function buildGiving(): HandicapLine[] {
  const rows: HandicapLine[] = [
    { label: 'FLAT', valueString: '0', cnName: '平手', value: 0, whole: false },
    { label: 'FLAT_HALF', valueString: '0/0.5', cnName: '平/半', value: 0.25, whole: false },
    { label: 'HALF', valueString: '0.5', cnName: '半球', value: 0.5, whole: false },
    { label: 'HALF_ONE', valueString: '0.5/1', cnName: '半/一', value: 0.75, whole: false },
  ];
  for (let n = 1; n <= 14; n++) {
    const code = CODES[n - 1] as string;
    const cn = CN[n - 1] as string;
    // "一球半" stands alone, but "球半" inside a compound name.
    const halfInCompound = n === 1 ? '球半' : `${cn}球半`;
    rows.push({ label: code, valueString: `${n}`, cnName: `${cn}球`, value: n, whole: true });
    if (n === 14) break;
    const next = CODES[n] as string;
    const nextCn = CN[n] as string;
    rows.push({
      label: `${code}_${code}$HALF`,
      valueString: `${n}/${n}.5`,
      cnName: `${cn}/${halfInCompound}`,
      value: n + 0.25,
      whole: false,
    });
    rows.push({
      label: `${code}$HALF`,
      valueString: `${n}.5`,
      cnName: `${cn}球半`,
      value: n + 0.5,
      whole: false,
      ...(n === 1 ? { shortCnName: '球半' } : {}),
    });
    rows.push({
      // 2.75 alone is joined by "_HALF_".
      label: n === 2 ? 'TWO_HALF_THREE' : `${code}$HALF_${next}`,
      valueString: `${n}.5/${n + 1}`,
      cnName: `${halfInCompound}/${nextCn}`,
      value: n + 0.75,
      whole: false,
    });
  }
  return rows;
}

function buildTable(): readonly HandicapLine[] {
  const giving = buildGiving();
  const receiving = giving.slice(1).map(
    (g): HandicapLine => ({
      label: `R_${g.label}`,
      valueString: `-${g.valueString}`,
      cnName: g.label === 'ONE$HALF' ? `受让${g.shortCnName}` : `受让${g.cnName}`,
      value: -g.value,
      whole: g.whole,
    }),
  );
  return Object.freeze([...giving, ...receiving].map((r) => Object.freeze(r)));
}

/** Giving lines from 0 to 14 goals, then receiving lines from -0.25 to -14, by quarter goals. */
export const HandicapLineTable: readonly HandicapLine[] = buildTable();

const byLabel = new Map<string, HandicapLine>();
for (const row of HandicapLineTable) if (!byLabel.has(row.label)) byLabel.set(row.label, row);

export function findHandicapLine(code: string | null | undefined): HandicapLine | undefined {
  return code == null ? undefined : byLabel.get(code);
}

/** The line's Chinese name; "" for an unknown code. */
export function handicapChineseName(code: string | null | undefined): string {
  return findHandicapLine(code)?.cnName ?? '';
}

/** The line as odds tables show it ("0/0.5"); "" for an unknown code. */
export function handicapValueString(code: string | null | undefined): string {
  return findHandicapLine(code)?.valueString ?? '';
}

/** The value as text: "1", "-2", "0.25", "0.0" for "FLAT"; "" for an unknown code. */
export function handicapNumericText(code: string | null | undefined): string {
  const row = findHandicapLine(code);
  if (!row) return '';
  return row.whole ? String(row.value) : doubleText(row.value);
}

/** The value in goals; 0.0 for an unknown code. */
export function handicapLineValue(code: string | null | undefined): number {
  return findHandicapLine(code)?.value ?? 0;
}

/** A row as the map the option entity reads ("label", "valueString", "cnName", "value", ...). */
export function handicapLineMap(row: HandicapLine): JsonMap {
  const m: JsonMap = {
    label: row.label,
    valueString: row.valueString,
    cnName: row.cnName,
    value: row.whole ? row.value : Number.isInteger(row.value) ? new JsonDouble(row.value) : row.value,
  };
  if (row.shortCnName !== undefined) m.shortCnName = row.shortCnName;
  return m;
}
