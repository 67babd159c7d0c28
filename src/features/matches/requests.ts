/**
 * What the match list and its rows ask the servers: the day's lottery competitions and the race
 * rows' AI data. They come with the tab frame, apart from the bookmaker companies the start-up
 * asks for (`companies.ts`) and from the requests of the matches' later pages
 * (`panel/requests.ts`, `filter/requests.ts`, `lottery_requests.ts`).
 */
import { type Handling, sendRequest } from '#/app/http';
import { AiInfoBatchEntity, AiRaceInfoResultEntity } from '#/models/ai';
import { LotteryMatchIdListEntity } from '#/models/lottery';

/** The competitions of the lottery races between two kick-off times. */
export const requestLotteryMatchIds = (
  range: { maxGmtStart: string; minGmtStart: string },
  o: Handling<LotteryMatchIdListEntity>,
) =>
  sendRequest('/race/sportteryMatchIdQuery.json', {
    ...o,
    responseEntity: LotteryMatchIdListEntity,
    data: (p) => p.put('maxGmtStart', range.maxGmtStart).put('minGmtStart', range.minGmtStart),
  });

/** The AI data of several races at once (the day list's rows). */
export const requestRaceAiInfos = (raceIds: number[], o: Handling<AiInfoBatchEntity>) =>
  sendRequest('/score/ai/aiInfosByRaceIdsQuery.json', {
    ...o,
    responseEntity: AiInfoBatchEntity,
    data: (p) => p.put('raceIds', raceIds),
  });

/** One race's AI data (the data panel). */
export const requestRaceAiInfo = (raceId: number, o: Handling<AiRaceInfoResultEntity>) =>
  sendRequest('/score/ai/aiInfoByRaceIdQuery.json', {
    ...o,
    responseEntity: AiRaceInfoResultEntity,
    data: (p) => p.put('raceId', raceId),
  });
