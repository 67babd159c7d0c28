/** Rules of the odds change sheet and of the note rows that open it. */
import type { OddsTrend } from '#/models/odds';

export { handicapNumericText } from '#/models/handicap';

/** 1 Asian handicap, 2 European. */
export type SheetKind = 1 | 2;

/** "远岚(亚)数据变化" / "远岚(欧)数据变化". */
export function oddsChangeSheetTitle(companyName: string, kind: SheetKind): string {
  return `${companyName}(${kind === 1 ? '亚' : '欧'})数据变化`;
}

/** How a change moved against the one after it, by "winSp"; the last change keeps. */
export function oddsTrend(
  change: { winSp: number },
  list: readonly { winSp: number }[],
  index: number,
): OddsTrend {
  const next = list[index + 1];
  if (!next || next.winSp === change.winSp) return 'KEEP';
  return next.winSp < change.winSp ? 'UP' : 'DOWN';
}

/** A note's odds row opens the sheet unless its company and its three values all read "-". */
export function noteOddsRowOpensSheet(companyName: string, values: readonly string[]): boolean {
  return !(companyName === '-' && values.every((v) => v === '-'));
}
