/**
 * What a match row changes in its race record after the record arrived. The records stay
 * plain entities; only these fields are made observable, so that a change redraws the one row
 * that shows them and never the list.
 */
import { action } from 'mobx';
import { observeFields } from '#/app/controller';
import type { AiModelEntity, AiRaceInfoEntity } from '#/models/ai';
import { NoteOverStatusEntity } from '#/models/note_state';
import type { RaceOddsEntity } from '#/models/race_list';

/** The model is replaced when another bookmaker is chosen. */
function observeAiInfo(info: AiRaceInfoEntity): void {
  observeFields(info, ['aiModel']);
}

/**
 * Makes a race record's row fields observable, once: its note state, its AI information (and
 * that information's model), the panel's fold and the model's bookmaker name.
 */
export function observeRaceRow(race: RaceOddsEntity): RaceOddsEntity {
  observeFields(race, ['overStatus', 'showAiInfo', 'aiInfo', 'aiPanelExpanded', 'aiModelCompanyName']);
  if (race.aiInfo) observeAiInfo(race.aiInfo);
  return race;
}

/** The race's AI information, shown in its panel. */
export const takeRaceAiInfo = action((race: RaceOddsEntity, info: AiRaceInfoEntity): void => {
  observeAiInfo(info);
  race.showAiInfo = true;
  race.aiInfo = info;
});

export const setRaceAiModel = action((info: AiRaceInfoEntity, model: AiModelEntity): void => {
  info.aiModel = model;
});

export const setAiModelCompanyName = action((race: RaceOddsEntity, name: string): void => {
  race.aiModelCompanyName = name;
});

export const toggleRacePanel = action((race: RaceOddsEntity): void => {
  race.aiPanelExpanded = !race.aiPanelExpanded;
});

/**
 * The note entry's taps change the note state in place and then report it: the row takes a
 * copy, a new value of its observable field, and redraws.
 */
export const takeNoteState = action((race: RaceOddsEntity, state: NoteOverStatusEntity | null): void => {
  if (state) race.overStatus = NoteOverStatusEntity.readJson(NoteOverStatusEntity.writeJson(state));
});
