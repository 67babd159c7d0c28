/** Which competition ids a day list sends as "matchIds". */

interface Modes {
  lotteryOnly: boolean;
  dateChanged: boolean;
  chosenMatchIds: readonly number[];
}

/**
 * Lottery mode right after a date change sends the day's lottery ids; every other load sends
 * the filter's choice, which the day then keeps. Nothing is sent for an empty list.
 */
export function dayListMatchIds(
  page: Modes,
  dayIds: readonly number[],
): { send: number[] | null; dayIds: number[] } {
  if (page.lotteryOnly && page.dateChanged)
    return { send: dayIds.length > 0 ? [...dayIds] : null, dayIds: [...dayIds] };
  if (page.chosenMatchIds.length > 0)
    return { send: [...page.chosenMatchIds], dayIds: [...page.chosenMatchIds] };
  return { send: null, dayIds: [...dayIds] };
}
