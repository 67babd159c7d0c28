/** What the odds views ask the game-data server, by race. */
import { type Handling, sendRequest } from '#/app/http';
import {
  CompanyHandicapOddsListEntity,
  EuropeOddsHistoryEntity,
  EuropeRaceOddsEntity,
  OddsHistoryEntity,
} from '#/models/odds';
import type { HandicapKind } from './handicap_rules';

/**
 * Keyed by page kind, 1 for the Asian list and 2 for over/under. The Record type makes the
 * compiler demand a path for each HandicapKind.
 */
const HANDICAP_LISTS: Record<HandicapKind, string> = {
  1: '/odds/asiaRaceOddsQuery.json',
  2: '/odds/overUnderRaceOddsQuery.json',
};
/**
 * The server takes the company id under a different parameter name per kind, so the path and its
 * key sit in one entry and must change together.
 */
const HANDICAP_HISTORIES: Record<HandicapKind, { path: string; idKey: string }> = {
  1: { path: '/odds/asiaCompanyOddsHistoryQuery.json', idKey: 'asiaCompanyId' },
  2: { path: '/odds/overUnderCompanyOddsHistoryQuery.json', idKey: 'companyId' },
};

/** A handicap page's companies (1 "让球", 2 "总进球"). */
export const requestHandicapOdds = (
  kind: HandicapKind,
  raceId: number,
  o: Handling<CompanyHandicapOddsListEntity>,
) =>
  sendRequest(HANDICAP_LISTS[kind], {
    ...o,
    responseEntity: CompanyHandicapOddsListEntity,
    data: (p) => p.put('raceId', raceId),
  });

/** One company's changes on a handicap page. */
export const requestHandicapHistory = (
  kind: HandicapKind,
  companyId: number,
  raceId: number,
  o: Handling<OddsHistoryEntity>,
) => {
  // With company 5 and race 9, kind 1 sends asiaCompanyId=5 and raceId=9, while kind 2 sends
  // companyId=5 and raceId=9 to the over/under path.
  const { path, idKey } = HANDICAP_HISTORIES[kind];
  // The caller's handling is spread first, so the entity and data set here win over keys of the
  // same name in it.
  return sendRequest(path, {
    ...o,
    responseEntity: OddsHistoryEntity,
    data: (p) => p.put(idKey, companyId).put('raceId', raceId),
  });
};

export const requestEuropeOdds = (raceId: number, o: Handling<EuropeRaceOddsEntity>) =>
  sendRequest('/odds/eurRaceOddsQuery.json', {
    ...o,
    responseEntity: EuropeRaceOddsEntity,
    data: (p) => p.put('raceId', raceId),
  });

/** One company's European changes. */
export const requestEuropeHistory = (
  companyId: number,
  raceId: number,
  o: Handling<EuropeOddsHistoryEntity>,
) =>
  sendRequest('/odds/europeCompanyOddsHistoryQuery.json', {
    ...o,
    responseEntity: EuropeOddsHistoryEntity,
    // A third name for the company id, matching neither handicap key.
    data: (p) => p.put('europeCompanyId', companyId).put('raceId', raceId),
  });
