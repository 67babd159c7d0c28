/** What the data panel's model company chooser asks the server. */
import { type Handling, sendRequest } from '#/app/http';
import { AiModelResultEntity } from '#/models/ai';

/** The AI model of a race for one bookmaker company. */
export const requestAiModel = (raceId: number, companyId: number, o: Handling<AiModelResultEntity>) =>
  sendRequest('/score/ai/aiModelRealInitQuery.json', {
    ...o,
    responseEntity: AiModelResultEntity,
    data: (p) => p.put('raceId', raceId).put('companyId', companyId),
  });
