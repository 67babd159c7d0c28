import { asT } from '#/models/entity';
import { type CompanyEntity, CompanyListEntity } from '#/models/odds';
import { requestCompanies } from './requests';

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
