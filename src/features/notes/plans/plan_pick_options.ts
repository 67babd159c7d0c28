/**
 * The lottery pick options of the more-plays page: play keys, option codes in display order,
 * the seven option groups, pick limits, cell widths and when a cell can take a pick.
 */
import { positiveValueOrDash } from '#/features/matches';
import { concedeText, type LotteryPlay, SP_OPTION_CODES } from '#/models/lottery';
import type { RaceResultEntity } from '#/models/race_result';
import { palette } from '#/ui/theme';

/**
 * The field names that belong to one play. `list` names the field of a race result that holds the
 * picked codes.
 */
export interface PlayKeys {
  list: 'spfEnumList' | 'rqspfEnumList' | 'bfEnumList' | 'jqsEnumList' | 'bqcEnumList';
  odds: 'spfOdds' | 'rqspfOdds' | 'bfOdds' | 'jqsOdds' | 'bqcOdds';
  sp: 'spfSp' | 'rqspfSp' | 'bfSp' | 'jqsSp' | 'bqcSp';
}

/**
 * Being a full `Record` over `LotteryPlay`, it fails to compile if a play is added without its
 * keys.
 */
export const PLAY_KEYS: Readonly<Record<LotteryPlay, PlayKeys>> = {
  spf: { list: 'spfEnumList', odds: 'spfOdds', sp: 'spfSp' },
  rqspf: { list: 'rqspfEnumList', odds: 'rqspfOdds', sp: 'rqspfSp' },
  bf: { list: 'bfEnumList', odds: 'bfOdds', sp: 'bfSp' },
  jqs: { list: 'jqsEnumList', odds: 'jqsOdds', sp: 'jqsSp' },
  bqc: { list: 'bqcEnumList', odds: 'bqcOdds', sp: 'bqcSp' },
};

/** The plays in the order of a pick record's keys. */
export const RECORD_PLAYS: readonly LotteryPlay[] = ['spf', 'rqspf', 'bf', 'jqs', 'bqc'];

/**
 * The correct-score play is split into three groups, so a group key is not always a field of the
 * record. Go through `PLAY_KEYS[group.kind].list` to reach the picks.
 */
export type OptionGroupKey =
  | 'spfEnumList'
  | 'rqspfEnumList'
  | 'bfEnumListWin'
  | 'bfEnumListDraw'
  | 'bfEnumListLost'
  | 'jqsEnumList'
  | 'bqcEnumList';

export interface OptionGroup {
  key: OptionGroupKey;
  kind: LotteryPlay;
  codes: readonly string[];
  /** Where the group's entries start in the play's SP text. */
  spOffset: number;
  /**
   * Columns per line; cell widths are divided by it.
   */
  perLine: number;
  headerLabel: (concedeBall: number) => string;
  headerBackground: number;
  headerText: number;
  headerHeight: number;
}

const BF = SP_OPTION_CODES.bf;
const BLUE = { headerBackground: palette.optionHeader, headerText: palette.white } as const;

/**
 * The three `bf` groups cut one code list at 13 and 18, and their `spOffset` repeats those cuts.
 * Change them together, or cells show the odds of another score.
 */
