/** The open panel's bookmaker choice for the AI model (it loads with the open panel's figures). */
import { requestCompanyOddsList } from '#/features/shared';
import { AiModelResultEntity } from '#/models/ai';
import type { CompanyEntity } from '#/models/odds';
import type { RaceOddsEntity } from '#/models/race_list';
import { showActionSheet } from '#/ui/sheets/ActionSheet';
import { bookmakerCompanyNames, loadCompanies } from '../companies';
import { setAiModelCompanyName, setRaceAiModel } from '../row/race_row';
import { requestAiModel } from './requests';

/** The model's bookmaker: a sheet of the cached companies, the current one marked. */
export async function chooseAiModelCompany(race: RaceOddsEntity): Promise<void> {
  const [companies, names] = await Promise.all([loadCompanies(), bookmakerCompanyNames()]);
  await showActionSheet(
    names,
    (i) => {
      const company = companies[i];
      if (company) void loadAiModelCompanyOdds(race, company);
    },
    -1,
    race.aiModelCompanyName,
  );
}

/**
 * The chosen company's name from the race's European odds list, then the model for that
 * company. A failed first request ends the choice; the model is asked for whether or not
 * the company was listed.
 */
async function loadAiModelCompanyOdds(race: RaceOddsEntity, company: CompanyEntity): Promise<void> {
  let listed = false;
  await requestCompanyOddsList(2, race.raceVO.id, {
    onSuccess: (e) => {
      listed = true;
      const row = e.europeCompanyOddsVOS.find((r) => r.companyId === company.id);
      if (row) setAiModelCompanyName(race, row.companyName);
    },
  });
  if (!listed || race.aiInfo === null) return;
  const info = race.aiInfo;
  await requestAiModel(race.raceVO.id, company.id, {
    onSuccess: (e) => {
      if (!AiModelResultEntity.isAssigned(e, 'aiModelVO')) return;
      setRaceAiModel(info, e.aiModelVO);
    },
  });
}
