/*
 * Tabulates which competition ids a day list sends and which it keeps, over the lottery mode, the
 * date change, the filter's choice and the day's own ids.
 */
import { describe, expect, it } from 'vitest';
import { dayListMatchIds } from './match_ids';

describe('the "matchIds" a day list sends', () => {
  it.each([
    // lotteryOnly, dateChanged, chosen, day's ids → sent, day keeps
    [true, true, [], [11, 12], [11, 12], [11, 12]],
    [true, true, [7], [], null, []],
    [true, true, [7], [11], [11], [11]],
    [true, false, [7, 8], [11], [7, 8], [7, 8]],
    [true, false, [], [11], null, [11]],
    [false, true, [7], [11], [7], [7]],
    [false, false, [7], [], [7], [7]],
    [false, true, [], [11], null, [11]],
  ])(
    'lottery=%s changed=%s chosen=%j day=%j → sends %j, keeps %j',
    (lotteryOnly, dateChanged, chosen, day, send, keeps) => {
      // In the second row the choice [7] is ignored, and the empty day list sends null rather than
      // [].
      const r = dayListMatchIds({ lotteryOnly, dateChanged, chosenMatchIds: chosen }, day);
      expect(r.send).toEqual(send);
      expect(r.dayIds).toEqual(keeps);
    },
  );
});
