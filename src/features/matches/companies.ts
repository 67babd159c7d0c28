import { sendRequest } from '#/app/http';
import { asT } from '#/models/entity';
import { type CompanyEntity, CompanyListEntity } from '#/models/odds';

// Its one request lives here: the start-up asks for the list, and the day list's requests
// (`requests.ts`) come later with the tab frame.
const requestCompanies = () => sendRequest('/odds/companyQuery.json');

/** The bookmaker companies in the server's order: filled by the first non-empty load, never cleared. */
let companyCache: CompanyEntity[] = [];

/** The load in flight: callers that ask meanwhile (three record tables of one page) share it. */
let pending: Promise<CompanyEntity[]> | null = null;

/** The bookmaker company list, loaded from the game-data server on first use. */
export function loadCompanies(): Promise<CompanyEntity[]> {
  if (companyCache.length > 0) return Promise.resolve(companyCache);
  pending ??= (async () => {
    try {
      const map = await requestCompanies();
      const list = (asT(map, CompanyListEntity) as CompanyListEntity | null)?.viewCompanyVOS ?? [];
      if (companyCache.length === 0 || list.length > 0) companyCache = list;
      return list;
    } finally {
      pending = null;
    }
  })();
  return pending;
}

/** The "viewName" of every company, in list order. */
export async function bookmakerCompanyNames(): Promise<string[]> {
  return (await loadCompanies()).map((c) => c.viewName);
}

/** Empties the cache (tests). */
export function resetCompanyCache(): void {
  companyCache = [];
  pending = null;
}
