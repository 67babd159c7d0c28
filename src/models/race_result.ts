/** The lottery picks of one race: the shared pick record of notes, plans, products and the AI forecast. */
import { type EntityOf, list, registeredEntity, TEXT, text } from './entity';
import type { LotteryPlay } from './lottery';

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
export const RECORD_PLAYS: readonly LotteryPlay[] = ['spf', 'rqspf', 'bf', 'jqs', 'bqc'];

/** The record's code lists, in the same order. */
export const PICK_LISTS = [
  'spfEnumList',
  'rqspfEnumList',
  'bfEnumList',
  'jqsEnumList',
  'bqcEnumList',
] as const satisfies readonly (keyof RaceResultEntity)[];
