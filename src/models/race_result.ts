/** The lottery picks of one race: the shared pick record of notes, plans, products and the AI forecast. */
import { type EntityOf, list, registeredEntity, TEXT, text } from './entity';
import { type LotteryPlay, type PlayListKey, RECORD_PLAY_ROWS } from './lottery_plays';

export const RaceResultEntity = registeredEntity('RaceResultEntity', {
  spfEnumList: list(TEXT),
  rqspfEnumList: list(TEXT),
  bfEnumList: list(TEXT),
  jqsEnumList: list(TEXT),
  bqcEnumList: list(TEXT),
  /** Odds of the picked options, joined by ",". */
  spfOdds: text(),
  rqspfOdds: text(),
  bfOdds: text(),
  jqsOdds: text(),
  bqcOdds: text(),
});
export type RaceResultEntity = EntityOf<typeof RaceResultEntity>;

/** The plays in the order of the record's keys (and of every table that lists a record's picks). */
export const RECORD_PLAYS: readonly LotteryPlay[] = RECORD_PLAY_ROWS.map((p) => p.play);

/** The record's code lists, in the same order. */
export const PICK_LISTS: readonly PlayListKey[] = RECORD_PLAY_ROWS.map((p) => p.list);
