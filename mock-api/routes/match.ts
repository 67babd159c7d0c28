/** Game data of competitions: the introduction page. */
import { competitionById, seasonById } from '../seed/world';
import { ApiError, ok } from '../wire';
import { intParam, type MockApi } from './helpers';

/**
 * A missing or non-numeric `matchId` gets the same MATCH_NOT_EXIST answer as an unknown id, and a
 * fraction is cut, so "12.9" looks up 12.
 */
export function registerMatchRoutes(api: MockApi): void {
  api.add('/match/matchIntroduction.json', ({ params }) => {
    const id = intParam(params, 'matchId');
    const comp = id === null ? undefined : competitionById(id);
    if (!comp) throw new ApiError('MATCH_NOT_EXIST', '赛事不存在');
    // The end year is derived from the start: 2024 gives 2025 for a league but 2024 for a CUP.
    // Without a season the start is 0.
    const season = seasonById(comp.currentSeasonId);
    return ok({
      matchType: comp.type,
      seasonStart: season?.startYear ?? 0,
      matchLogo: comp.logoUrl,
      seasonEnd: (season?.startYear ?? 0) + (comp.type === 'CUP' ? 0 : 1),
      matchIntroduction: comp.description,
      seasonId: comp.currentSeasonId,
      matchId: comp.id,
      outputParameters: {},
      matchNameVO: {
        id: comp.id,
        cnShortName: comp.name.short.cn,
        cnFullName: comp.name.cn,
        enShortName: comp.name.short.en,
        enFullName: comp.name.en,
        tdShortName: comp.name.short.td,
        tdFullName: comp.name.td,
      },
    });
  });
}
