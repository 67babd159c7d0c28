/**
 * The sports-lottery SP odds of races, as maps (the AI forecast) or as texts (notes, plans,
 * products).
 */
import { type RequestParams, sendRequest } from '#/app/http';
import { asT } from '#/models/entity';
import { SpRaceOddsEntity, SpRaceOddsTextEntity, SpRacesOddsTextEntity } from '#/models/lottery';

/** A race's SP maps; null after a failure or an answer whose "success" is not true. */
export async function loadSpRaceOdds(raceId: number): Promise<SpRaceOddsEntity | null> {
  const map = await sendRequest('/odds/sp/spRaceOddsQuery.json', {
    data: (p) => p.put('raceId', raceId),
  });
  if (map.success !== true) return null;
  return asT(map, SpRaceOddsEntity) as SpRaceOddsEntity | null;
}

/** The builder that puts the picker's race id as "raceId". */
function putCurrentRaceIdParam(raceId: number): (p: RequestParams) => void {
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
