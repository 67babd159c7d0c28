/** Lottery option labels and odds, the rows of a picks view, and the result of a finished race. */
import type { RaceResultType } from '#/models/enums';
import { type LotteryPlay, PLAY_KINDS, PLAYS } from '#/models/lottery_plays';
import type { RaceEntity } from '#/models/race';
import type { RaceResultEntity } from '#/models/race_result';
import { hasHalfScore } from '#/models/race_rules';

const WDL: Readonly<Record<string, string>> = { W: '胜', D: '平', L: '负' };

/** The exact-score codes ("B21" is 2:1), without the three "other" codes. */
const SCORE_CODES = PLAYS.bf.codes.filter((code) => /^B\d\d$/.test(code));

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

export const picksOf = (r: RaceResultEntity, kind: LotteryPlay): readonly string[] => r[PLAYS[kind].list];
export const oddsTextOf = (r: RaceResultEntity, kind: LotteryPlay): string => r[PLAYS[kind].odds];
export const oddsListOf = (r: RaceResultEntity, kind: LotteryPlay): string[] =>
  oddsTextOf(r, kind).split(',');

/** The kinds that get a row, in display order. */
export function buildPickRows(
  result: RaceResultEntity,
  group: RaceResultType,
  highlightPicks: boolean,
): LotteryPlay[] {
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

/** The winning option of a kind from the full-time (and half-time) score; null when none. */
export function pickResultCode(race: ResultRace, kind: LotteryPlay): string | null {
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
      // No half/full-time result can be told without the half-time score.
      if (!hasHalfScore(race.homeHalfScore, race.guestHalfScore)) return null;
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
export function pickResultLook(kind: LotteryPlay, selected: boolean, isResult: boolean): PickLook {
  if (kind === 'spf' || kind === 'rqspf') {
    if (selected) return isResult ? 'default' : 'missed';
    return isResult ? 'result' : 'faded';
  }
  return selected && !isResult ? 'missed' : 'default';
}
