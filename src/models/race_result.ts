/** The lottery picks of one race: the shared pick record of notes, plans, products and the AI forecast. */
import { type EntityOf, list, registeredEntity, TEXT, text } from './entity';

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
