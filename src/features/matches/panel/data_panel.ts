/** What the data panel of a match row does when folded or unfolded: load the race's AI data. */
import { sendRequest } from '#/app/http';
import { AiRaceInfoResultEntity } from '#/models/ai';
import type { RaceOddsEntity } from '#/models/race_list';

/** Rebuilds the panel after the race record was changed in place. */
export type Rebuild = () => void;

/** Folds or unfolds; without AI data held, asks for it (again on every such tap). */
export async function toggleDataPanel(race: RaceOddsEntity, rebuild: Rebuild): Promise<void> {
  race.aiPanelExpanded = !race.aiPanelExpanded;
  rebuild();
  if (race.aiInfo === null) await loadPanelAiInfo(race, rebuild);
}

async function loadPanelAiInfo(race: RaceOddsEntity, rebuild: Rebuild): Promise<void> {
  await sendRequest('/score/ai/aiInfoByRaceIdQuery.json', {
    responseEntity: AiRaceInfoResultEntity,
    data: (p) => p.put('raceId', race.raceVO.id),
    onSuccess: (e) => {
      if (!AiRaceInfoResultEntity.isAssigned(e, 'aiInfoByRaceIdVO')) return;
      race.showAiInfo = true;
      race.aiInfo = e.aiInfoByRaceIdVO;
      rebuild();
    },
  });
}
