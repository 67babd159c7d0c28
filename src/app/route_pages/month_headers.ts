import { CN_MONTH_TOKENS, formatDateText } from '#/app/format';

/**
 * Stores the month text (of `dateOf` by `tokens`; "" when it is no date) on every item whose
 * month differs from the previous stored one, starting afresh for each page, so the first
 * item of a page always carries its month. Other items keep the time they came with.
 */
export function applyMonthHeaders<T>(
  items: readonly T[],
  dateOf: (item: T) => string,
  setTime: (item: T, time: string) => void,
  tokens: readonly string[] = CN_MONTH_TOKENS,
): void {
  let previous = '';
  for (const item of items) {
    const month = formatDateText(dateOf(item), tokens);
    if (month === previous) continue;
    setTime(item, month);
    previous = month;
  }
}

/** Whether a row shows a month header: the first row, or one whose time differs from the row before. */
export function startsMonthGroup<T>(
  items: readonly T[],
  index: number,
  timeOf: (item: T) => string,
): boolean {
  if (index <= 0) return true;
  const row = items[index];
  const before = items[index - 1];
  return row === undefined || before === undefined || timeOf(row) !== timeOf(before);
}
