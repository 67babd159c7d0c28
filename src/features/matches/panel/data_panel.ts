/** What the data panel of a match row does when folded or unfolded: load the race's AI data. */
import { AiRaceInfoResultEntity } from '#/models/ai';
import type { RaceOddsEntity } from '#/models/race_list';
import { requestRaceAiInfo } from '../requests';
import { takeRaceAiInfo, toggleRacePanel } from '../row/race_row';

/** Folds or unfolds; without AI data held, asks for it (again on every such tap). */
export async function toggleDataPanel(race: RaceOddsEntity): Promise<void> {
  toggleRacePanel(race);
  if (race.aiInfo === null) await loadPanelAiInfo(race);
}

async function loadPanelAiInfo(race: RaceOddsEntity): Promise<void> {
  await requestRaceAiInfo(race.raceVO.id, {
    onSuccess: (e) => {
      if (!AiRaceInfoResultEntity.isAssigned(e, 'aiInfoByRaceIdVO')) return;
      takeRaceAiInfo(race, e.aiInfoByRaceIdVO);
    },
  });
}
