/** The two odds columns of a live match row, chosen by the stored display settings. */
import type { RaceOddsEntity } from '#/models/race_list';
import { type MatchDisplaySettings, readMatchDisplaySettings } from '../settings/display_settings';

type OddsTexts = Pick<
  RaceOddsEntity,
  'asiaInitOddsVO' | 'asiaOddsVO' | 'overUnderInitOddsVO' | 'overUnderOddsVO' | 'eurInitOddsVO' | 'eurOddsVO'
>;

type Kind = 'asia' | 'overUnder' | 'eur' | 'none';

/** Mask → the kinds of columns 1 and 2; any other mask falls back to the initial Asian and European. */
const BY_MASK: Readonly<Record<string, readonly [Kind, Kind]>> = {
  '[1,0,1]': ['asia', 'eur'],
  '[0,1,1]': ['overUnder', 'eur'],
  '[1,1,0]': ['asia', 'overUnder'],
  '[1,0,0]': ['asia', 'none'],
  '[0,1,0]': ['none', 'overUnder'],
  '[0,0,1]': ['none', 'eur'],
};

function kindText(race: OddsTexts, kind: Kind, s: MatchDisplaySettings): string {
  switch (kind) {
    case 'asia':
      return s.showsInitial(0) ? race.asiaInitOddsVO : race.asiaOddsVO;
    case 'overUnder':
      return s.showsInitial(1) ? race.overUnderInitOddsVO : race.overUnderOddsVO;
    case 'eur':
      return s.showsInitial(2) ? race.eurInitOddsVO : race.eurOddsVO;
    case 'none':
      return '';
  }
}

/** Column 1 or 2 as the given settings pick it (null: nothing stored). */
export function oddsColumnTextWith(
  race: OddsTexts,
  column: 1 | 2,
  settings: MatchDisplaySettings | null,
): string {
  const kinds = settings ? BY_MASK[settings.maskText] : undefined;
  if (!settings || !kinds) return column === 1 ? race.asiaInitOddsVO : race.eurInitOddsVO;
  return kindText(race, kinds[column - 1] ?? 'none', settings);
}

/** The text of odds column 1 or 2; the settings are read anew on every call. */
export function oddsColumnText(race: OddsTexts, column: 1 | 2): string {
  return oddsColumnTextWith(race, column, readMatchDisplaySettings());
}
