/** Lottery option labels and odds, the rows of a picks view, and the result of a finished race. */
import type { RaceEntity } from '#/models/race';
import type { RaceResultEntity } from '#/models/race_result';

const WDL: Readonly<Record<string, string>> = { W: '胜', D: '平', L: '负' };

const SCORE_CODES = [
  'B10',
  'B20',
  'B21',
  'B30',
  'B31',
  'B32',
  'B40',
  'B41',
  'B42',
  'B50',
  'B51',
  'B52',
  'B00',
  'B11',
  'B22',
  'B33',
  'B01',
  'B02',
  'B12',
  'B03',
  'B13',
  'B23',
  'B04',
  'B14',
  'B24',
  'B05',
  'B15',
  'B25',
];

function buildLabels(): Map<string, string> {
  const m = new Map<string, string>([
    ['WIN', '胜'],
    ['DRAW', '平'],
    ['LOST', '负'],
    ['win', '胜'],
    ['draw', '平'],
    ['lost', '负'],
  ]);
  for (let i = 0; i <= 6; i++) m.set(`J${i}`, String(i));
  m.set('J7', '7+');
  for (const half of 'WDL')
    for (const full of 'WDL') m.set(half + full, (WDL[half] ?? '') + (WDL[full] ?? ''));
  for (const code of SCORE_CODES) m.set(code, `${code[1]}:${code[2]}`);
  m.set('BWO', '胜其他');
  m.set('BDO', '平其他');
  m.set('BLO', '负其他');
  return m;
}

const LABELS = buildLabels();

/** The label of a lottery option code; "" for a code outside the table. */
export function lotteryOptionLabel(code: string): string {
  return LABELS.get(code) ?? '';
}

/** The element at `index` when it reads as a number above 0, else "-". */
export function positiveValueOrDash(list: readonly string[], index: number): string {
  const v = list[index];
  if (v === undefined) return '-';
  const n = Number(v.trim());
  return v.trim() !== '' && Number.isFinite(n) && n > 0 ? v : '-';
}

export type PlayKind = 'spf' | 'rqspf' | 'bf' | 'bqc' | 'jqs';
export type PlayGroup = 'all' | 'spf' | 'other';

export const PLAY_KINDS: readonly PlayKind[] = ['spf', 'rqspf', 'bf', 'bqc', 'jqs'];

const PICKS_KEY = {
  spf: 'spfEnumList',
  rqspf: 'rqspfEnumList',
  bf: 'bfEnumList',
  bqc: 'bqcEnumList',
  jqs: 'jqsEnumList',
} as const satisfies Record<PlayKind, keyof RaceResultEntity>;

const ODDS_KEY = {
  spf: 'spfOdds',
  rqspf: 'rqspfOdds',
  bf: 'bfOdds',
  bqc: 'bqcOdds',
  jqs: 'jqsOdds',
} as const satisfies Record<PlayKind, keyof RaceResultEntity>;

export const picksOf = (r: RaceResultEntity, kind: PlayKind): readonly string[] => r[PICKS_KEY[kind]];
export const oddsTextOf = (r: RaceResultEntity, kind: PlayKind): string => r[ODDS_KEY[kind]];
export const oddsListOf = (r: RaceResultEntity, kind: PlayKind): string[] => oddsTextOf(r, kind).split(',');

/** The kinds that get a row, in display order. */
export function buildPickRows(
  result: RaceResultEntity,
  group: PlayGroup,
  highlightPicks: boolean,
): PlayKind[] {
  return PLAY_KINDS.filter((kind) => {
    const inGroup = kind === 'spf' || kind === 'rqspf' ? group !== 'other' : group !== 'spf';
    if (!inGroup) return false;
    return highlightPicks ? picksOf(result, kind).length > 0 : oddsTextOf(result, kind) !== '';
  });
}

/** The handicap label of a 1X2 row: "0", "+1", "-1". */
export function handicapLabel(h: number): string {
  return h >= 1 ? `+${h}` : String(h);
}

/** One option cell's width in design points. */
export function pickCellWidth(
  width?: number,
  insets: { left: number; right: number } = { left: 7, right: 0 },
): number {
  if (width === undefined) return 166;
  return Math.min(166, (width - 88 - 12 - insets.left - insets.right) / 3);
}

type ResultRace = Pick<
  RaceEntity,
  'homeScore' | 'guestScore' | 'homeHalfScore' | 'guestHalfScore' | 'concedeBallValue'
>;

const UNKNOWN_HALF_SCORE = -99;

/** The winning option of a kind from the full-time (and half-time) score; null when none. */
export function pickResultCode(race: ResultRace, kind: PlayKind): string | null {
  const h = race.homeScore;
  const g = race.guestScore;
  switch (kind) {
    case 'spf':
    case 'rqspf': {
      const d = h + (kind === 'rqspf' ? race.concedeBallValue : 0) - g;
      return d > 0 ? 'WIN' : d === 0 ? 'DRAW' : 'LOST';
    }
    case 'bf':
      if (h < 0 || g < 0) return null;
      if (h > g) return h > 5 || g > 2 ? 'BWO' : `B${h}${g}`;
      if (h === g) return h > 3 ? 'BDO' : `B${h}${g}`;
      return h < 3 && g <= 5 ? `B${h}${g}` : 'BLO';
    case 'bqc': {
      // −99 marks an unknown half-time score: no half/full-time result can be told then.
      if (race.homeHalfScore === UNKNOWN_HALF_SCORE || race.guestHalfScore === UNKNOWN_HALF_SCORE)
        return null;
      const half =
        race.homeHalfScore > race.guestHalfScore
          ? 'W'
          : race.homeHalfScore === race.guestHalfScore
            ? 'D'
            : 'L';
      const full = h > g ? 'W' : h === g ? 'D' : 'L';
      return half + full;
    }
    case 'jqs':
      return h + g > 6 ? 'J7' : `J${h + g}`;
  }
}

/** How a cell of a finished race looks. */
export type PickLook = 'default' | 'missed' | 'result' | 'faded';

/**
 * 1X2 cells: a pick that won keeps the selected look, a pick that lost is grey, the result
 * not picked is outlined red, the rest fade. Other cells: only a losing pick turns grey.
 */
export function pickResultLook(kind: PlayKind, selected: boolean, isResult: boolean): PickLook {
  if (kind === 'spf' || kind === 'rqspf') {
    if (selected) return isResult ? 'default' : 'missed';
    return isResult ? 'result' : 'faded';
  }
  return selected && !isResult ? 'missed' : 'default';
}
