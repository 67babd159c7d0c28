/**
 * The lottery pick options shared by every picker and result view of notes, plans and
 * products (the more-plays page, the note's result picker, the publish options page): play
 * keys, option codes in display order, the option groups, pick limits, cell widths, when a
 * cell can take a pick, odds texts and the winning option of a finished race.
 */
import { observable } from 'mobx';
import { observeFields } from '#/app/controller';
import { pickResultCode } from '#/features/matches';
import { concedeText, type LotteryPlay, spOptions } from '#/models/lottery';
import { PLAYS, SCORE_TABLE, type ScoreOutcome } from '#/models/lottery_plays';
import type { RaceEntity } from '#/models/race';
import type { RaceResultEntity } from '#/models/race_result';
import { palette } from '#/ui/theme';

type PlayKind = LotteryPlay;

/** The play table, as the pickers read it: each play's pick record, odds and SP keys. */
export const PLAY_KEYS = PLAYS;

/** The row label of a play in result tables. */
export function playRowLabel(kind: PlayKind, concedeBall: string | number = 0): string {
  return PLAYS[kind].rowLabel(concedeBall);
}

const OUTCOMES = PLAYS.spf.codes;
const scoresOf = (outcome: ScoreOutcome) => SCORE_TABLE.filter((r) => r[1] === outcome).map(([code]) => code);
const BF_WIN = scoresOf('WIN');
const BF_DRAW = scoresOf('DRAW');
const BF_LOST = scoresOf('LOST');

/** A play's list key, but the score play's three groups of home wins, draws and home losses. */
export type OptionGroupKey =
  | (typeof PLAYS)['spf' | 'rqspf' | 'jqs' | 'bqc']['list']
  | 'bfEnumListWin'
  | 'bfEnumListDraw'
  | 'bfEnumListLost';

export interface OptionGroup {
  key: OptionGroupKey;
  kind: PlayKind;
  codes: readonly string[];
  perLine: number;
  /** The header cell's label; "\n" stacks its characters. */
  headerLabel: (concedeBall: number) => string;
  headerBackground: number;
  headerText: number;
  headerHeight: number;
}

const BLUE_HEADER = { headerBackground: palette.pickHeaderBlue, headerText: palette.white } as const;

export const OPTION_GROUPS: readonly OptionGroup[] = [
  {
    key: PLAYS.spf.list,
    kind: 'spf',
    codes: PLAYS.spf.codes,
    perLine: 3,
    headerLabel: () => '0',
    headerBackground: palette.chipFill,
    headerText: palette.black,
    headerHeight: 42,
  },
  {
    key: PLAYS.rqspf.list,
    kind: 'rqspf',
    codes: PLAYS.rqspf.codes,
    perLine: 3,
    headerLabel: concedeText,
    ...BLUE_HEADER,
    headerHeight: 42,
  },
  {
    key: 'bfEnumListWin',
    kind: 'bf',
    codes: BF_WIN,
    perLine: 5,
    headerLabel: () => '主\n胜',
    ...BLUE_HEADER,
    headerHeight: 128,
  },
  {
    key: 'bfEnumListDraw',
    kind: 'bf',
    codes: BF_DRAW,
    perLine: 5,
    headerLabel: () => '平',
    ...BLUE_HEADER,
    headerHeight: 42,
  },
  {
    key: 'bfEnumListLost',
    kind: 'bf',
    codes: BF_LOST,
    perLine: 5,
    headerLabel: () => '客\n胜',
    ...BLUE_HEADER,
    headerHeight: 128,
  },
  {
    key: PLAYS.jqs.list,
    kind: 'jqs',
    codes: PLAYS.jqs.codes,
    perLine: 4,
    headerLabel: () => '总\n进\n球',
    ...BLUE_HEADER,
    headerHeight: 85,
  },
  {
    key: PLAYS.bqc.list,
    kind: 'bqc',
    codes: PLAYS.bqc.codes,
    perLine: 3,
    headerLabel: () => '半\n全\n场',
    ...BLUE_HEADER,
    headerHeight: 128,
  },
];

const LIMITS: Readonly<Record<PlayKind, number>> = { spf: 2, rqspf: 2, jqs: 4, bqc: 4, bf: 5 };

/** How many options of a group's play may be picked; 0 for any other key. */
export function pickLimit(key: string): number {
  const group = OPTION_GROUPS.find((g) => g.key === key);
  return group ? LIMITS[group.kind] : 0;
}

/** The picks that count against a group's limit: all bf picks for a bf group, else the group's. */
export function pickCount(key: OptionGroupKey, record: RaceResultEntity): number {
  const group = OPTION_GROUPS.find((g) => g.key === key);
  if (!group) return 0;
  const picked = record[PLAY_KEYS[group.kind].list];
  if (group.kind === 'bf') return picked.length;
  return group.codes.filter((c) => picked.includes(c)).length;
}

/** One option cell of a picker. */
export interface PickOption {
  code: string;
  /** The option's SP entry, or "-". */
  oddsText: string;
  /** Before the cell's own 0.5 inset. */
  width: number;
  selected: boolean;
  /** A 1-point accent frame around an unselected cell; off in every picker here. */
  outlined: boolean;
}

