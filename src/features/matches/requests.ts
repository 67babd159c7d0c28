/**
 * What the match list and its rows ask the servers: the day's lottery competitions, the race
 * rows' notes and AI data, the bookmaker companies, the competition filter's list, and the
 * sports-lottery SP odds of races, as maps (the AI forecast) or as texts (notes, plans, products).
 */
import { type Handling, type RequestParams, sendRequest } from '#/app/http';
import { AiInfoBatchEntity, AiModelResultEntity, AiRaceInfoResultEntity } from '#/models/ai';
import { asT } from '#/models/entity';
import {
  LotteryMatchIdListEntity,
  SpRaceOddsEntity,
  SpRaceOddsTextEntity,
  SpRacesOddsTextEntity,
} from '#/models/lottery';
import { MatchFilterEntity } from '#/models/race_list';

/** The bookmaker company list, as the answer's map. */
export const requestCompanies = () => sendRequest('/odds/companyQuery.json');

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

/** The AI model of a race for one bookmaker company. */
export const requestAiModel = (raceId: number, companyId: number, o: Handling<AiModelResultEntity>) =>
  sendRequest('/score/ai/aiModelRealInitQuery.json', {
    ...o,
    responseEntity: AiModelResultEntity,
    data: (p) => p.put('raceId', raceId).put('companyId', companyId),
  });

/**
 * The competition filter's groups from the path of the page that opened it; each bound is
 * sent only when there is one.
 */
export const requestCompetitionFilter = (
  path: string,
  range: { maxStart: string | null; minStart: string | null },
  o: Handling<MatchFilterEntity>,
) =>
  sendRequest(path, {
    ...o,
    responseEntity: MatchFilterEntity,
    data: (p) => {
      if (range.maxStart !== null) p.put('maxGmtStart', range.maxStart);
      if (range.minStart !== null) p.put('minGmtStart', range.minStart);
    },
  });

/** A race's SP maps; null after a failure or an answer whose "success" is not true. */
export async function loadSpRaceOdds(raceId: number): Promise<SpRaceOddsEntity | null> {
  const map = await sendRequest('/odds/sp/spRaceOddsQuery.json', {
    data: (p) => p.put('raceId', raceId),
  });
  if (map.success !== true) return null;
  return asT(map, SpRaceOddsEntity) as SpRaceOddsEntity | null;
}

/** The builder that puts the picker's race id as "raceId". */
export function putCurrentRaceIdParam(raceId: number): (p: RequestParams) => void {
  return (p) => p.put('raceId', raceId);
}

/** The SP texts of several races (the bet-plan editor); nothing is sent without races. */
export async function requestRacesSpTexts(
  raceIds: readonly number[],
  onSuccess: (e: SpRacesOddsTextEntity) => void,
): Promise<void> {
  if (raceIds.length === 0) return;
  await sendRequest('/odds/sp/spRacesOddsStrQuery.json', {
    responseEntity: SpRacesOddsTextEntity,
    data: (p) => p.put('raceIds', [...raceIds]),
    onSuccess,
  });
}

export const RACE_SP_TEXTS_PATH = '/odds/sp/spRaceOddsStrQuery.json';

/**
 * The SP texts of one race (the note result picks, the forecast option picker, the publish
 * page and its pick editor). `onFailed` runs after a failure (its toast shown) and after a
 * success that did not convert.
 */
export async function requestRaceSpTexts(
  raceId: number,
  onSuccess: (e: SpRaceOddsTextEntity) => void,
  onFailed?: () => void,
): Promise<void> {
  let taken = false;
  await sendRequest(RACE_SP_TEXTS_PATH, {
    responseEntity: SpRaceOddsTextEntity,
    data: putCurrentRaceIdParam(raceId),
    onSuccess: (e) => {
      taken = true;
      onSuccess(e);
    },
    onError: () => {
      taken = true;
      onFailed?.();
    },
    onComplete: () => {
      if (!taken) onFailed?.();
    },
  });
}
