import { COMPANY_NAMES } from '../seed/names';
import type { MockApi } from '../server';
import { ok } from '../wire';

export function registerOddsRoutes(api: MockApi): void {
  api.add('/odds/companyQuery.json', () =>
    ok({
      viewCompanyVOS: COMPANY_NAMES.map((c, i) => ({
        id: c.id,
        viewName: c.name,
        sequenceNumber: i + 1,
        enabled: true,
        type: 'ODDS',
        location: i % 3 === 0 ? 'ASIA' : 'EUROPE',
      })),
    }),
  );
}