export const OPTION_GROUPS: readonly OptionGroup[] = [
  {
    key: 'spfEnumList',
    kind: 'spf',
    codes: SP_OPTION_CODES.spf,
    spOffset: 0,
    perLine: 3,
    headerLabel: () => '0',
    headerBackground: palette.chipFill,
    headerText: palette.black,
    headerHeight: 42,
  },
  {
    key: 'rqspfEnumList',
    kind: 'rqspf',
    codes: SP_OPTION_CODES.rqspf,
    spOffset: 0,
    perLine: 3,
    headerLabel: concedeText,
    ...BLUE,
    headerHeight: 42,
  },
  {
    key: 'bfEnumListWin',
    kind: 'bf',
    codes: BF.slice(0, 13),
    spOffset: 0,
    perLine: 5,
    // The line break puts each character on its own line.
    headerLabel: () => '主\n胜',
    ...BLUE,
    headerHeight: 128,
  },
  {
    key: 'bfEnumListDraw',
    kind: 'bf',
    codes: BF.slice(13, 18),
    spOffset: 13,
    perLine: 5,
    headerLabel: () => '平',
    ...BLUE,
    headerHeight: 42,
  },
  {
    key: 'bfEnumListLost',
    kind: 'bf',
    codes: BF.slice(18),
    spOffset: 18,
    perLine: 5,
    headerLabel: () => '客\n胜',
    ...BLUE,
    headerHeight: 128,
  },
  {
    key: 'jqsEnumList',
    kind: 'jqs',
    codes: SP_OPTION_CODES.jqs,
    spOffset: 0,
    perLine: 4,
    headerLabel: () => '总\n进\n球',
    ...BLUE,
    headerHeight: 85,
  },
  {
    key: 'bqcEnumList',
    kind: 'bqc',
    codes: SP_OPTION_CODES.bqc,
    spOffset: 0,
    perLine: 3,
    headerLabel: () => '半\n全\n场',
    ...BLUE,
    headerHeight: 128,
  },
];

/**
 * Limits belong to the play, so the 5 of `bf` is shared by its three groups.
 */
const LIMITS: Readonly<Record<LotteryPlay, number>> = { spf: 2, rqspf: 2, jqs: 4, bqc: 4, bf: 5 };

/**
 * Takes a group key, not a record field: "bfEnumList" matches no group and gives 0, a limit under
 * which `canTakePick` refuses every cell.
 */
export function pickLimit(key: string): number {
  const group = OPTION_GROUPS.find((g) => g.key === key);
  return group ? LIMITS[group.kind] : 0;
}

/** The picks that count against a group's limit: all bf picks for a bf group, else the group's. */
export function pickCount(group: OptionGroup, record: RaceResultEntity): number {
  const picked = record[PLAY_KEYS[group.kind].list];
  // Two win scores and three draws already fill the limit of 5 for the lost group too.
  if (group.kind === 'bf') return picked.length;
  return group.codes.filter((c) => picked.includes(c)).length;
}

export interface PickOption {
  code: string;
  /** The SP entry, or "-". */
  oddsText: string;
  width: number;
  selected: boolean;
  outlined: boolean;
}

/** W = screen width − 56 over the columns; the first cell of a line is 0.5 narrower. */
export function optionCellWidth(group: OptionGroup, index: number, screenWidth: number): number {
  const w = (screenWidth - 56) / group.perLine;
  const code = group.codes[index];
  if (code === 'BWO' || code === 'BLO') return 3 * w;
  return index % group.perLine === 0 ? w - 0.5 : w;
}

export function isPositiveOdds(text: string): boolean {
  // Blank text is refused explicitly because `Number` reads it as 0; "-" becomes NaN and is
  // refused as not finite.
  const t = text.trim();
  const n = Number(t);
  return t !== '' && Number.isFinite(n) && n > 0;
}

export function buildOptionCells(
  group: OptionGroup,
  spText: string,
  record: RaceResultEntity | null,
  screenWidth: number,
): PickOption[] {
  // Splitting an empty text would give one empty entry instead of none.
  const entries = spText === '' ? [] : spText.split(',');
  // Without a record no cell is selected.
  const picked = record ? record[PLAY_KEYS[group.kind].list] : [];
  return group.codes.map((code, i) => ({
    code,
    oddsText: positiveValueOrDash(entries, group.spOffset + i),
    width: optionCellWidth(group, i, screenWidth),
    selected: picked.includes(code),
    outlined: false,
  }));
}

/**
 * `count` and `limit` are meant to come from `pickCount` and `pickLimit` for the same group; at
 * the limit, no further pick fits.
 */
export function canTakePick(option: PickOption, count: number, limit: number): boolean {
  return count < limit && option.code !== '' && isPositiveOdds(option.oddsText);
}

/**
 * A selected cell still reacts when the limit is reached or its odds have become "-", while an
 * unselected one must be able to take a pick.
 */
export function cellReacts(option: PickOption, count: number, limit: number): boolean {
  return option.selected || canTakePick(option, count, limit);
}