/**
 * The cell widths of a group on a screen: W = width − `inset` (56 by default) over the
 * columns; see `OPTION_GROUPS`.
 */
export function optionCellWidth(group: OptionGroup, index: number, screenWidth: number, inset = 56): number {
  const w = (screenWidth - inset) / group.perLine;
  const code = group.codes[index];
  if (code === 'BWO' || code === 'BLO') return 3 * w;
  return index % group.perLine === 0 ? w - 0.5 : w;
}

/** The SP text's entry for a code of a play: the entry when it reads as a number above 0, else "-". */
export function spEntryOf(kind: PlayKind, spText: string, code: string): string {
  return spOptions(kind, spText).find((o) => o.code === code)?.text ?? '-';
}

/** A text that reads as a number above 0. */
export function isPositiveOdds(text: string): boolean {
  const t = text.trim();
  const n = Number(t);
  return t !== '' && Number.isFinite(n) && n > 0;
}

/**
 * The option cells of a group from the race's SP text and the pick record. Each cell is
 * observable: a tap changes its `selected` in place and redraws its group alone.
 */
export function buildOptionCells(
  group: OptionGroup,
  spText: string,
  record: RaceResultEntity | null,
  screenWidth: number,
  inset = 56,
  outlinedCodes: readonly string[] = [],
): PickOption[] {
  const picked = record ? record[PLAY_KEYS[group.kind].list] : [];
  return group.codes.map((code, i) =>
    observable({
      code,
      oddsText: spEntryOf(group.kind, spText, code),
      width: optionCellWidth(group, i, screenWidth, inset),
      selected: picked.includes(code),
      outlined: outlinedCodes.includes(code),
    }),
  );
}

/**
 * The pick record a picker edits, with each play's codes and odds observable: a pick changes
 * which cells of the play's other groups may still take one.
 */
export function observePicks(picks: RaceResultEntity): RaceResultEntity {
  return observeFields(
    picks,
    Object.values(PLAY_KEYS).flatMap((k) => [k.list, k.odds]),
  );
}

/** Whether an unselected cell may take a pick: room under the limit, a code and real odds. */
export function canTakePick(option: PickOption, count: number, limit: number): boolean {
  return count < limit && option.code !== '' && isPositiveOdds(option.oddsText);
}

/** A selected cell always reacts (to remove its pick); another one only when it can take a pick. */
export function cellReacts(option: PickOption, count: number, limit: number): boolean {
  return option.selected || canTakePick(option, count, limit);
}

/** Appends a code and its SP entry; the odds text of an empty list starts afresh. */
export function addPickedOption(
  codes: readonly string[],
  odds: string,
  code: string,
  spText: string,
): [string[], string] {
  if (codes.length === 0) return [[code], spText];
  return [[...codes, code], `${odds},${spText}`];
}

/** Removes the first occurrence of a code and the odds entry at its position. */
export function removePickedOption(codes: readonly string[], odds: string, code: string): [string[], string] {
  if (codes.length === 1) return [[], ''];
  const at = codes.indexOf(code);
  const entries = odds.split(',');
  if (at >= 0 && at < entries.length) entries.splice(at, 1);
  const rest = [...codes];
  if (at >= 0) rest.splice(at, 1);
  return [rest, entries.join(',')];
}

/**
 * Adds or removes an option's code in a pick record. The 1X2 plays keep codes only; the other
 * plays keep each code's odds beside it, in the same order.
 */
export function togglePickedCode(picks: RaceResultEntity, group: OptionGroup, option: PickOption): void {
  const keys = PLAY_KEYS[group.kind];
  const list = picks[keys.list];
  if (group.kind === 'spf' || group.kind === 'rqspf') {
    picks[keys.list] = list.includes(option.code)
      ? list.filter((code) => code !== option.code)
      : [...list, option.code];
    return;
  }
  const [next, odds] = list.includes(option.code)
    ? removePickedOption(list, picks[keys.odds], option.code)
    : addPickedOption(list, picks[keys.odds], option.code, option.oddsText);
  picks[keys.list] = next;
  picks[keys.odds] = odds;
}

/** The shortest decimal that reads back to the value, with at least one digit after the point. */
export function oddsNumberText(value: number): string {
  const s = String(value);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

/** The odds of a picked 1X2 code inside a three-entry odds text. */
export function outcomeOdds(oddsText: string, code: string): string {
  const index = (OUTCOMES as readonly string[]).indexOf(code);
  return index < 0 ? '' : (oddsText.split(',')[index] ?? '');
}

export interface WinningOption {
  hit: boolean;
  code: string;
}

/** The winning option of a play for a finished race and whether the picks hold it; null before. */
export function winningOptionCode(
  kind: PlayKind,
  picks: readonly string[],
  race: Pick<
    RaceEntity,
    'status' | 'homeScore' | 'guestScore' | 'homeHalfScore' | 'guestHalfScore' | 'concedeBallValue'
  >,
): WinningOption | null {
  if (race.status !== 'FINISH') return null;
  const code = pickResultCode(race, kind);
  if (code === null) return null;
  return { hit: picks.includes(code), code };
}
